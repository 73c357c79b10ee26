import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../core/theme/ApplicationStyles';
import { Colors } from '../core/theme/Colors';
import { Fonts } from '../core/theme/Fonts';
import { Metrics } from '../core/theme/Metrics';

export const LIST_FOOTER_HEIGHT = 100;
/** The empty message stands in an area this much shorter than the window. */
export const EMPTY_AREA_INSET = 200;

export const DeliveryAddressScreenStyles = StyleSheet.create({
  screen: ApplicationStyles.homeScreen,
  body: {
    flex: 1,
  },
  none: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  noneText: {
    fontSize: Fonts.size.title,
    color: Colors.appColor,
  },
  // Holds the pinned button clear of the screen's edges.
  buttonBar: {
    ...ApplicationStyles.bottomBar,
    left: Metrics.screenInset,
    right: Metrics.screenInset,
    height: 80,
  },
});
