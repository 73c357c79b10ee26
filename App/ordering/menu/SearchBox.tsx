import { Pressable, Text } from 'react-native';
import { Ionicons } from '../../core/theme/Icons';
import { Colors } from '../../core/theme/Colors';
import { SearchBoxStyles as styles } from './SearchBox.styles';

export interface SearchBoxProps {
  onPress: () => void;
}

/** Not a field: the word "Search" and its icon, either of which opens a search screen. */
export default function SearchBox({ onPress }: SearchBoxProps) {
  return (
    <Pressable testID="search-box" accessibilityRole="search" onPress={onPress} style={styles.box}>
      <Text style={styles.text}>Search</Text>
      <Ionicons testID="search-box-icon" name="search" size={20} color={Colors.searchicon} />
    </Pressable>
  );
}
