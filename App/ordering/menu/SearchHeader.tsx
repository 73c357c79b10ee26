import { View } from 'react-native';
import { navigate } from '../../core/navigation/NavigationHelper';
import SearchBox from './SearchBox';
import { searchTarget } from './menuTabRules';
import { SearchHeaderStyles as styles } from './SearchHeader.styles';

function openSearch(): void {
  const { routeName, params } = searchTarget(undefined);
  navigate(routeName, params);
}

/** The search box alone, without the outlet logo; it always searches the loaded feed. */
export default function SearchHeader() {
  return (
    <View testID="search-header" style={styles.header}>
      <SearchBox onPress={openSearch} />
    </View>
  );
}
