/*
 * Styles the tab bar as a white strip with rounded top corners, its shadow cast upward, with
 * `elevation` giving Android's shadow.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';

export const styles = StyleSheet.create({
  tabBar: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderTopWidth: 0,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 10,
  },
  icon: { width: 22, height: 22 },
  label: { fontSize: 11 },
});
