import { useEffect, useRef } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAppDispatch, useAppState } from '../state/AppContext';
import { UPDATE_GO_TO_EXPLORE, UPDATE_GO_TO_ORDER } from '../state/AppContextActions';
import type { HomeTabName } from './HomeTabNames';

/** How long a tab view waits after taking a signal before it switches the tab bar. */
export const TAB_SWITCH_MS = 50;

type TabNavigation = NavigationProp<Record<string, object | undefined>>;

export type TabSignal = 'goToOrder' | 'goToExplore';

/**
 * Serves one tab-switch signal of the app context for a view of the home tabs: whenever the flag
 * is true (also as the view opens) it is cleared and, `TAB_SWITCH_MS` later, the tab bar shows
 * `tab`. The same view drawn as a screen of the stack has no tab bar to switch and leaves the flag
 * for the home screen. A pending switch goes with the view.
 */
export function useTabSwitchSignal(signal: TabSignal, tab: HomeTabName): void {
  const dispatch = useAppDispatch();
  const raised = useAppState((state) => state[signal]);
  const navigation = useNavigation<TabNavigation>();
  const inTabs = navigation.getState()?.type === 'tab';
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!raised || !inTabs) return;
    // One-shot: clearing the flag must not cancel the switch it asked for.
    dispatch(
      signal === 'goToOrder'
        ? { type: UPDATE_GO_TO_ORDER, goToOrder: false }
        : { type: UPDATE_GO_TO_EXPLORE, goToExplore: false },
    );
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      navigation.navigate(tab);
    }, TAB_SWITCH_MS);
  }, [raised, inTabs, signal, tab, dispatch, navigation]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
}
