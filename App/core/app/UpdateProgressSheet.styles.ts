/*
 * Styles a sheet that stacks a title, a percentage, a progress bar, a tinted text box and a
 * half-width button.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';

/**
 * barFill sets no width, so the filled share has to come from whoever renders it; without one it
 * stretches across the whole bar. Its 100% height is measured inside the border: 10 less 1 at the
 * top and bottom leaves 8.
 */
export const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 10,
    paddingTop: 16,
    paddingBottom: 20,
  },
  title: {
    fontSize: 18,
    fontWeight: '700',
    color: Colors.black,
    marginBottom: 10,
  },
  percent: {
    fontSize: 14,
    color: Colors.black,
    marginBottom: 8,
  },
  bar: {
    height: 10,
    borderWidth: 1,
    borderColor: Colors.appColor,
    overflow: 'hidden',
  },
  barFill: {
    height: '100%',
    backgroundColor: Colors.appColor,
  },
  aboutBox: {
    marginTop: 16,
    padding: 12,
    borderRadius: 6,
    backgroundColor: Colors.cashback_bg,
  },
  aboutHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 6,
  },
  aboutHeading: {
    marginLeft: 6,
    fontSize: 15,
    fontWeight: '600',
    color: Colors.black,
  },
  aboutText: {
    fontSize: 13,
    color: Colors.black,
    marginTop: 4,
  },
  button: {
    width: '50%',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 20,
    paddingVertical: 12,
    borderRadius: 4,
  },
  buttonText: {
    color: Colors.white,
    fontSize: 14,
    fontWeight: '700',
  },
});
