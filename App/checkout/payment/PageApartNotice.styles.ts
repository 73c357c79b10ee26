/*
 * Styles for a notice that takes the free space of its parent and centres a bold heading above a
 * grey text, with margins below both to set them off from what follows.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

export const PageApartNoticeStyles = StyleSheet.create({
  notice: {
    flex: 1,
    justifyContent: 'center',
    padding: Metrics.screenInset,
    backgroundColor: Colors.white,
  },
  heading: {
    fontSize: Fonts.size.title,
    fontWeight: Fonts.weight.bold,
    color: Colors.blackText,
    textAlign: 'center',
    marginBottom: Metrics.space.l,
  },
  text: {
    fontSize: Fonts.size.regular,
    color: Colors.grey2,
    textAlign: 'center',
    marginBottom: Metrics.space.xl,
  },
});
