/*
 * Lays small overrides over the shared round-button look and pins the wrapper to the container's
 * lower edge.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../theme/ApplicationStyles';
import { Colors } from '../theme/Colors';
import { Metrics } from '../theme/Metrics';

/**
 * The small style sets only top and bottom padding, which win over the base's general padding and
 * leave the sides as they were.
 */
export const BottomButtonStyles = StyleSheet.create({
  pinned: {
    position: 'absolute',
    bottom: Metrics.space.base,
    left: 0,
    right: 0,
  },
  button: {
    ...ApplicationStyles.roundButton,
    ...ApplicationStyles.buttonShadow,
    marginTop: Metrics.space.base,
  },
  outline: {
    backgroundColor: Colors.white,
  },
  small: {
    paddingTop: 5,
    paddingBottom: 5,
  },
  accentFill: {
    backgroundColor: Colors.appColor,
  },
  label: ApplicationStyles.roundButtonLabel,
  outlineLabel: {
    color: Colors.appColor,
  },
});
