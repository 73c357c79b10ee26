import { Platform, StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';

export const BACK_ICON_SIZE = 22;
const BACK_BUTTON_SIZE = 40;
// Room under the card, so the cart bar never covers the ADD button.
const BOTTOM_BLANK = 200;

const shadow = Platform.select({
  android: { elevation: 4 },
  default: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)' },
});

export const MenuItemDetailStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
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
    top: 12,
    left: 12,
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    borderRadius: BACK_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    ...shadow,
  },
});
