/*
 * Lays a choice out in one row: the text takes the free width and wraps there, while the control
 * keeps its own width at the end.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

export const CheckoutChoiceBoxStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    flex: 1,
    fontSize: Fonts.size.regular,
    color: Colors.text_color,
  },
  control: {
    marginLeft: Metrics.space.l,
    fontSize: Fonts.size.regular,
    fontWeight: Fonts.weight.bold,
    color: Colors.appColor,
  },
});
