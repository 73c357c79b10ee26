// Browser only. The views size pictures, cards and grids by the window's width; in a window wider
// than a phone they draw in the column, so the window they read is the column's. React Native
// Web's `Dimensions` (and `useWindowDimensions` over it) is told so once, before the first view.
import { Dimensions, type ScaledSize } from 'react-native';
import { columnWindow } from './columnWindow';

type Change = { window: ScaledSize; screen: ScaledSize };
type Handler = (change: Change) => void;

let installed = false;

export function narrowWindowToColumn(): void {
  if (installed) return;
  installed = true;
  const get = Dimensions.get.bind(Dimensions);
  const addEventListener = Dimensions.addEventListener.bind(Dimensions) as (
    type: 'change',
    handler: Handler,
  ) => { remove: () => void };
  const removeEventListener = (
    Dimensions as unknown as { removeEventListener?: (type: 'change', handler: Handler) => void }
  ).removeEventListener?.bind(Dimensions);

  // One narrowed object per window size, so a reader that compares sizes sees no change.
  let last: { from: ScaledSize; to: ScaledSize } | null = null;
  const narrowed = (window: ScaledSize): ScaledSize => {
    if (last?.from !== window) last = { from: window, to: columnWindow(window) };
    return last.to;
  };
  const wrapped = new Map<Handler, Handler>();

  Object.assign(Dimensions, {
    get(dimension: 'window' | 'screen') {
      const size = get(dimension);
      return dimension === 'window' ? narrowed(size) : size;
    },
    addEventListener(type: 'change', handler: Handler) {
      const onChange: Handler = (change) => handler({ ...change, window: narrowed(change.window) });
      wrapped.set(handler, onChange);
      const subscription = addEventListener(type, onChange);
      return {
        remove() {
          wrapped.delete(handler);
          subscription.remove();
        },
      };
    },
    removeEventListener(type: 'change', handler: Handler) {
      removeEventListener?.(type, wrapped.get(handler) ?? handler);
      wrapped.delete(handler);
    },
  });
}
