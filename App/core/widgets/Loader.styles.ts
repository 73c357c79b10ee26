/*
 * Styles a round white card centred on a layer over its parent. The ring is absolute, so it takes
 * no room from the logo, and at 50 wide in a 60-wide card it leaves 5 on each side.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../theme/ApplicationStyles';
import { Colors } from '../theme/Colors';

export const LoaderStyles = StyleSheet.create({
  layer: {
    ...ApplicationStyles.cover,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.white,
    elevation: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: 28,
    height: 28,
  },
  // A ring with one coloured quarter reads as a spinner once it turns.
  ring: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 3,
    borderColor: Colors.transparent,
    borderTopColor: Colors.appColor,
  },
});
