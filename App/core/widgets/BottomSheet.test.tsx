/*
 * Drives the sheet with fake timers and reads the panel's translateY to learn where it stands: 0
 * is its place, and a positive value is that far below it. The sheet helper builds the element for
 * both render and rerender, and mountOpen brings it to rest in the open state. The cases follow
 * opening, closing by tap or back key, and the difference between the owner's showSheet flag and
 * whether the sheet is really open. Timers have to be faked before rendering, or the slide would
 * run in real time.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { backButtonFake } from '../../platform/backButton/fake';
import BottomSheet from './BottomSheet';

// Slides run on the JS driver here, so the panel's offset can be read frame by frame.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  // The real helper is kept except for one function, so only the choice of driver changes. On the
  // native driver the offset would move outside JavaScript and never show in the rendered style.
  // __esModule makes a default import resolve to the patched object.
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return {
    ...actual,
    __esModule: true,
    default: { ...actual.default, shouldUseNativeDriver: () => false },
  };
});

/**
 * Must equal the duration in BottomSheet. If the slide there grew longer, the panel would still be
 * on its way when these tests read it.
 */
const SLIDE_MS = 250;

/**
 * The style can be a nested array, so it is flattened first. translateY has to be the first entry
 * of the transform. The lookup throws when the panel is not mounted, so a hidden sheet is checked
 * with queryByTestId instead.
 */
function panelOffset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('sheet-panel').props.style);
  const transform = style.transform as { translateY: number }[];
  return transform[0].translateY;
}

/**
 * Runs inside act so that state changes set off by the timers, such as the panel's removal after a
 * slide, are rendered before the next expect.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

function sheet(showSheet: boolean, onClose?: () => void, height?: number): ReactElement {
  return (
    <BottomSheet showSheet={showSheet} onClose={onClose} height={height}>
      <Text>sheet content</Text>
    </BottomSheet>
  );
}

/**
 * Waits out the opening slide, so the panel is at 0 on return. The mock is handed back because a
 * rerender builds a new element and has to be given the same callback again.
 */
async function mountOpen(onClose = jest.fn(), height?: number) {
  const view = await render(sheet(true, onClose, height));
  await advance(SLIDE_MS);
  return { ...view, onClose };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  test('mounted with showSheet true, the panel slides from out of sight to its place in 250 ms', async () => {
    await render(sheet(true));
    expect(screen.getByText('sheet content')).toBeOnTheScreen();
    // No time has passed yet, so this is the starting offset, which equals the default height.
    expect(panelOffset()).toBe(260);
    await advance(SLIDE_MS / 2);
    // Only bounds are checked half-way, since the exact offset depends on the easing of the slide.
    expect(panelOffset()).toBeGreaterThan(0);
    expect(panelOffset()).toBeLessThan(260);
    await advance(SLIDE_MS / 2);
    expect(panelOffset()).toBe(0);
  });

  test('mounted with showSheet false, nothing is shown and the back key is not taken', async () => {
    await render(sheet(false));
    await advance(SLIDE_MS);
    expect(screen.queryByTestId('sheet-panel')).toBeNull();
    expect(backButtonFake.press()).toBe(false);
  });

  test.each([
    [undefined, 260],
    [0, 260],
    [420, 420],
  ])('a height of %p starts the panel %d below its place', async (height, start) => {
    await render(sheet(true, undefined, height));
    // The component falls back with ||, so a height of 0 gives 260 just as undefined does, while
    // 420 is used as it is.
    expect(panelOffset()).toBe(start);
  });
});

describe('closing by the customer', () => {
  test('a tap on the dimmed area slides the panel out in 250 ms, then calls onClose once', async () => {
    const { onClose } = await mountOpen();
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // A second tap while sliding must not report a second close.
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // At 240 of 250 ms the panel is more than 200 of its 260 down but still mounted, and onClose
    // has to wait for the last 10 ms.
    await advance(SLIDE_MS - 10);
    expect(onClose).not.toHaveBeenCalled();
    expect(panelOffset()).toBeGreaterThan(200);
    await advance(10);
    expect(screen.queryByTestId('sheet-panel')).toBeNull();
    // The further second gives a repeated callback time to arrive before the calls are counted.
    await advance(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the back key closes the sheet instead of leaving, and is released afterwards', async () => {
    const { onClose } = await mountOpen();
    expect(backButtonFake.press()).toBe(true);
    await advance(SLIDE_MS);
    expect(screen.queryByTestId('sheet-panel')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(backButtonFake.press()).toBe(false);
  });

  test('a close without onClose given still hides the sheet', async () => {
    await render(sheet(true));
    await advance(SLIDE_MS);
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await advance(SLIDE_MS);
    expect(screen.queryByTestId('sheet-panel')).toBeNull();
  });
});

describe('the owner flag', () => {
  test('showSheet turned false without unmounting leaves the sheet open', async () => {
    const { rerender, onClose } = await mountOpen();
    // The component's effect acts only on true, so false changes nothing: the panel rests at 0 and
    // the back key is still taken.
    await rerender(sheet(false, onClose));
    await advance(1000);
    expect(panelOffset()).toBe(0);
    expect(onClose).not.toHaveBeenCalled();
    expect(backButtonFake.press()).toBe(true);
  });

  test('after the customer closed it, the sheet stays closed until showSheet goes false then true', async () => {
    const { rerender, onClose } = await mountOpen();
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await advance(SLIDE_MS);

    // The flag was true before and is true again, so the effect does not run and nothing reopens
    // the sheet.
    await rerender(sheet(true, onClose));
    await advance(SLIDE_MS);
    expect(screen.queryByTestId('sheet-panel')).toBeNull();

    await rerender(sheet(false, onClose));
    await advance(SLIDE_MS);
    expect(screen.queryByTestId('sheet-panel')).toBeNull();

    // This is the first change from false to true since the close, and it is what opens the sheet
    // again.
    await rerender(sheet(true, onClose));
    await advance(SLIDE_MS);
    expect(panelOffset()).toBe(0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('content taller than the starting height is later slid fully out of sight', async () => {
    const { rerender, onClose } = await mountOpen();
    // The test renderer computes no layout, so the measured height is fed in by hand: 400, more
    // than the 260 the panel started with.
    await fireEvent(screen.getByTestId('sheet-panel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } },
    });
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await advance(SLIDE_MS);
    // The flag has to pass through false first, because a rerender with an unchanged true would
    // not open the sheet.
    await rerender(sheet(false, onClose));
    await rerender(sheet(true, onClose));
    // The reopened panel starts where the close left it: its full measured height below.
    expect(panelOffset()).toBe(400);
    await advance(SLIDE_MS);
    expect(panelOffset()).toBe(0);
  });
});
