import { memo } from 'react';
import { Image, View } from 'react-native';
import { navigate } from '../../core/navigation/NavigationHelper';
import { useAppState } from '../../core/state/AppContext';
import SearchBox from './SearchBox';
import { outletLogoUrl } from '../../core/helpers/CommonUtils';
import { Images } from '../../core/theme/Images';
import { searchTarget } from './menuTabRules';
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

  // An outlet without a logo shows the placeholder: an empty file name is no picture to ask for.
  const logoUrl = outletLogoUrl(outlet);
  return (
    <View testID="store-search-header" style={styles.header}>
      <Image
        testID="outlet-logo"
        source={logoUrl ? { uri: logoUrl } : Images.monochrome}
        style={styles.logo}
        resizeMode="cover"
      />
      <SearchBox onPress={openSearch} />
    </View>
  );
}

export default memo(StoreSearchHeader);
