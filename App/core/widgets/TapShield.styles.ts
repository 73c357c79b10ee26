/*
 * Covers the whole parent with an invisible layer for presses.
 */
import { StyleSheet } from 'react-native';

export const TapShieldStyles = StyleSheet.create({
  shield: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
});
