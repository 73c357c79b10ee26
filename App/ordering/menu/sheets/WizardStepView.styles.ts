/*
 * Styles for one step of a wizard sheet. The background, header, title row, counter and step name
 * are made here from the theme, while the title and the option list styles are borrowed from the
 * shared sheet styles, so a change there shows here too.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../core/theme/Colors';
import { Fonts } from '../../../core/theme/Fonts';
import { Metrics } from '../../../core/theme/Metrics';
import { CustomizationSheetStyles as sheet } from './CustomizationSheetStyles';

/**
 * Spread first, so a borrowed key added below under a created key's name would replace it.
 */
export const WizardStepViewStyles = {
  ...StyleSheet.create({
    sheet: {
      backgroundColor: Colors.white,
    },
    header: {
      paddingHorizontal: Metrics.screenInset,
      paddingTop: Metrics.screenInset,
      paddingBottom: Metrics.space.base,
      borderBottomWidth: 1,
      borderBottomColor: Colors.border,
    },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    counter: {
      marginLeft: Metrics.space.base,
      fontSize: Fonts.size.caption,
      color: Colors.text_color_grey,
    },
    headerName: {
      marginTop: Metrics.space.xs,
      fontSize: Fonts.size.regular,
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
