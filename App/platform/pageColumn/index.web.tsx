import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';
import { narrowWindowToColumn } from './narrowWindow.web';
import { installKeyboardRoad } from './keyboardRoad.web';
import { giveFocusBack, nameOfLayer, takeFocus, trailOf } from './layerFocus.web';
import { styles } from './pageColumn.styles';
import type { PageColumnProps, PageLayerProps, PageSectionProps } from './types';

export { PHONE_COLUMN_WIDTH } from './types';

// Before the first view: every screen sizes itself by the column, not by the browser window.
narrowWindowToColumn();
installKeyboardRoad();

// ---- Where layers open, and what they keep out of reach while open.

let host: HTMLElement | null = null;
let content: HTMLElement | null = null;
const hostListeners = new Set<() => void>();
/** The open layers, oldest first: only the newest takes keys and pointer. */
const layers: HTMLElement[] = [];

function setHost(element: HTMLElement | null): void {
  host = element;
  for (const listener of [...hostListeners]) listener();
}

function subscribeHost(listener: () => void): () => void {
  hostListeners.add(listener);
  return () => hostListeners.delete(listener);
}

// `inert` takes what lies behind out of the Tab order, the pointer's reach and the accessibility
// tree at once; the focus cannot stay in it either.
function markInert(): void {
  const top = layers[layers.length - 1];
  if (content) content.inert = top !== undefined;
  for (const layer of layers) layer.inert = layer !== top;
}

const asElement = (node: unknown) => (node as HTMLElement | null) ?? null;

/**
 * The app's page: wider than a phone, the app draws in a centred column of phone width over the
 * page's background, and its layers open inside that column.
 */
export function PageColumn({ children }: PageColumnProps) {
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="app-column">
        <View
          style={styles.content}
          ref={(node) => {
            content = asElement(node);
            markInert();
          }}
        >
          {children}
        </View>
        <View style={styles.layers} ref={(node) => setHost(asElement(node))} />
      </View>
    </View>
  );
}

function newLayerElement(): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute('role', 'dialog');
  element.setAttribute('aria-modal', 'true');
  // Focusable by the app, not by Tab: it takes the focus when it opens, so its name is read out.
  element.tabIndex = -1;
  Object.assign(element.style, {
    position: 'absolute',
    inset: '0',
    display: 'flex',
    flexDirection: 'column',
    pointerEvents: 'auto',
    outline: 'none',
  });
  return element;
}

export function PageLayer({ title, onEscape, children }: PageLayerProps) {
  const hostElement = useSyncExternalStore(subscribeHost, () => host);
  const [element] = useState(newLayerElement);
  const latestEscape = useRef(onEscape);
  useEffect(() => {
    latestEscape.current = onEscape;
  });

  useLayoutEffect(() => {
    if (!hostElement) return undefined;
    const trail = trailOf(document.activeElement);
    hostElement.appendChild(element);
    layers.push(element);
    markInert();
    takeFocus(element);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || layers[layers.length - 1] !== element) return;
      event.stopPropagation();
      latestEscape.current?.();
    };
    // Wherever the focus is (it may have left for the browser's own controls and come back).
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      const focusWasInside = element.contains(document.activeElement);
      layers.splice(layers.indexOf(element), 1);
      element.remove();
      markInert();
      if (focusWasInside || document.activeElement === document.body) giveFocusBack(trail);
    };
  }, [hostElement, element]);

  // Named anew on every draw: the text that names it may come with a later reply.
  useLayoutEffect(() => {
    const name = title ?? nameOfLayer(element);
    if (name) element.setAttribute('aria-label', name);
    else element.removeAttribute('aria-label');
  });

  // Before the column is drawn there is nowhere else to draw it.
  if (!hostElement) return <>{children}</>;
  return createPortal(children as ReactNode, element);
}

export function PageSection({
  hidden = false,
  landmark,
  fill = false,
  children,
}: PageSectionProps) {
  const ref = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (ref.current) ref.current.inert = hidden;
  }, [hidden]);
  return (
    <View
      ref={(node) => {
        ref.current = asElement(node);
      }}
      // The role names the element drawn: one that changed would draw everything in it anew. While
      // hidden, inert keeps the region out of the accessibility tree instead.
      role={landmark}
      style={fill ? styles.fill : undefined}
    >
      {children}
    </View>
  );
}
