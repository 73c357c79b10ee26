/*
 * Lays out the older address screen: a map area of fixed height with a pin held over it, and a
 * coloured bar for the address line.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * The pin box's margin must stay minus half its width (40 gives -20) to remain centred, and
 * without pointerEvents 'none' it would catch drags meant for the map.
 */
export const AddNewAddressStyles = StyleSheet.create({
  screen: ApplicationStyles.screen,
  mapArea: {
    height: 300,
  },
  map: ApplicationStyles.cover,
  // A 40-wide box in the middle, 100 from the map's top; the pin stands at its top.
  pinBox: {
    position: 'absolute',
    top: 100,
    left: '50%',
    width: 40,
    marginLeft: -20,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  pin: {
    width: 25,
    height: 34,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.screenInset,
    paddingVertical: Metrics.space.l,
    backgroundColor: Colors.appColor,
  },
  addressLine: {
    flex: 1,
    marginLeft: Metrics.space.s,
    fontSize: Fonts.size.regular,
    color: Colors.white,
  },
});
