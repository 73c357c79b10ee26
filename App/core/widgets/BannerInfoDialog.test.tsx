/*
 * Touches the banner dialog as a customer would and reads the outcome from the clipboard, toast
 * and back button fakes. Each test starts from renderDialog, which fills in every text unless the
 * test overrides a prop. A single mock stands in for the owner's close callback, so its calls are
 * cleared before each test to keep the counts apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { backButtonFake } from '../../platform/backButton/fake';
import { clipboardFake } from '../../platform/clipboard/fake';
import { toastFake } from '../../platform/toast/fake';
import BannerInfoDialog, { type BannerInfoDialogProps } from './BannerInfoDialog';

const onClose = jest.fn();

beforeEach(() => onClose.mockClear());

/**
 * Props from a test are spread last and win over the defaults, so { promo: undefined } really
 * removes the code instead of leaving WKND50 in place.
 */
async function renderDialog(props: Partial<BannerInfoDialogProps> = {}) {
  await render(
    <BannerInfoDialog
      visible
      src="https://static.velmora.example/b.jpg"
      title="Weekend"
      desc="Half off"
      promo="WKND50"
      onClose={onClose}
      {...props}
    />,
  );
}

test('the code box shows the label and the code, copies it, and leaves the dialog open', async () => {
  await renderDialog();
  expect(screen.getByText('COPYCODE :')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('WKND50'));
  expect(clipboardFake.copied).toEqual(['WKND50']);
  expect(toastFake.shown).toEqual(['WKND50 Copied!']);
  expect(onClose).not.toHaveBeenCalled();
});

test('a copy the clipboard refused is not reported as copied', async () => {
  // The toast depends on the result of setText, so a refusal must leave the list of toasts empty.
  clipboardFake.refusing = true;
  await renderDialog();
  await fireEvent.press(screen.getByTestId('banner-code-box'));
  expect(toastFake.shown).toEqual([]);
});

test.each(['', undefined])('without a code (%p) there is no code box', async (promo) => {
  await renderDialog({ promo });
  expect(screen.queryByText('COPYCODE :')).toBeNull();
  expect(screen.queryByTestId('banner-code-box')).toBeNull();
});

describe('closing', () => {
  test.each([
    ['OKAY! I GOT IT', () => fireEvent.press(screen.getByText('OKAY! I GOT IT'))],
    ['a touch on the backdrop', () => fireEvent.press(screen.getByTestId('banner-dialog'))],
    ['a touch on the texts', () => fireEvent.press(screen.getByText('Half off'))],
  ])('%s closes it', async (_case, touch) => {
    await renderDialog();
    await touch();
    // Exactly one call also shows that a press on the OKAY button does not reach the backdrop
    // around it as well.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(clipboardFake.copied).toEqual([]);
  });

  test('the back button closes it, and is let go once the dialog is gone', async () => {
    await renderDialog();
    expect(backButtonFake.press()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    await screen.unmount();
    // false means that no handler took the press, so unmounting has removed the one held while the
    // dialog was visible.
    expect(backButtonFake.press()).toBe(false);
  });
});
