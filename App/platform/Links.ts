import { Linking } from 'react-native';
import type { LinksService } from './types';

async function open(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    // No app handles the scheme, or the system refused: the press does nothing.
    return false;
  }
}

export const links: LinksService = {
  openUrl: open,
  dial: (number) => open(`tel:${number}`),
};
