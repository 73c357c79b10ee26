/*
 * Hands the text and its box their widths through layout events, since no real layout runs under
 * Jest, then moves fake time forward and reads how far the track has shifted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import MarqueeText from './MarqueeText';

// The run goes on the JS driver here, so its offset can be read as it goes.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return {
    ...actual,
    __esModule: true,
    default: { ...actual.default, shouldUseNativeDriver: () => false },
  };
});

// The fake clock must be in place before the text is drawn, because the run starts from an effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const offset = () => {
  const track = screen.getByTestId('marquee-track');
  const { transform } = StyleSheet.flatten(track.props.style) as {
    transform: { translateX: number }[];
  };
  return transform[0].translateX;
};

async function drawn(textWidth: number, boxWidth: number) {
  await render(<MarqueeText text="Harbour Road, Pune" />);
  await fireEvent.layout(screen.getByTestId('marquee-box'), { width: boxWidth, height: 20 });
  await fireEvent.layout(screen.getByText('Harbour Road, Pune'), { width: textWidth, height: 20 });
}

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// A text 300 wide in a box 100 wide travels 320. It is still at 0 after the delay, at -320 after
// one pass of 8 seconds and back at 0 after the next. The last wait shows that the delay is not
// spent again between rounds.
test('a text wider than its box waits a second, runs past its end by the spacer and back', async () => {
  await drawn(300, 100);
  await wait(1000);
  expect(offset()).toBe(0);
  await wait(8000);
  expect(offset()).toBeCloseTo(-320);
  await wait(8000);
  expect(offset()).toBeCloseTo(0);
  await wait(8000);
  expect(offset()).toBeCloseTo(-320);
});

test('a text that fits stays still', async () => {
  await drawn(80, 100);
  await wait(20000);
  expect(offset()).toBe(0);
});
