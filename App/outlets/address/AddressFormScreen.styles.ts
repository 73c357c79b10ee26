/*
 * Styles the address form's frame: the shared screen and a growing body.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';

export const AddressFormScreenStyles = StyleSheet.create({
  screen: ApplicationStyles.screen,
  body: {
    flexGrow: 1,
  },
});
