/*
 * Tests the browser's dialogs against mocked `window.confirm` and `window.alert`, then the test
 * double on its own. The shared question's buttons write their text into `pressed`, which shows
 * which handler ran and how often.
 */
import { alertFake } from './fake';
import type { AlertButton } from './types';

// The browser build's dialogs, whatever Jest maps the module name to elsewhere.
const { alertDialog: webDialog } = jest.requireActual<typeof import('./index.web')>('./index.web');

const confirm = jest.fn<boolean, [string]>();
const alert = jest.fn<void, [string]>();

// mockReset also drops the answer set by the previous case, so each test has to state its own.
beforeEach(() => {
  confirm.mockReset();
  alert.mockReset();
  Object.assign(window, { confirm, alert });
});

function exitQuestion() {
  const pressed: string[] = [];
  const buttons: AlertButton[] = [
    { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('Cancel') },
    { text: 'YES', onPress: () => pressed.push('YES') },
  ];
  return { pressed, buttons };
}

describe('in the browser', () => {
  test.each([
    [true, 'YES'],
    [false, 'Cancel'],
  ])('a question answered %s runs %s', (answer, expected) => {
    const { pressed, buttons } = exitQuestion();
    confirm.mockReturnValue(answer);
    webDialog.show('Hold on!', 'Are you sure you want to exit?', buttons);
    // Title and message become one text, since a browser dialog has no separate title.
    expect(confirm).toHaveBeenCalledWith('Hold on!\n\nAre you sure you want to exit?');
    expect(pressed).toEqual([expected]);
  });

  test('a notice with one button is an alert, then runs the button', () => {
    const onPress = jest.fn();
    // An empty message is left out before joining, so the alert reads just "Saved", with no
    // trailing blank lines.
    webDialog.show('Saved', '', [{ text: 'OK', onPress }]);
    expect(alert).toHaveBeenCalledWith('Saved');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });
});

test('the double answers the newest open dialog by button text, once', () => {
  const { alertDialog } = jest.requireActual<typeof import('./fake')>('./fake');
  const { pressed, buttons } = exitQuestion();
  // This service and the imported `alertFake` share one module's state, so the press below finds
  // the dialog shown here.
  alertDialog.show('Hold on!', 'Are you sure you want to exit?', buttons);
  alertFake.press('YES');
  expect(pressed).toEqual(['YES']);
  expect(alertFake.open).toEqual([]);
  // The first press marked the dialog as closed, so a second finds none open and throws instead of
  // running YES again.
  expect(() => alertFake.press('YES')).toThrow('no open dialog has a button "YES"');
});
