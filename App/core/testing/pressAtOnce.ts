import { act } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

const touch = {
  nativeEvent: { pageX: 0, pageY: 0, locationX: 0, locationY: 0, timestamp: 0, touches: [] },
  persist: () => undefined,
  preventDefault: () => undefined,
  stopPropagation: () => undefined,
};

interface Fiber {
  memoizedProps?: { onPress?: unknown } | null;
  return: Fiber | null;
}

// The nearest press handler above the element, as a tap finds it (host views carry none: the
// pressable component that draws them does).
function pressHandlerOf(element: TestInstance): (event: unknown) => unknown {
  const start = (element as unknown as { unstable_fiber?: Fiber }).unstable_fiber ?? null;
  for (let fiber = start; fiber; fiber = fiber.return) {
    const onPress = fiber.memoizedProps?.onPress;
    if (typeof onPress === 'function') return onPress as (event: unknown) => unknown;
  }
  throw new Error('nothing to press there');
}

/**
 * Presses each element in turn before anything is drawn again, as quick taps land before the first
 * one's work shows (Testing Library's own press waits for each press to settle).
 */
export async function pressAtOnce(...elements: TestInstance[]): Promise<void> {
  const handlers = elements.map(pressHandlerOf);
  await act(async () => {
    for (const handler of handlers) handler(touch);
  });
}
