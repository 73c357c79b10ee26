import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Metrics } from '../../core/theme/Metrics';

export const BACK_ICON_SIZE = 22;
const BACK_BUTTON_SIZE = 40;
// Room under the card, so the cart bar never covers the ADD button.
const BOTTOM_BLANK = 200;

export const MenuItemDetailStyles = StyleSheet.create({
  container: ApplicationStyles.screen,
  // The zoom grows the picture past its box; the frame keeps it to the window's width.
  pictureFrame: {
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  bottomBlank: {
    height: BOTTOM_BLANK,
  },
  backButton: {
    position: 'absolute',
    top: Metrics.space.l,
    left: Metrics.space.l,
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    borderRadius: BACK_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    ...ApplicationStyles.shadow,
  },
});
