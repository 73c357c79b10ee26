/*
 * Mounts the car number sheet over a faked HTTP transport and checks the request it makes, its
 * list and entry views, and the number it hands to its owner. Each test goes through openSheet,
 * which sets the reply, renders with a signed-in customer and an outlet, and waits until the sheet
 * has settled. The two mocks it returns then show what a press led to.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Config } from '../../core/constants/AppConstants';
import type { OutletRecord } from '../../core/records/OutletRecord';
import type { UserRecord } from '../../core/records/UserRecord';
import { renderScreenStack, settle } from '../../core/testing/renderScreenStack';
import { Images } from '../../core/theme/Images';
import { httpFake } from '../../platform/httpTransport/fake';
import CarNumberSheet from './CarNumberSheet';

const [OUTLET]: OutletRecord[] = require('../../../standin/fixtures/outlets.json');
const customer: { record: UserRecord } = require('../../../standin/fixtures/customer.json');
const CARS_URL = `${Config.API_URL}client/getUserCarNo`;
const SAVED = { status: 1, carDetails: [{ carNumber: 'TS09EA1234' }, { carNumber: 'KA01MX4321' }] };

/**
 * The reply is set before the render, because the sheet sends its request as soon as it is
 * mounted. The text 'no-reply' stands for a call that gets no answer, as opposed to one answered
 * with an error status.
 */
async function openSheet(reply: { status: number; body: unknown } | 'no-reply') {
  if (reply === 'no-reply') httpFake.noReply(CARS_URL);
  else httpFake.reply(CARS_URL, reply.status, reply.body);
  const onClose = jest.fn();
  const onCarNumberSelectedCallback = jest.fn();
  await renderScreenStack({
    view: (
      <CarNumberSheet
        showSheet
        onClose={onClose}
        onCarNumberSelectedCallback={onCarNumberSelectedCallback}
      />
    ),
    context: { currentStoreData: OUTLET },
    records: { signedIn: true, user: customer.record },
  });
  await settle();
  return { onClose, chosen: onCarNumberSelectedCallback };
}

async function press(text: string) {
  await fireEvent.press(screen.getByText(text));
}

test('asks once for the saved numbers, with the outlet and the user in order', async () => {
  await openSheet({ status: 200, body: SAVED });
  const requests = httpFake.requestsTo(CARS_URL);
  expect(requests).toHaveLength(1);
  // Comparing the entries as a list checks the order of the parameters as well as their values; an
  // object would lose the order.
  expect([...new URL(requests[0].url).searchParams.entries()]).toEqual([
    ['businessId', OUTLET.id],
    ['contactMappingId', customer.record.contactMappingId],
    ['token', customer.record.token],
    ['contactId', customer.record.contactId],
    ['parentBusinessId', expect.any(String)],
  ]);
});

describe('list mode', () => {
  test('the saved numbers under "  Select Car Number "; SELECT sends the one tapped', async () => {
    const { chosen } = await openSheet({ status: 200, body: SAVED });
    expect(screen.getByText('  Select Car Number ')).toBeTruthy();
    const rows = screen.getAllByTestId('car-number-row');
    expect(rows.map((row) => row.props.accessibilityState?.checked)).toEqual([false, false]);

    // Nothing tapped yet: SELECT sends nothing.
    await press('SELECT');
    expect(chosen).not.toHaveBeenCalled();

    // The rows are read again after the press, so the check sees the new state: [false, false]
    // becomes [false, true].
    await fireEvent.press(rows[1]);
    expect(
      screen.getAllByTestId('car-number-row').map((row) => row.props.accessibilityState?.checked),
    ).toEqual([false, true]);
    await press('SELECT');
    expect(chosen.mock.calls).toEqual([['KA01MX4321']]);
  });

  test('CANCEL closes', async () => {
    const { onClose, chosen } = await openSheet({ status: 200, body: SAVED });
    await press('CANCEL');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(chosen).not.toHaveBeenCalled();
  });

  test.each([
    ['a failed call', { status: 500, body: { status: 0 } }],
    ['no reply', 'no-reply' as const],
  ])(
    '%s leaves an empty list, from which "Add New Car Number" still leads on',
    async (_, reply) => {
      // Neither case yields data, so the sheet can't tell that the customer has no saved numbers.
      // It stays in list mode with no rows, and the entry is reached by hand.
      await openSheet(reply);
      expect(screen.queryAllByTestId('car-number-row')).toHaveLength(0);
      expect(screen.queryByTestId('loader')).toBeNull();
      await press('Add New Car Number');
      expect(screen.getByText('Enter your car registration number')).toBeTruthy();
    },
  );
});

describe('entry mode', () => {
  test('a reply without saved numbers opens it at once', async () => {
    // An empty list in a good reply does count as data, unlike a failed call, so the entry view
    // opens without a press.
    await openSheet({ status: 200, body: { status: 1, carDetails: [] } });
    expect(screen.queryByText('  Select Car Number ')).toBeNull();
    expect(screen.getByTestId('car-number-picture').props.source).toBe(Images.incar_dinein_illus);
    expect(screen.getByPlaceholderText('CH 01 AA 1234')).toBeTruthy();
  });

  test('CONTINUE sends the typed number, none while empty; an eleventh character is refused', async () => {
    const { chosen } = await openSheet({ status: 200, body: SAVED });
    await press('Add New Car Number');
    await press('CONTINUE');
    expect(chosen).not.toHaveBeenCalled();

    const field = screen.getByPlaceholderText('CH 01 AA 1234');
    expect(field.props.maxLength).toBe(10);
    // Eleven characters go in and the first ten stay: KA01AB12345 becomes KA01AB1234, and CONTINUE
    // hands over the shortened text.
    await fireEvent.changeText(field, 'KA01AB12345');
    expect(screen.getByPlaceholderText('CH 01 AA 1234').props.value).toBe('KA01AB1234');
    await press('CONTINUE');
    expect(chosen.mock.calls).toEqual([['KA01AB1234']]);
  });
});
