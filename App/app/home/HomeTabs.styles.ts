import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';

export const styles = StyleSheet.create({
  tabBar: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderTopWidth: 0,
    // Cast upwards, over the screen above the bar.
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 10,
  },
  icon: { width: 22, height: 22 },
  // A whole line, descenders included: the tab squeezes the label, and the web then cuts it off.
  label: { fontSize: Fonts.size.tiny, lineHeight: 15, flexShrink: 0 },
});
