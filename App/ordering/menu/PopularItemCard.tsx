/*
 * Draws one popular item as a pressable card and turns a tap into a navigation call. The item
 * supplies the picture, the name and both ids sent with the route, while the window width alone
 * sets the picture's size, so the card holds no state of its own.
 */
import { memo } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import { Config, Screens } from '../../core/constants/AppConstants';
import { navigate } from '../../core/navigation/NavigationHelper';
import { Images } from '../../core/theme/Images';
import PlaceholderImage from '../../core/widgets/PlaceholderImage';
import type { PopularItem } from '../../core/records/MenuFeed';
import { popularItemName, popularPictureWidth } from './menuTabRules';
import { PopularItemCardStyles as styles } from './PopularItemCard.styles';
import { textOf } from '../../core/helpers/replyShape';
import { phoneLabel } from '../../core/helpers/webAccess';

export interface PopularItemCardProps {
  item: PopularItem;
}

/** A popular item's picture and name; a tap anywhere opens its detail, asked from the server. */
function PopularItemCard({ item }: PopularItemCardProps) {
  // Redraws the card when the window resizes, even with unchanged props; a width of 400 gives a
  // picture 400 / 2 - 30 = 170 wide.
  const { width } = useWindowDimensions();
  // An empty file name must fail as well, or the source would be the bare image base address
  // instead of the monochrome picture.
  const hasImage = typeof item.image === 'string' && item.image !== '';

  const openDetail = () =>
    navigate(Screens.MenuItemDetail, {
      sectionId: item.sectionId,
      itemId: item.id,
      isApiDriven: true,
    });

  return (
    <Pressable
      testID="popular-item-card"
      accessibilityRole="button"
      accessibilityLabel={phoneLabel(textOf(item.itemName))}
      onPress={openDetail}
      style={styles.card}
    >
      <PlaceholderImage
        testID="popular-item-image"
        placeholderUntilLoaded
        source={hasImage ? { uri: `${Config.STATIC_IMG_URL}${item.image}` } : Images.monochrome}
        width={popularPictureWidth(width)}
        resizeMode="contain"
      />
      <Text style={styles.name}>{popularItemName(item.itemName)}</Text>
      <View style={styles.pill}>
        <Text style={styles.pillText}>View</Text>
      </View>
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so an item changed in place would not cause a redraw.
 */
export default memo(PopularItemCard);
