import { memo } from 'react';
import { Image, View } from 'react-native';
import { navigate } from '../../core/navigation/NavigationHelper';
import { useAppState } from '../../core/state/AppContext';
import SearchBox from './SearchBox';
import { outletLogoUrl, searchTarget } from './menuTabRules';
import { StoreSearchHeaderStyles as styles } from './StoreSearchHeader.styles';

/**
 * The current outlet's logo beside the search box; nothing without a current outlet. Redraws only
 * when the current outlet changes.
 */
function StoreSearchHeader() {
  const outlet = useAppState((state) => state.currentStoreData);
  if (!outlet) return null;

  const openSearch = () => {
    const { routeName, params } = searchTarget(outlet.feedFlow);
    navigate(routeName, params);
  };

  return (
    <View testID="store-search-header" style={styles.header}>
      <Image
        testID="outlet-logo"
        source={{ uri: outletLogoUrl(outlet.logo) }}
        style={styles.logo}
        resizeMode="cover"
      />
      <SearchBox onPress={openSearch} />
    </View>
  );
}

export default memo(StoreSearchHeader);
