/*
 * Layout for a placeholder screen: the body takes the space left under the toolbar and centres one
 * grey message in it.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../core/theme/ApplicationStyles';
import { Colors } from '../core/theme/Colors';
import { Fonts } from '../core/theme/Fonts';

export const styles = StyleSheet.create({
  container: ApplicationStyles.screen,
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: Fonts.size.regular, color: Colors.grey2 },
});
