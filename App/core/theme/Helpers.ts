import { StyleSheet } from 'react-native';

// Flex helpers that views combine with their own styles.
export const Helpers = StyleSheet.create({
  fill: { flex: 1 },
  fillCol: { flex: 1, flexDirection: 'column' },
  fillRow: { flex: 1, flexDirection: 'row' },
  fillColCenter: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
  },
  fillRowCenter: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
