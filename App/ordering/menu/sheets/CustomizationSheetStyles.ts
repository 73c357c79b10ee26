import { Dimensions, StyleSheet } from 'react-native';
import { Colors } from '../../../core/theme/Colors';

// The option list scrolls within the window less room for the header and the bottom bar.
const optionListMaxHeight = Dimensions.get('window').height - 200;

/** The layout that the customisation sheets share. */
export const CustomizationSheetStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 15,
  },
  backButton: {
    marginRight: 12,
  },
  title: {
    flex: 1,
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.blackText,
  },
  customizationHeading: {
    marginTop: 12,
    marginBottom: 4,
    paddingHorizontal: 15,
    fontSize: 14,
    color: Colors.text_color_grey,
  },
  toppingContainer: {
    maxHeight: optionListMaxHeight,
    paddingHorizontal: 15,
  },
  groupHeading: {
    marginTop: 20,
  },
  groupHeadingText: {
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.blackText,
  },
  groupRule: {
    marginTop: 6,
    height: 1,
    backgroundColor: Colors.separator,
  },
  // Room under the last row, which the bottom bar lies over.
  bottomBlank: {
    height: 120,
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    padding: 10,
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
    marginHorizontal: 5,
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
    fontSize: 15,
    color: Colors.appColor,
  },
  addLabel: {
    fontSize: 15,
    color: Colors.white,
  },
});
