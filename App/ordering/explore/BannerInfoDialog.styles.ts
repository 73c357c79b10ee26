/*
 * Styles a dialog: a translucent backdrop fills its parent and centres a white panel, which holds
 * a title, a description, a dashed box for a code and a rounded button.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';

/**
 * The panel has no width of its own and centres its children, so each is as wide as its content;
 * okButton opts out with alignSelf 'stretch'. The side margin of 10 leaves a panel at most 340
 * wide on a 360 wide screen.
 */
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.translucent,
  },
  panel: {
    marginHorizontal: 10,
    padding: 12,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  title: {
    marginTop: 12,
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Colors.black_text,
  },
  description: {
    marginTop: 6,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: Colors.text_color,
  },
  codeBox: {
    marginTop: 14,
    paddingVertical: 8,
    paddingHorizontal: 24,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 6,
    borderColor: Colors.appColor,
    alignItems: 'center',
  },
  codeLabel: {
    fontSize: 12,
    color: Colors.text_color_grey,
  },
  code: {
    marginTop: 2,
    fontSize: 18,
    fontWeight: 'bold',
    letterSpacing: 1,
    color: Colors.appColor,
  },
  okButton: {
    marginTop: 16,
    alignSelf: 'stretch',
    paddingVertical: 12,
    borderRadius: 25,
    alignItems: 'center',
    backgroundColor: Colors.appColor,
  },
  okLabel: {
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.white,
  },
});
