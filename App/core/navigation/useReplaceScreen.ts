import { useCallback } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { RouteTarget } from './NavigationHelper';

/**
 * Puts another route in place of the screen that calls it (the stack's own replace), whatever lies
 * above it: the screens beneath stay, which a reset would drop.
 */
export function useReplaceScreen(): (target: RouteTarget) => void {
  const navigation = useNavigation();
  return useCallback(
    (target: RouteTarget) =>
      navigation.dispatch(StackActions.replace(target.routeName, target.params)),
    [navigation],
  );
}
