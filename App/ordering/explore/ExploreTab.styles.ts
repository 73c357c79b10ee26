import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';

export const ExploreTabStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.home_bg_v2,
  },
  feed: {
    flex: 1,
  },
  // Lets the last row scroll clear of the tab bar.
  feedEnd: {
    height: 100,
  },
});
