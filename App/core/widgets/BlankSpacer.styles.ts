/*
 * Stretches the spacer across its parent; its height comes from the component.
 */
import { StyleSheet } from 'react-native';

export const BlankSpacerStyles = StyleSheet.create({
  spacer: {
    alignSelf: 'stretch',
  },
});
