import { Text, View } from 'react-native';
import { SearchNoneFoundStyles as styles } from './SearchNoneFound.styles';

/** What a search screen shows when the search found nothing. */
export default function SearchNoneFound() {
  return (
    <View style={styles.noneFound}>
      <Text style={styles.noneFoundText}>No Items Found!</Text>
    </View>
  );
}
