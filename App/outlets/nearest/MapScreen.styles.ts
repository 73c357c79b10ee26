/*
 * Reuses the shared home screen style unchanged as the screen's root style.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';

export const MapScreenStyles = StyleSheet.create({
  screen: ApplicationStyles.homeScreen,
});
