// Test harness: a view under the app's reducer, started from a seeded state, with every update
// written down and the newest state at hand.
import { useEffect, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';
import { act, render } from '@testing-library/react-native';
import { AppContext } from '../../core/state/AppContext';
import {
  appInitialState,
  type AppContextState,
  type AppUpdate,
} from '../../core/state/AppContextActions';
import { AppReducer } from '../../core/state/AppReducer';

let latest: AppContextState = appInitialState;
let send: Dispatch<AppUpdate> | null = null;

function SeededProvider({ seed, children }: { seed: AppContextState; children: ReactNode }) {
  const [state, dispatch] = useReducer(AppReducer, seed);
  const value = useMemo(() => ({ Context: state, dispatch }), [state]);
  useEffect(() => {
    latest = state;
    send = dispatch;
  });
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export async function renderWithAppContext(node: ReactNode, seed: Partial<AppContextState> = {}) {
  const initial: AppContextState = {
    ...appInitialState,
    // Lists of its own, as every start of the app has: views change them in place.
    toppingList: [],
    menuSectionList: [],
    addedMenuItems: [],
    popularItems: [],
    ...seed,
  };
  latest = initial;
  await render(<SeededProvider seed={initial}>{node}</SeededProvider>);
  return {
    /** The app context as it stands now. */
    state: () => latest,
    /** Sends an app-context update while the view is open. */
    async update(update: AppUpdate) {
      await act(async () => send?.(update));
    },
  };
}
