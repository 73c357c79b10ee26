/*
 * Draws a merchant or product card from one summary record, leaving out the picture, logo or price
 * when the record has none. What a tap opens is not decided here: merchantCardTarget reads the
 * record together with the kind of the list around it. The same merchant can therefore open its
 * page from one list and do nothing in another.
 */
import { Image, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { Screens } from '../../core/constants/Screens';
import { textOf } from '../../core/helpers/replyShape';
import { navigate } from '../../core/navigation/NavigationHelper';
import PlaceholderImage from '../../core/widgets/PlaceholderImage';
import { merchantPicture, uriOf } from '../pictures';
import type { AssetData, MerchantSummary } from '../records/ContentRecords';
import { CARD_WIDTH } from './ArticleCard';
import { ContentCardStyles } from './ContentCard.styles';
import { MerchantCardStyles as styles } from './MerchantCardStyles';
import { merchantCardTarget } from './merchantCardTarget';

export interface MerchantCardProps {
  item: MerchantSummary;
  /** The kind of the row or list that shows the card: it decides what a tap opens. */
  assetData?: AssetData;
  /** As wide as the screen less 20; otherwise 280. */
  fullWidth?: boolean;
  index?: number;
}

/** A merchant or a product: its picture, logo, name and place, and its lowest price. */
export default function MerchantCard({ item, assetData, fullWidth }: MerchantCardProps) {
  const { width } = useWindowDimensions();
  // A screen of 390 gives a full-width card of 370.
  const cardWidth = fullWidth ? width - 20 : CARD_WIDTH;
  // header_img comes first; src is used only when header_img is missing or empty.
  const header = merchantPicture(textOf(item.header_img) || item.src);
  // Null leaves the logo out, and the names then take the whole row.
  const logo = merchantPicture(item.logo);
  // Kept as text, where an empty string means no price: 499 shows as "Starting from ₹499", and a
  // missing value drops the line.
  const price = textOf(item.sp);
  // Locality and city with blanks removed, such as 'Hazratganj, Lucknow', or one of them alone.
  const place = [textOf(item.locality), textOf(item.city)].filter(Boolean).join(', ');
  const onPress = () => {
    // Null means this kind opens nothing, as with kind '6', and the tap ends here.
    const target = merchantCardTarget(item, assetData);
    if (target) navigate(Screens.MerchantDetailScreen, target);
  };

  return (
    <Pressable
      testID="merchant-card"
      accessibilityRole="button"
      onPress={onPress}
      style={[ContentCardStyles.card, { width: cardWidth }]}
    >
      {header !== null ? (
        <PlaceholderImage
          testID="merchant-card-picture"
          placeholderUntilLoaded
          defaultBannerImage
          source={{ uri: header }}
          width={cardWidth}
          resizeMode="cover"
        />
      ) : null}
      <View style={ContentCardStyles.body}>
        <View style={styles.row}>
          {logo !== null ? (
            <Image
              testID="merchant-card-logo"
              source={uriOf(logo) ?? undefined}
              style={styles.logo}
            />
          ) : null}
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1}>
              {textOf(item.merchantName)}
            </Text>
            <Text style={styles.place} numberOfLines={1}>
              {place}
            </Text>
          </View>
        </View>
        {price !== '' ? <Text style={styles.price}>{`Starting from ₹${price}`}</Text> : null}
      </View>
    </Pressable>
  );
}
