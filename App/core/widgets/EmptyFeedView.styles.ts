/*
 * Centres the picture and message below a gap; the picture's width is missing because the
 * component takes it from the window.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

export const EmptyFeedViewStyles = StyleSheet.create({
  container: {
    marginTop: 50,
    alignItems: 'center',
  },
  picture: {
    height: 150,
    alignSelf: 'center',
  },
  message: {
    fontSize: Fonts.size.headline,
    color: Colors.text_color_grey,
    textAlign: 'center',
  },
});
