/*
 * Reads Android's status bar height, taking a missing one as 0.
 */
import { Platform, StatusBar } from 'react-native';
import type { StatusBarService } from './types';

export const statusBarInfo: StatusBarService = {
  androidHeight() {
    return Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  },
};
