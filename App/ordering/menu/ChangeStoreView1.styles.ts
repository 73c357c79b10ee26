import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';

export const ChangeStoreView1Styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  place: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pin: {
    marginRight: 6,
  },
  placeText: {
    fontSize: 14,
    color: Colors.text_color,
  },
  link: {
    marginLeft: 12,
  },
  linkText: {
    fontSize: 14,
    fontWeight: '600',
    color: Colors.appColor,
  },
});
