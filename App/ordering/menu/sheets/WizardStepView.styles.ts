import { Dimensions, StyleSheet } from 'react-native';
import { Colors } from '../../../core/theme/Colors';

// The option list scrolls within the window less room for the header and the bar.
const optionsMaxHeight = Dimensions.get('window').height - 200;

export const WizardStepViewStyles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
  },
  header: {
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flex: 1,
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.blackText,
  },
  counter: {
    marginLeft: 10,
    fontSize: 13,
    color: Colors.text_color_grey,
  },
  headerName: {
    marginTop: 4,
    fontSize: 14,
    color: Colors.text_color,
  },
  options: {
    maxHeight: optionsMaxHeight,
    paddingHorizontal: 15,
  },
  heading: {
    marginTop: 20,
  },
  headingText: {
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.blackText,
  },
  rule: {
    marginTop: 6,
    height: 1,
    backgroundColor: Colors.separator,
  },
  // Room under the last row, which the bar lies over.
  blank: {
    height: 120,
  },
  bar: {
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
  stepButton: {
    backgroundColor: Colors.appColor,
  },
  cancelLabel: {
    fontSize: 15,
    color: Colors.appColor,
  },
  stepLabel: {
    fontSize: 15,
    color: Colors.white,
  },
});
