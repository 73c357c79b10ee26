import { Pressable, Text } from 'react-native';
import { Ionicons } from '../../core/theme/Icons';
import { Colors } from '../../core/theme/Colors';
import { styles } from './SectionSearchBox.styles';

/** The search box over a section grid: only a button that opens the search screen. */
export default function SectionSearchBox({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="search" onPress={() => onPress()} style={styles.searchBox}>
      <Text style={styles.searchText}>Search...</Text>
      <Ionicons name="search" size={20} color={Colors.searchicon} />
    </Pressable>
  );
}
