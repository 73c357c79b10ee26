/*
 * Gives the search header the row style shared through the theme.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';

export const SearchHeaderStyles = StyleSheet.create({
  header: ApplicationStyles.headerRow,
});
