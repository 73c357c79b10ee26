import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';

export const MenuRowStyles = StyleSheet.create({
  section: {
    paddingHorizontal: 15,
    paddingTop: 18,
    backgroundColor: Colors.white,
  },
  sectionName: {
    fontSize: 18,
    fontWeight: '700',
    color: Colors.appColor,
  },
  rule: {
    height: 2,
    marginTop: 6,
    backgroundColor: Colors.appColor,
  },
  subsection: {
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 4,
    backgroundColor: Colors.white,
  },
  subsectionName: {
    fontSize: 14,
    fontWeight: '700',
    letterSpacing: 0.5,
    color: Colors.text_color,
  },
});
