/*
 * Styles a section heading as one row. The title takes the free width and so pushes the links to
 * the right edge, while the icon and links carry their own margins, so a part left out leaves no
 * gap.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Metrics } from '../theme/Metrics';

export const ListHeaderStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.screenInset,
    paddingVertical: Metrics.space.base,
  },
  icon: {
    width: 25,
    height: 25,
    marginRight: Metrics.space.base,
  },
  title: {
    flex: 1,
    textAlign: 'left',
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.bold,
    color: Colors.black_text,
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: Metrics.space.base,
  },
  linkText: {
    fontSize: Fonts.size.regular,
    color: Colors.green_material,
  },
});
