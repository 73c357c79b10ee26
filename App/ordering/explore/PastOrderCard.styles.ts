/*
 * Styles the last-order card: white text and a thin rule on a dark ground, with free space below
 * for the button.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * The title's flex of 1 takes the width left beside the icon, so a long title wraps within the
 * card. hairlineWidth is the thinnest line the device draws well.
 */
export const styles = StyleSheet.create({
  card: {
    ...ApplicationStyles.card,
    marginHorizontal: Metrics.space.base,
    marginVertical: Metrics.space.m,
    paddingTop: 14,
    paddingHorizontal: 14,
    // Room for REORDER, which lies over the card's lower end.
    paddingBottom: 76,
    backgroundColor: Colors.blackgrey,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flex: 1,
    marginLeft: Metrics.space.m,
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.bold,
    color: Colors.white,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    marginVertical: Metrics.space.base,
    backgroundColor: Colors.white,
  },
  line: {
    marginTop: Metrics.space.xs,
    fontSize: Fonts.size.regular,
    color: Colors.white,
  },
});
