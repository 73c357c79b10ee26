import { StyleSheet } from 'react-native';

/** 400 points wide, or the window's width on a narrower one. */
export const EMPTY_PICTURE_WIDTH = 400;
/** The picture's own shape (480 by 400). */
export const EMPTY_PICTURE_ASPECT = 400 / 480;

export const DealsEmptyPictureStyles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
