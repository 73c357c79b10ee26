/*
 * Styles for a one-row search box, whose flexible text pushes the icon to the end.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Metrics } from '../../core/theme/Metrics';

/**
 * The radius is half the height (20 of 40), which rounds the ends.
 */
export const SearchBoxStyles = StyleSheet.create({
  box: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.space.l,
    borderRadius: 20,
    backgroundColor: Colors.inputTxtBg,
  },
  text: {
    ...ApplicationStyles.searchHint,
    flex: 1,
  },
});
