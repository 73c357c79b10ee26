import {
  createContext,
  useContext,
  useMemo,
  useReducer,
  type Dispatch,
  type ReactNode,
} from 'react';
import { Logger } from '../helpers/Logger';
import { appInitialState, type AppContextState, type AppUpdate } from './AppContextActions';
import { AppReducer } from './AppReducer';

export interface AppContextValue {
  Context: AppContextState;
  dispatch: Dispatch<AppUpdate>;
}

export const AppContext = createContext<AppContextValue>({
  Context: appInitialState,
  dispatch: (update) => {
    Logger.warn('App context update sent outside AppContextProvider:', update.type);
  },
});

// Screens push into the current lists and send them back, so every start needs lists of its own:
// sharing the module's empty lists would carry one run's items into the next provider.
function freshAppState(initial: AppContextState): AppContextState {
  return {
    ...initial,
    toppingList: [...initial.toppingList],
    menuSectionList: [...initial.menuSectionList],
    addedMenuItems: [...initial.addedMenuItems],
    popularItems: [...initial.popularItems],
  };
}

export function AppContextProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(AppReducer, appInitialState, freshAppState);
  // A new value per state record: readers redraw on every known update and on nothing else.
  const value = useMemo(() => ({ Context: state, dispatch }), [state]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}
