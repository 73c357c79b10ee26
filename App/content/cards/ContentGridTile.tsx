/*
 * Draws one grid cell: a picture fitted whole into the given width, with up to two lines of name
 * below it. A tile without a picture address shows the bundled monochrome image instead.
 */
import { Pressable, Text } from 'react-native';
import { navigate } from '../../core/navigation/NavigationHelper';
import { Images } from '../../core/theme/Images';
import PlaceholderImage from '../../core/widgets/PlaceholderImage';
import type { GridTile } from '../discovery/feedBlocks';
import { SmallCardStyles as styles } from './SmallCards.styles';

/** A merchant or a category of a feed's grid: its picture and name; a tap opens its page. */
export default function ContentGridTile({ tile, width }: { tile: GridTile; width: number }) {
  const onPress = () => {
    const { open } = tile;
    // A tile without a target still draws as a button, but a tap on it does nothing.
    if (!open) return;
    // Both branches make the same call at run time; the comparison tells the type checker which
    // route it is dealing with.
    if (open.route === 'MerchantDetailScreen') navigate(open.route, open.params);
    else navigate(open.route, open.params);
  };
  return (
    <Pressable
      testID="content-grid-tile"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { width }]}
    >
      <PlaceholderImage
        testID="content-grid-picture"
        placeholderUntilLoaded
        source={tile.src !== null ? { uri: tile.src } : Images.monochrome}
        width={width}
        borderRadius={8}
        resizeMode="contain"
      />
      <Text style={styles.tileName} numberOfLines={2}>
        {tile.name}
      </Text>
    </Pressable>
  );
}
