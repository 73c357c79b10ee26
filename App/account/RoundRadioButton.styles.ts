/*
 * Styles of the radio mark: two circles, each with a radius of half its width.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';

/**
 * The borders leave 18 inside the ring, so the centred dot has a gap of 2 all round.
 */
export const RoundRadioButtonStyles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: Colors.white,
  },
});
