import { Dimensions, StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../../core/theme/ApplicationStyles';
import { Colors } from '../../../core/theme/Colors';
import { Fonts } from '../../../core/theme/Fonts';
import { Metrics } from '../../../core/theme/Metrics';

// The option list scrolls within the window less room for the header and the bottom bar.
const optionListMaxHeight = Dimensions.get('window').height - 200;

/** The layout that the customisation sheets share. */
export const CustomizationSheetStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.screenInset,
    paddingTop: Metrics.screenInset,
  },
  backButton: {
    marginRight: Metrics.space.l,
  },
  title: {
    flex: 1,
    fontSize: Fonts.size.title,
    fontWeight: Fonts.weight.bold,
    color: Colors.blackText,
  },
  customizationHeading: {
    marginTop: Metrics.space.l,
    marginBottom: Metrics.space.xs,
    paddingHorizontal: Metrics.screenInset,
    fontSize: Fonts.size.regular,
    color: Colors.text_color_grey,
  },
  toppingContainer: {
    maxHeight: optionListMaxHeight,
    paddingHorizontal: Metrics.screenInset,
  },
  groupHeading: {
    marginTop: Metrics.space.xl,
  },
  groupHeadingText: {
    fontSize: Fonts.size.medium,
    fontWeight: Fonts.weight.bold,
    color: Colors.blackText,
  },
  groupRule: {
    marginTop: Metrics.space.s,
    height: 1,
    backgroundColor: Colors.separator,
  },
  // Room under the last row, which the bottom bar lies over.
  bottomBlank: {
    height: 120,
  },
  bottomBar: {
    ...ApplicationStyles.bottomBar,
    flexDirection: 'row',
    padding: Metrics.space.base,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
  barButton: {
    flex: 1,
    // An empty label still leaves a button to press.
    minHeight: 46,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 23,
    marginHorizontal: Metrics.gutter,
  },
  cancelButton: {
    borderWidth: 1,
    borderColor: Colors.appColor,
    backgroundColor: Colors.white,
  },
  addButton: {
    backgroundColor: Colors.appColor,
  },
  cancelLabel: {
    fontSize: Fonts.size.medium,
    color: Colors.appColor,
  },
  addLabel: {
    fontSize: Fonts.size.medium,
    color: Colors.white,
  },
});
