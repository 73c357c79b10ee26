/*
 * Styles a sheet that rises from the lower edge: the layer covers the screen and pushes its panel
 * to the bottom, over a translucent backdrop of the same extent. The panel stops at 85% of the
 * layer's height, so part of the backdrop stays visible above it. Its lists do not grow to fill
 * spare room, which keeps a short panel short, and the buttons share their row equally through
 * flex.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../theme/ApplicationStyles';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Metrics } from '../theme/Metrics';

/**
 * Equals the minHeight of boxText, so an arrow this tall does not stretch a box whose text is
 * empty.
 */
export const ARROW_SIZE = 20;

/** The slot picker's sheet. */
export const CartStyles = StyleSheet.create({
  layer: {
    ...ApplicationStyles.cover,
    justifyContent: 'flex-end',
  },
  backdrop: {
    ...ApplicationStyles.cover,
    backgroundColor: Colors.translucent,
  },
  panel: {
    maxHeight: '85%',
    paddingTop: Metrics.space.xl,
    paddingBottom: Metrics.space.l,
    borderTopLeftRadius: Metrics.radius.panel,
    borderTopRightRadius: Metrics.radius.panel,
    backgroundColor: Colors.white,
  },
  title: {
    paddingHorizontal: Metrics.screenInset,
    fontSize: Fonts.size.title,
    fontWeight: Fonts.weight.bold,
    color: Colors.blackText,
  },
  lists: {
    flexGrow: 0,
    paddingHorizontal: Metrics.screenInset,
  },
  label: {
    marginTop: Metrics.space.l,
    marginBottom: Metrics.space.xs,
    fontSize: Fonts.size.caption,
    color: Colors.grey2,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.space.l,
    paddingVertical: Metrics.space.base,
    borderWidth: 1,
    borderColor: Colors.grey1,
    borderRadius: Metrics.radius.field,
  },
  boxText: {
    flex: 1,
    minHeight: 20,
    fontSize: Fonts.size.regular,
    color: Colors.blackText,
  },
  list: {
    marginTop: Metrics.space.xs,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: Metrics.radius.field,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.space.l,
    paddingVertical: Metrics.space.base,
  },
  optionText: {
    flex: 1,
    fontSize: Fonts.size.regular,
    color: Colors.text_color,
  },
  buttons: {
    flexDirection: 'row',
    paddingHorizontal: Metrics.space.base,
    paddingTop: Metrics.space.l,
  },
  button: {
    flex: 1,
    marginHorizontal: Metrics.space.xs,
  },
});
