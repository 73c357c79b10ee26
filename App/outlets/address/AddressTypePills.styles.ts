/*
 * Styles a row of outlined pills. The entries for the chosen state are laid over the base ones, so
 * the fill takes the outline's colour and the label turns from that colour to white.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

export const AddressTypePillsStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginTop: Metrics.space.base,
  },
  pill: {
    marginRight: Metrics.space.base,
    paddingHorizontal: Metrics.space.xl,
    paddingVertical: Metrics.space.m,
    borderWidth: 1,
    borderColor: Colors.appColor,
    borderRadius: Metrics.radius.pill,
  },
  chosen: {
    backgroundColor: Colors.appColor,
  },
  label: {
    fontSize: Fonts.size.regular,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.appColor,
  },
  chosenLabel: {
    color: Colors.white,
  },
});
