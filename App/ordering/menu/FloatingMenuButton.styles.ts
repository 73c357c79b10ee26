import { Platform, StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';

export const MENU_ICON_SIZE = 18;

const raised = Platform.select({
  android: { elevation: 4 },
  default: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)' },
});

export const FloatingMenuButtonStyles = StyleSheet.create({
  // Across the screen so the button centres; touches pass through beside it.
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 22,
    backgroundColor: Colors.blackgrey,
    ...raised,
  },
  label: {
    marginLeft: 8,
    fontSize: 15,
    fontWeight: '600',
    color: Colors.white,
  },
});
