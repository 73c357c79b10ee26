/*
 * Draws a product as a picture over its title, description and a "View Details" row. The whole
 * card is one button, so that row has no handler of its own. A tap leads to the merchant that
 * sells the product.
 */
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import { Screens } from '../../core/constants/Screens';
import { textOf } from '../../core/helpers/replyShape';
import { navigate } from '../../core/navigation/NavigationHelper';
import { Colors } from '../../core/theme/Colors';
import { Ionicons } from '../../core/theme/Icons';
import PlaceholderImage from '../../core/widgets/PlaceholderImage';
import { apiPicture, uriOf } from '../pictures';
import type { ArticleProduct } from '../records/ContentRecords';
import { ContentCardStyles as styles } from './ContentCard.styles';

export interface FeedProductViewProps {
  item: ArticleProduct;
  /**
   * Sets the card's width to the screen less 20; without it the card sets no width and leaves that
   * to its container.
   */
  fullWidth?: boolean;
}

/** A merchant's product that an article presents; a tap opens the merchant's page. */
export default function FeedProductView({ item, fullWidth }: FeedProductViewProps) {
  const { width } = useWindowDimensions();
  // The picture gets this width in both forms: a screen of 390 gives 370.
  const pictureWidth = width - 20;
  // The slug is taken from merchant_url, since the page opened is the merchant's: 'hotels' and
  // 'gomti' become categoryUrl 'hotels' and slug 'gomti'.
  const onPress = () =>
    navigate(Screens.MerchantDetailScreen, {
      categoryUrl: textOf(item.category_url),
      slug: textOf(item.merchant_url),
      isEvent: false,
    });
  return (
    <Pressable
      testID="feed-product-view"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, fullWidth ? { width: pictureWidth } : null]}
    >
      <PlaceholderImage
        testID="feed-product-picture"
        placeholderUntilLoaded
        defaultBannerImage
        source={uriOf(apiPicture(item.img))}
        width={pictureWidth}
        resizeMode="cover"
      />
      <View style={styles.body}>
        <Text style={styles.title}>{textOf(item.title)}</Text>
        <Text style={styles.description}>{textOf(item.description)}</Text>
        <View style={styles.moreRow}>
          <Text style={styles.moreText}>View Details</Text>
          <Ionicons name="arrow-forward" size={16} color={Colors.appColor} />
        </View>
      </View>
    </Pressable>
  );
}
