/*
 * Styles and two icon sizes for one order line of the cart. The row sets three columns side by
 * side: the picture, the texts, which take all the remaining width, and the right-aligned side
 * with stepper and total. Heading, options and messages use full-width styles of their own above
 * or below that row.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * Exported because the icon component takes its size as a prop and cannot read it from a style.
 */
export const QUANTITY_ICON_SIZE = 16;
/**
 * Used for both width and height, so the free mark keeps a square box.
 */
export const FREE_MARK_SIZE = 36;

/**
 * In texts, flex 1 makes long names wrap instead of pushing the price off the edge; optionName
 * does the same beside its amount. The quantity's minWidth of 20 keeps the stepper from changing
 * width between one and two digits as long as both fit. The icons fill the stepper's full height
 * of 30, which widens the area that takes a press.
 */
export const CartOrderLineStyles = StyleSheet.create({
  block: {
    paddingVertical: Metrics.space.base,
  },
  heading: {
    fontSize: Fonts.size.caption,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.blackText,
  },
  subHeading: {
    fontSize: Fonts.size.small,
    color: Colors.text_color_grey,
  },
  headingRule: {
    width: 40,
    height: 2,
    marginTop: Metrics.space.xs,
    marginBottom: Metrics.space.m,
    backgroundColor: Colors.appColor,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  picture: {
    marginRight: Metrics.space.base,
  },
  texts: {
    flex: 1,
    marginRight: Metrics.space.m,
  },
  itemName: {
    fontSize: Fonts.size.regular,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.blackText,
  },
  unitPrice: {
    marginTop: Metrics.space.xxs,
    fontSize: Fonts.size.small,
    color: Colors.text_color,
  },
  description: {
    marginTop: Metrics.space.xxs,
    fontSize: Fonts.size.small,
    color: Colors.text_color_grey,
  },
  error: {
    marginTop: Metrics.space.xxs,
    fontSize: Fonts.size.small,
    color: Colors.error,
  },
  side: {
    alignItems: 'flex-end',
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    borderRadius: Metrics.radius.s,
    borderWidth: 1,
    borderColor: Colors.appColor,
    marginBottom: Metrics.space.s,
  },
  stepperIcon: {
    height: '100%',
    paddingHorizontal: Metrics.space.s,
    justifyContent: 'center',
  },
  quantity: {
    minWidth: 20,
    textAlign: 'center',
    fontSize: Fonts.size.caption,
    fontWeight: Fonts.weight.bold,
    color: Colors.appColor,
  },
  total: {
    fontSize: Fonts.size.regular,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.blackText,
  },
  freeMark: {
    width: FREE_MARK_SIZE,
    height: FREE_MARK_SIZE,
  },
  ownLine: {
    marginTop: Metrics.space.xs,
    fontSize: Fonts.size.small,
    color: Colors.text_color_grey,
  },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: Metrics.space.xs,
  },
  optionName: {
    flex: 1,
    fontSize: Fonts.size.small,
    color: Colors.text_color,
  },
  optionAmount: {
    marginLeft: Metrics.space.m,
    fontSize: Fonts.size.small,
    color: Colors.text_color,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    marginTop: Metrics.space.base,
    backgroundColor: Colors.separator,
  },
});
