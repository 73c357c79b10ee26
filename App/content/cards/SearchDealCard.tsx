/*
 * Draws a found deal as a narrow, centred card with a round logo, the merchant's name and its
 * place. A deal without a logo shows the bundled monochrome image, so the circle is filled either
 * way.
 */
import { Image, Pressable, Text } from 'react-native';
import { Screens } from '../../core/constants/Screens';
import { textOf } from '../../core/helpers/replyShape';
import { navigate } from '../../core/navigation/NavigationHelper';
import { Images } from '../../core/theme/Images';
import { merchantPicture, uriOf } from '../pictures';
import type { SearchDeal } from '../records/ContentRecords';
import { ContentCardStyles } from './ContentCard.styles';
import { SmallCardStyles as styles } from './SmallCards.styles';

/** A deal the search found; a tap opens its merchant. */
export default function SearchDealCard({ item }: { item: SearchDeal }) {
  // The merchant's slug arrives in the deal's url field: 'spa-salon' and 'lotus-day-spa' become
  // categoryUrl and slug.
  const onPress = () =>
    navigate(Screens.MerchantDetailScreen, {
      categoryUrl: textOf(item.category_url),
      slug: textOf(item.url),
      isEvent: false,
    });
  // The locality field has its own name in this record, merchantLocality; empty parts are dropped
  // before joining.
  const place = [textOf(item.merchantLocality), textOf(item.city)].filter(Boolean).join(', ');
  return (
    <Pressable
      testID="search-deal-card"
      accessibilityRole="button"
      onPress={onPress}
      style={[ContentCardStyles.card, styles.dealCard]}
    >
      <Image
        source={uriOf(merchantPicture(item.logo)) ?? Images.monochrome}
        style={styles.roundLogo}
      />
      <Text style={styles.name} numberOfLines={2}>
        {textOf(item.merchantName)}
      </Text>
      <Text style={styles.place} numberOfLines={1}>
        {place}
      </Text>
    </Pressable>
  );
}
