import { StyleSheet } from 'react-native';

export const PlainTextInputStyles = StyleSheet.create({
  field: {
    flex: 1,
    height: 45,
    paddingHorizontal: 10,
  },
});
