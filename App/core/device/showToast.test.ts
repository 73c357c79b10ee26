/*
 * Checks that `showToast` hands its text on unchanged, and pins the box and text styles that
 * `MessageHost.styles` supplies.
 */
import { StyleSheet } from 'react-native';
import { toastFake } from '../../platform/toast/fake';
import { Colors } from '../theme/Colors';
import { showToast } from './showToast';
import { toastStyles } from '../widgets/MessageHost.styles';

test('hands each text to the toast service as it is, in order', () => {
  showToast('Please enter mobile number');
  // Empty text is passed on too, not filtered out.
  showToast('');
  expect(toastFake.shown).toEqual(['Please enter mobile number', '']);
});

test('the toast box drawn outside Android is 300 by 50, red, with its padding', () => {
  // Flattening gives one plain object to compare, however the style was registered.
  expect(StyleSheet.flatten(toastStyles.box)).toMatchObject({
    width: 300,
    height: 50,
    backgroundColor: '#ff4444',
    borderRadius: 5,
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 10,
    paddingBottom: 10,
  });
  expect(StyleSheet.flatten(toastStyles.text)).toMatchObject({ color: Colors.white });
});
