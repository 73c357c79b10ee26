/*
 * Gives the home screen's container the shared home screen style.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';

export const styles = StyleSheet.create({
  container: ApplicationStyles.homeScreen,
});
