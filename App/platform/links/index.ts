import { Linking } from 'react-native';
import type { LinksService } from './types';

async function open(url: string): Promise<boolean> {
  try {
    // iOS opens no address with a blank in it, and the map link's label has one.
    await Linking.openURL(url.replace(/ /g, '%20'));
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
