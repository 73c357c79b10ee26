import {
  createContext,
  useContext,
  useRef,
  useState,
  useSyncExternalStore,
  type Dispatch,
  type ReactNode,
} from 'react';
import { Logger } from '../helpers/Logger';
import { appInitialState, type AppContextState, type AppUpdate } from './AppContextActions';
import { AppReducer } from './AppReducer';

/**
 * The app context's state behind a stable handle: readers subscribe to the fields they draw
 * (`useAppState`), so an update redraws only the readers whose selection it changed.
 */
export interface AppStore {
  getState(): AppContextState;
  dispatch: Dispatch<AppUpdate>;
  subscribe(listener: () => void): () => void;
  /**
   * How many times this list or record has been sent. Senders change lists in place and send the
   * same list again, so its identity alone cannot tell its readers that it changed.
   */
  timesSent(value: unknown): number;
}

function isSendable(value: unknown): value is object {
  return (typeof value === 'object' && value !== null) || typeof value === 'function';
}

export function createAppStore(initial: AppContextState): AppStore {
  let state = initial;
  const listeners = new Set<() => void>();
  const sends = new WeakMap<object, number>();
  return {
    getState: () => state,
    dispatch(update) {
      const next = AppReducer(state, update);
      if (next === state) return;
      state = next;
      for (const value of Object.values(update as object)) {
        if (isSendable(value)) sends.set(value, (sends.get(value) ?? 0) + 1);
      }
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    timesSent: (value) => (isSendable(value) ? (sends.get(value) ?? 0) : 0),
  };
}

// Screens push into the current lists and send them back, so every start needs lists of its own:
// sharing the module's empty lists would carry one run's items into the next provider.
export function freshAppState(initial: AppContextState = appInitialState): AppContextState {
  return {
    ...initial,
    toppingList: [...initial.toppingList],
    menuSectionList: [...initial.menuSectionList],
    addedMenuItems: [...initial.addedMenuItems],
    popularItems: [...initial.popularItems],
  };
}

const outsideStore: AppStore = {
  ...createAppStore(appInitialState),
  dispatch: (update) => {
    Logger.warn('App context update sent outside AppContextProvider:', update.type);
  },
};

const AppStoreContext = createContext<AppStore>(outsideStore);

export interface AppContextProviderProps {
  children: ReactNode;
  /** The store to serve; by default one of its own, started from the initial state. */
  store?: AppStore;
}

/** Serves one store for as long as it is mounted; the provider itself never redraws its tree. */
export function AppContextProvider({ children, store }: AppContextProviderProps) {
  const [own] = useState(() => store ?? createAppStore(freshAppState()));
  return <AppStoreContext.Provider value={store ?? own}>{children}</AppStoreContext.Provider>;
}

/** The store itself: for reading the state at the moment of a press, without subscribing. */
export function useAppStore(): AppStore {
  return useContext(AppStoreContext);
}

/** Sends app-context updates; the same function for the provider's whole life. */
export function useAppDispatch(): Dispatch<AppUpdate> {
  return useContext(AppStoreContext).dispatch;
}

interface Selection<T> {
  value: T;
  /** `timesSent` of the value when it was selected. */
  sent: number;
}

interface Held<T> {
  state: AppContextState;
  select: (state: AppContextState) => T;
  selection: Selection<T>;
}

/**
 * What `select` picks from the app context, redrawn when that changes: when `isEqual` (by default
 * `Object.is`) says the new pick differs, or when the picked list or record has been sent again.
 * Pick fields or small derived values; a pick that builds a new object every time needs an
 * `isEqual` that compares its contents, or it redraws on every update.
 */
export function useAppState<T>(
  select: (state: AppContextState) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const store = useContext(AppStoreContext);
  const held = useRef<Held<T> | null>(null);
  // A cache, not render output: it hands React the same selection while nothing it reads changed.
  const getSelection = (): Selection<T> => {
    const state = store.getState();
    const last = held.current;
    if (last && last.state === state && last.select === select) return last.selection;
    const value = select(state);
    const sent = store.timesSent(value);
    const selection =
      last && last.selection.sent === sent && isEqual(last.selection.value, value)
        ? last.selection
        : { value, sent };
    held.current = { state, select, selection };
    return selection;
  };
  return useSyncExternalStore(store.subscribe, getSelection, getSelection).value;
}
