/*
 * Styles for one saved address: a card laid out as a row, with the text column taking the free
 * width and the pill keeping its own size beside it. The selected styles hold only what changes
 * and are meant to be laid over the base ones.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../core/theme/ApplicationStyles';
import { Colors } from '../core/theme/Colors';
import { Fonts } from '../core/theme/Fonts';
import { Metrics } from '../core/theme/Metrics';

/**
 * The shared card styles are spread first, so the keys written after them win. A selected pill is
 * filled with the colour its label normally has, so `pillLabelSelected` has to go with
 * `pillSelected`, or the label would vanish into the fill.
 */
export const DeliveryAddressRowStyles = StyleSheet.create({
  card: {
    ...ApplicationStyles.card,
    ...ApplicationStyles.cardShadow,
    flexDirection: 'row',
    marginHorizontal: Metrics.screenInset,
    marginTop: Metrics.space.l,
    padding: Metrics.screenInset,
  },
  text: {
    flex: 1,
  },
  name: {
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.bold,
    color: Colors.blackText,
  },
  line: {
    marginTop: Metrics.space.xs,
    fontSize: Fonts.size.regular,
    color: Colors.text_color,
  },
  reason: {
    marginTop: Metrics.space.s,
    fontSize: Fonts.size.caption,
    color: Colors.error,
  },
  edit: {
    alignSelf: 'flex-start',
    marginTop: Metrics.space.m,
    paddingVertical: Metrics.space.xs,
  },
  editLabel: {
    fontSize: Fonts.size.regular,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.appColor,
  },
  pill: {
    alignSelf: 'flex-start',
    marginLeft: Metrics.space.base,
    paddingHorizontal: Metrics.space.l,
    paddingVertical: Metrics.space.s,
    borderWidth: 1,
    borderColor: Colors.appColor,
    borderRadius: Metrics.radius.pill,
  },
  pillSelected: {
    backgroundColor: Colors.appColor,
  },
  pillLabel: {
    fontSize: Fonts.size.caption,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.appColor,
  },
  pillLabelSelected: {
    color: Colors.white,
  },
});
