import { StyleSheet } from 'react-native';

export const TemplateGroupsSheetStyles = StyleSheet.create({
  // Each group's rows, headed or not, stand apart from the next group's.
  group: {
    paddingBottom: 5,
  },
});
