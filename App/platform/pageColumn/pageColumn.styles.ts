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
  // Over the content; its layers take the pointer, the empty host lets it through.
  layers: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  fill: { flex: 1 },
});
