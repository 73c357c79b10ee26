/*
 * Styles of a section tile: a rounded picture area that clips its content, above a centred name.
 * The narrow and merchant entries hold one property each, so they work as overrides listed after
 * their base style.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';

export const styles = StyleSheet.create({
  tile: {
    margin: 5,
    alignItems: 'center',
  },
  pictureArea: {
    minHeight: 100,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    overflow: 'hidden',
  },
  nameArea: {
    minHeight: 20,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  // Three tiles a line leave room for a second line of name.
  nameAreaNarrow: {
    minHeight: 35,
  },
  name: {
    fontSize: 14,
    textAlign: 'center',
    color: Colors.text_color,
  },
  merchantName: {
    color: Colors.black,
  },
});
