import { StyleSheet } from 'react-native';
import { Colors } from '../../../core/theme/Colors';
import { CustomizationSheetStyles as sheet } from './CustomizationSheetStyles';

export const WizardStepViewStyles = {
  ...StyleSheet.create({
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
  }),
  // The option list, its headings and the room under it are those of the other option sheets.
  title: sheet.title,
  options: sheet.toppingContainer,
  heading: sheet.groupHeading,
  headingText: sheet.groupHeadingText,
  rule: sheet.groupRule,
  blank: sheet.bottomBlank,
};
