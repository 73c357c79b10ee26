import { Linking, Platform } from 'react-native';
import type { AppSettingsService } from './types';

export const appSettings: AppSettingsService = {
  async open() {
    try {
      // iOS opens the app's page from its own address; Android needs the system's intent.
      if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
      else await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};
