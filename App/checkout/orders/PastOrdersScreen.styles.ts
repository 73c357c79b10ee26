/*
 * Styles the past-orders screen: a rule, a body that fills the remaining height, and a framed
 * message centred in it when there is nothing to list.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * Blank space after the last card, letting the list scroll that much further.
 */
export const PAST_ORDERS_SPACER_HEIGHT = 130;

export const PastOrdersScreenStyles = StyleSheet.create({
  screen: ApplicationStyles.homeScreen,
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.separator,
  },
  body: {
    flex: 1,
  },
  noneFrame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  none: {
    paddingHorizontal: Metrics.space.xl,
    paddingVertical: Metrics.space.base,
    borderWidth: 1,
    borderColor: Colors.appColor,
    borderRadius: Metrics.radius.button,
    fontSize: Fonts.size.large,
    color: Colors.appColor,
  },
});
