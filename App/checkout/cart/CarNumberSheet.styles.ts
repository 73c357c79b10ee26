/*
 * Supplies the sizes and styles of a sheet that has a title, rows to pick from, a dotted "add new"
 * box, a line of buttons, and a prompt with an entry field. The plain numbers are exported apart
 * from the style sheet for use in calculations: for a window 800 high, half less 20 gives 380, and
 * a picture 320 high is 180 wide.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/** Half the window, less this. */
export const SHEET_HEIGHT_LESS = 20;
export const RADIO_SIZE = 22;
/** Width to height of the in-car picture. */
export const ILLUSTRATION_ASPECT = 180 / 320;

/**
 * `flex: 1` gives the buttons in a line equal widths, whatever their texts; two take half each.
 * The dotted style of `addNew` shows only because `borderWidth` is set with it.
 */
export const CarNumberSheetStyles = StyleSheet.create({
  content: {
    paddingBottom: Metrics.space.l,
  },
  title: {
    paddingHorizontal: Metrics.screenInset,
    paddingTop: Metrics.space.xl,
    paddingBottom: Metrics.space.base,
    fontSize: Fonts.size.title,
    fontWeight: Fonts.weight.bold,
    color: Colors.blackText,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.screenInset,
    paddingVertical: Metrics.space.base,
  },
  rowText: {
    marginLeft: Metrics.space.l,
    fontSize: Fonts.size.large,
    letterSpacing: 1,
    color: Colors.blackText,
  },
  addNew: {
    marginHorizontal: Metrics.screenInset,
    marginVertical: Metrics.space.base,
    paddingVertical: Metrics.space.l,
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: Colors.grey2,
    borderRadius: Metrics.radius.field,
  },
  addNewText: {
    fontSize: Fonts.size.regular,
    color: Colors.appColor,
  },
  buttons: {
    flexDirection: 'row',
    paddingHorizontal: Metrics.space.base,
    paddingTop: Metrics.space.base,
  },
  button: {
    flex: 1,
    marginHorizontal: Metrics.space.xs,
  },
  prompt: {
    paddingHorizontal: Metrics.screenInset,
    paddingVertical: Metrics.space.l,
    textAlign: 'center',
    fontSize: Fonts.size.large,
    color: Colors.blackText,
  },
  entry: {
    marginHorizontal: Metrics.screenInset,
    marginBottom: Metrics.space.l,
  },
  continue: {
    marginHorizontal: Metrics.screenInset,
  },
});
