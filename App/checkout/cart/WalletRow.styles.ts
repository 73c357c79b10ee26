/*
 * Lays the wallet row out on one line: the label takes the free width and so pushes the total to
 * the far edge.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

export const CHECK_SIZE = 24;

export const WalletRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    flex: 1,
    marginLeft: Metrics.space.l,
    fontSize: Fonts.size.medium,
    color: Colors.blackText,
  },
  total: {
    fontSize: Fonts.size.medium,
    fontWeight: Fonts.weight.bold,
    color: Colors.blackText,
  },
});
