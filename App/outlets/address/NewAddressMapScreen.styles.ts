import { StyleSheet } from 'react-native';
import { MapChromeStyles } from '../map/MapChrome.styles';

export const NewAddressMapScreenStyles = {
  ...MapChromeStyles,
  ...StyleSheet.create({
    // The pin's top-left corner stands where the screen puts it; it lets drags through.
    pin: {
      position: 'absolute',
      pointerEvents: 'none',
    },
    pinPicture: {
      width: 25,
      height: 34,
    },
  }),
};
