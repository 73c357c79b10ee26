/*
 * Styles for the personal information form and its date picker panel. Sizes, colours and fonts
 * come mostly from the shared theme, and the two constants below keep values that must agree in
 * one place.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../core/theme/ApplicationStyles';
import { Colors } from '../core/theme/Colors';
import { Fonts } from '../core/theme/Fonts';
import { Metrics } from '../core/theme/Metrics';

/**
 * Width, height and corner radius all derive from this: half of 75 is 37.5, which makes the square
 * picture a circle.
 */
const PICTURE_SIZE = 75;

/**
 * Shared by `field` and `dateField`, so text inputs and date rows keep the same frame. `dateField`
 * adds a fixed height and centres its text, which lets an empty date keep its full height.
 */
const fieldFrame = {
  marginTop: Metrics.space.s,
  marginBottom: Metrics.space.l,
  paddingHorizontal: Metrics.space.base,
  borderWidth: 1,
  borderColor: Colors.separator,
  borderRadius: Metrics.radius.field,
  backgroundColor: Colors.white,
};

export const PersonalInformationStyles = StyleSheet.create({
  screen: ApplicationStyles.screen,
  form: {
    padding: Metrics.space.xl,
  },
  identity: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Metrics.space.xl,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
  },
  mobile: {
    marginLeft: Metrics.space.l,
    fontSize: Fonts.size.heading,
    color: Colors.blackText,
  },
  label: {
    fontSize: Fonts.size.caption,
    color: Colors.grey2,
  },
  field: fieldFrame,
  dateField: {
    ...fieldFrame,
    height: 50,
    justifyContent: 'center',
  },
  dateText: {
    fontSize: Fonts.size.heading,
    color: Colors.blackText,
  },
  button: {
    marginTop: Metrics.space.base,
  },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.translucent,
  },
  pickerPanel: {
    width: '90%',
    maxWidth: 420,
    padding: Metrics.space.xl,
    borderRadius: Metrics.radius.panel,
    backgroundColor: Colors.white,
  },
  done: {
    alignSelf: 'flex-end',
    marginTop: Metrics.space.base,
    padding: Metrics.space.s,
  },
  doneLabel: {
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.bold,
    color: Colors.appColor,
  },
});
