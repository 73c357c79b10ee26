/*
 * Lays out the coupon screen: an entry row on top, then either the heading and cards or a centred
 * message filling the rest.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/** Room after the last card. */
export const LIST_END_SPACE = 100;

/**
 * In `entryRow` the shared card styles are spread last, so a key they also define wins over the
 * margin and padding above them; new overrides belong after the spreads. `none` needs its flex 1
 * to have a height to centre the message in.
 */
export const PromoScreenStyles = StyleSheet.create({
  screen: ApplicationStyles.homeScreen,
  body: {
    flex: 1,
  },
  entryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: Metrics.space.base,
    paddingLeft: Metrics.space.l,
    ...ApplicationStyles.card,
    ...ApplicationStyles.cardShadow,
  },
  apply: {
    paddingHorizontal: Metrics.space.l,
    paddingVertical: Metrics.space.l,
  },
  applyLabel: {
    fontSize: Fonts.size.regular,
    fontWeight: Fonts.weight.bold,
    color: Colors.appColor,
  },
  heading: {
    marginHorizontal: Metrics.space.base,
    marginTop: Metrics.space.base,
    marginBottom: Metrics.space.m,
    fontSize: Fonts.size.small,
    fontWeight: Fonts.weight.bold,
    letterSpacing: 0.5,
    color: Colors.grey2,
  },
  none: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noneText: {
    fontSize: Fonts.size.large,
    color: Colors.grey2,
  },
});
