/*
 * Tests both real date pickers. The browser part draws the date field, fires change events with
 * typed text and looks at which dates reach `onChange`. The phone part replaces the Android
 * dialog's `open` with a function that plays the user's answer through the callbacks it was given,
 * then checks what the promise resolves to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

// The browser build's picker, whatever Jest maps the module name to elsewhere.
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

describe('in the browser', () => {
  test('a date field shows the value as its local day and reports a whole day as local midnight', async () => {
    const onChange = jest.fn();
    await render(
      <web.DateSpinner testID="date-field" value={new Date(1990, 0, 1)} onChange={onChange} />,
    );
    const field = screen.getByLabelText('Date');
    expect(field.props).toMatchObject({ type: 'date', value: '1990-01-01' });

    // The text's month counts from 1 and Date's from 0, so "05" comes back as 4. Hour 0 shows that
    // the day was built in local time, not parsed as UTC.
    await fireEvent(field, 'change', { target: { value: '1990-05-17' } });
    expect(onChange).toHaveBeenCalledTimes(1);
    const [picked] = onChange.mock.calls[0] as [Date];
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate(), picked.getHours()]).toEqual([
      1990, 4, 17, 0,
    ]);
  });

  // An emptied field, a month without its day and plain text all fail the whole-day pattern, so
  // the value stays as it was.
  test.each([[''], ['1990-05'], ['not a date']])(
    'a field holding %j reports nothing',
    async (value) => {
      const onChange = jest.fn();
      await render(
        <web.DateSpinner testID="date-field" value={new Date(1990, 0, 1)} onChange={onChange} />,
      );
      await fireEvent(screen.getByLabelText('Date'), 'change', { target: { value } });
      expect(onChange).not.toHaveBeenCalled();
    },
  );

  // The Date constructor takes years 0 to 99 as 1900 to 1999, so year 1 would turn into 1901. The
  // first two rows fail if the picker builds its date that way.
  test.each([
    ['0001-01-01', [1, 0, 1]],
    ['0099-12-31', [99, 11, 31]],
    ['1900-01-01', [1900, 0, 1]],
  ])('%s is read as that very day, not as a day of the 1900s', async (text, [y, m, d]) => {
    const onChange = jest.fn();
    await render(<web.DateSpinner value={new Date(1990, 0, 1)} onChange={onChange} />);
    await fireEvent(screen.getByLabelText('Date'), 'change', { target: { value: text } });
    const [picked] = onChange.mock.calls[0] as [Date];
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([y, m, d]);
  });

  test('with an earliest day: the field says so, and reports no day before it', async () => {
    const onChange = jest.fn();
    await render(
      <web.DateSpinner
        value={new Date(1990, 0, 1)}
        minimumDate={new Date(1900, 0, 1)}
        onChange={onChange}
      />,
    );
    const field = screen.getByLabelText('Date');
    expect(field.props.min).toBe('1900-01-01');
    // The `min` attribute does not stop an earlier date from being typed, so the handler has to
    // drop it too.
    await fireEvent(field, 'change', { target: { value: '0001-01-01' } });
    await fireEvent(field, 'change', { target: { value: '1899-12-31' } });
    expect(onChange).not.toHaveBeenCalled();
    // The earliest day itself counts: both sides are local midnight of 1 January 1900, and only a
    // date strictly before is dropped.
    await fireEvent(field, 'change', { target: { value: '1900-01-01' } });
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('there is no dialog: it answers as cancelled', async () => {
    await expect(web.dateDialog.openDateDialog(new Date(1990, 0, 1))).resolves.toBeNull();
  });
});

describe('on the phone', () => {
  // The spy below works because the picker calls `open` on this same object.
  const { DateTimePickerAndroid } = jest.requireActual<
    typeof import('@react-native-community/datetimepicker')
  >('@react-native-community/datetimepicker');
  const phone = jest.requireActual<typeof import('.')>('.');

  type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];

  // The answer runs inside `open` itself, so the promise is settled before the dialog call
  // returns.
  function openWith(answer: (args: OpenArgs) => void) {
    return jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(answer);
  }

  test('the Android dialog opens at the value in spinner style and resolves the date set', async () => {
    const set = new Date(1990, 4, 17);
    const open = openWith((args) =>
      args.onValueChange?.({ nativeEvent: { timestamp: set.getTime(), utcOffset: 0 } }, set),
    );
    const start = new Date(1990, 0, 1);
    const earliest = new Date(1900, 0, 1);
    // `toBe` asks for the very Date object the dialog handed over, not an equal copy.
    await expect(phone.dateDialog.openDateDialog(start, earliest)).resolves.toBe(set);
    expect(open.mock.calls[0][0]).toMatchObject({
      value: start,
      minimumDate: earliest,
      mode: 'date',
      display: 'spinner',
    });
  });

  // Dismissing and failing arrive through callbacks, while the last case throws out of `open`
  // itself. All three must end as null, so callers never have to handle a rejection.
  test.each([
    ['dismissed', (args: OpenArgs) => args.onDismiss?.()],
    ['failing', (args: OpenArgs) => args.onError?.(new Error('no activity'))],
    [
      'throwing',
      () => {
        throw new Error('not on Android');
      },
    ],
  ])('a %s dialog resolves null', async (_case, answer) => {
    openWith(answer);
    await expect(phone.dateDialog.openDateDialog(new Date(1990, 0, 1))).resolves.toBeNull();
  });
});
