/*
 * Renders the update sheet with chosen byte counts and checks its texts, bar widths, button
 * colour, restart and closing. Progress is simulated by rerendering the same sheet with new
 * counts, which keeps the component's state between steps. Timers are faked for each test, so
 * sheet movement goes forward only through advance.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { updateFake } from '../platform/updates/fake';
import { loggedLines } from '../core/testing/testLog';
import { Colors } from '../core/theme/Colors';
import UpdateProgressSheet from './UpdateProgressSheet';

const MB = 1024 * 1024;

function sheet(receivedBytes: number, totalBytes: number, onClose?: () => void) {
  return (
    <UpdateProgressSheet
      showSheet
      receivedBytes={receivedBytes}
      totalBytes={totalBytes}
      onClose={onClose}
    />
  );
}

/**
 * Flattening merges the style array, so values added inline, such as the fill width, can be read
 * like the static ones.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Wrapped in act so that state updates caused by the timers are applied before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Nodes whose children are not a plain string are dropped. The percent line is kept because the
 * component builds it as one string.
 */
const shownTexts = () =>
  screen
    .getAllByText(/.+/)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string');

test('a download that has just started shows every text in order, at 0 of 0', async () => {
  await render(sheet(0, 0));
  expect(shownTexts()).toEqual([
    'New Update Available!',
    '0% (0 Byte / 0 Byte ) is Downloaded',
    'About update',
    'We Want to Keep Serving You Better. Please Update Our App Version. New Update Contains ' +
      'Several New Features, Bug Fixes and Performance Improvement.',
    'Please Update Our New App Version',
    'UPDATE NOW',
  ]);
  expect(styleOf('update-progress-fill').width).toBe('0%');
});

// 524288 of 2097152 bytes is 0.25, which appears as 25% in the text and the fill, and as 0.25 in
// the log.
test('a quarter of 2 MB shows 25% with both sizes and a quarter-filled bar', async () => {
  const { rerender } = await render(sheet(0, 0));
  await rerender(sheet(MB / 2, 2 * MB));
  expect(screen.getByText('25% (512 KB / 2 MB ) is Downloaded')).toBeOnTheScreen();
  expect(styleOf('update-progress-bar').width).toBe(Dimensions.get('window').width - 20);
  expect(styleOf('update-progress-fill').width).toBe('25%');
  expect(loggedLines('log')).toContain('update progress fraction 0.25');
});

// Each row lists [received, total] pairs: the first is the opening render, the rest are rerenders.
// In the last row 200 of 200 completes the download, so the later 50 of 300 keeps the completed
// colour.
describe('the UPDATE NOW button', () => {
  test.each<[string, [number, number][], string]>([
    ['both counts 0 at open', [[0, 0]], Colors.appColor],
    ['mid-download', [[100, 200]], Colors.grey1],
    [
      'still short',
      [
        [100, 200],
        [150, 200],
      ],
      Colors.grey1,
    ],
    [
      'received reaches total',
      [
        [100, 200],
        [200, 200],
      ],
      Colors.appColor,
    ],
    [
      'total drops to received',
      [
        [100, 200],
        [100, 100],
      ],
      Colors.appColor,
    ],
    [
      'a new total after completing',
      [
        [100, 200],
        [200, 200],
        [50, 300],
      ],
      Colors.appColor,
    ],
  ])('%s: %j gives %s', async (_case, counts, colour) => {
    const [[firstReceived, firstTotal], ...later] = counts;
    const { rerender } = await render(sheet(firstReceived, firstTotal));
    for (const [received, total] of later) await rerender(sheet(received, total));
    expect(styleOf('update-now').backgroundColor).toBe(colour);
  });

  // The grey colour does not disable the button: at 100 of 200 a press still restarts.
  test('a press mid-download restarts the app at once', async () => {
    await render(sheet(100, 200));
    await fireEvent.press(screen.getByText('UPDATE NOW'));
    expect(updateFake.restarts).toBe(1);
  });
});

describe('as a bottom sheet', () => {
  // No layout event is fired here, so the offset comes from the sheet's initial height and not
  // from measured content.
  test('starts half the window height less 20 below its place', async () => {
    await render(sheet(0, 0));
    const transform = styleOf('sheet-panel').transform as { translateY: number }[];
    expect(transform[0].translateY).toBe(Dimensions.get('window').height / 2 - 20);
  });

  test('a close by the customer is handed to onClose', async () => {
    const onClose = jest.fn();
    await render(sheet(0, 0, onClose));
    // Fake time passes before the press so the sheet can open, and again after it so the sheet can
    // close and remove its content.
    await advance(250);
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await advance(250);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('New Update Available!')).toBeNull();
  });
});
