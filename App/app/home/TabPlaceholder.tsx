import { Text, View } from 'react-native';
import { styles } from './TabPlaceholder.styles';

/** Stands in a home tab for a view that is not in the app yet, and names it. */
export default function TabPlaceholder({ viewName }: { viewName: string }) {
  return (
    <View style={styles.container} testID="tab-placeholder">
      <Text style={styles.title}>{viewName}</Text>
      <Text style={styles.message}>This tab is not available yet.</Text>
    </View>
  );
}
