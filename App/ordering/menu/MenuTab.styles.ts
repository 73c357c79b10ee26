/*
 * Styles for the menu tab's container, list, popular grid and the spacer at the list's end. The
 * popular title adds its own margin to the block's side padding of 9, so it starts further in than
 * the grid below it.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

export const MenuTabStyles = StyleSheet.create({
  container: ApplicationStyles.homeScreen,
  list: {
    flex: 1,
  },
  popular: {
    paddingHorizontal: 9,
    paddingTop: Metrics.space.l,
  },
  popularTitle: {
    marginHorizontal: Metrics.space.s,
    marginBottom: Metrics.space.xs,
    fontSize: Fonts.size.title,
    fontWeight: Fonts.weight.bold,
    color: Colors.blackText,
  },
  popularGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  // Lets the last cards scroll clear of the floating button and the items bar.
  listEnd: {
    height: 220,
  },
});
