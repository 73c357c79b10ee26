import { StyleSheet } from 'react-native';
import { PHONE_COLUMN_WIDTH } from './types';

export const styles = StyleSheet.create({
  // The page around the column: the app's page background (pageBg of the theme).
  page: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: '#EDEFF4',
  },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_WIDTH,
  },
  content: { flex: 1 },
  // Takes no room and covers nothing: its layers lie over the column, the nearest box they are
  // placed in, and nothing overlaps the screens while none is open.
  layers: {
    position: 'static',
    height: 0,
  },
  fill: { flex: 1 },
});
