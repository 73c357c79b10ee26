import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';

export const ExploreTabStyles = StyleSheet.create({
  container: ApplicationStyles.homeScreen,
  feed: {
    flex: 1,
  },
  // Lets the last row scroll clear of the tab bar.
  feedEnd: {
    height: 100,
  },
});
