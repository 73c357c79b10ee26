import { StyleSheet } from 'react-native';

export const VariantToppingsSheetStyles = StyleSheet.create({
  // The variant rows stand apart from the first group below them.
  variantRows: {
    paddingBottom: 5,
  },
});
