/*
 * Draws one article as a card with a picture, a title and a "Read More" row, and opens the
 * article's page on a tap. One computed width goes to both the card and its picture, so the two
 * always match. The record's texts pass through `textOf` before use.
 */
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import { Screens } from '../../core/constants/Screens';
import { textOf } from '../../core/helpers/replyShape';
import { navigate } from '../../core/navigation/NavigationHelper';
import { Colors } from '../../core/theme/Colors';
import { Ionicons } from '../../core/theme/Icons';
import PlaceholderImage from '../../core/widgets/PlaceholderImage';
import { articlePicture, uriOf } from '../pictures';
import type { ArticleSummary } from '../records/ContentRecords';
import { ContentCardStyles as styles } from './ContentCard.styles';

export const CARD_WIDTH = 280;

export interface ArticleCardProps {
  item: ArticleSummary;
  /** As wide as the window less 20; otherwise 280. */
  fullWidth?: boolean;
}

/** One article of a list; a tap opens its page. */
export default function ArticleCard({ item, fullWidth }: ArticleCardProps) {
  // The hook redraws the card when the window changes size, so a full-width card follows a
  // rotation. In a window 390 wide it measures 370, any other card 280.
  const { width } = useWindowDimensions();
  const cardWidth = fullWidth ? width - 20 : CARD_WIDTH;
  const slug = textOf(item.slug);
  const onPress = () => {
    // An article without a slug still shows its card, but a tap does nothing, since `articleUrl`
    // cannot build an address without one.
    if (slug) navigate(Screens.ArticleDetailScreen, { slug });
  };
  return (
    <Pressable
      testID="article-card"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { width: cardWidth }]}
    >
      <PlaceholderImage
        testID="article-card-picture"
        placeholderUntilLoaded
        defaultBannerImage
        source={uriOf(articlePicture(item.header_img))}
        width={cardWidth}
        resizeMode="cover"
      />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {textOf(item.title)}
        </Text>
        <View style={styles.moreRow}>
          <Text style={styles.moreText}>Read More</Text>
          <Ionicons name="arrow-forward" size={16} color={Colors.appColor} />
        </View>
      </View>
    </Pressable>
  );
}
