/*
 * Gives the location loading screen the theme's shared screen style.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';

export const LocationLoadingScreenStyles = StyleSheet.create({
  screen: ApplicationStyles.screen,
});
