import { StyleSheet } from 'react-native';
import { MapChromeStyles } from './MapChrome.styles';

export const CurrentLocationScreenStyles = {
  ...MapChromeStyles,
  ...StyleSheet.create({
    // The pin's box: 40 by 55, its top at 45 % of the map's height; the pin stands at its top.
    pinBox: {
      position: 'absolute',
      left: '50%',
      width: 40,
      height: 55,
      marginLeft: -20,
      alignItems: 'center',
      pointerEvents: 'none',
    },
    pin: {
      width: 25,
      height: 34,
    },
  }),
};
