/*
 * Draws an event as a pressable card and opens its detail screen by slug. The picture address is
 * worked out first, then its height, and the picture joins the layout only when both are there.
 * Until then the text stands alone, so the card grows once the size has been read.
 */
import { Image, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { Screens } from '../../core/constants/Screens';
import { getDayAndMonth } from '../../core/helpers/DateHelpers';
import { textOf } from '../../core/helpers/replyShape';
import { navigate } from '../../core/navigation/NavigationHelper';
import { articlePicture } from '../pictures';
import type { EventSummary } from '../records/ContentRecords';
import { CARD_WIDTH } from './ArticleCard';
import { ContentCardStyles as styles } from './ContentCard.styles';
import { EventCardStyles } from './EventCardStyles';
import { usePictureHeight } from './usePictureHeight';

export interface EventCardProps {
  /** The event as the server sent it: the card adds the picture folder itself. */
  item: EventSummary;
  /**
   * When set, the card is as wide as the screen less 20; otherwise it takes the fixed CARD_WIDTH.
   */
  fullWidth?: boolean;
  index?: number;
}

/** One event of a list: its picture once its height is known, the date box, the venue. */
export default function EventCard({ item, fullWidth }: EventCardProps) {
  const { width } = useWindowDimensions();
  const cardWidth = fullWidth ? width - 20 : CARD_WIDTH;
  const picture = articlePicture(item.header_img);
  // Scales the picture to the card: one of 560 by 280 on a card 280 wide gives 140. The result is
  // 0 while the size is unknown.
  const height = usePictureHeight(picture, cardWidth);
  // The first element is a day and month pair: '2024-12-05 19:00:00' gives '5th' and 'Dec'.
  // Without a start date it is empty and the date box is left out.
  const [date] = getDayAndMonth(textOf(item.start_date));
  const slug = textOf(item.slug);
  const onPress = () => {
    // An event without a slug has no page to ask for, so the tap is ignored.
    if (slug) navigate(Screens.EventDetailScreen, { slug });
  };
  // Empty parts are dropped before joining, so a city alone gives 'Lucknow' and not ', Lucknow'.
  const place = [textOf(item.locality), textOf(item.city)].filter(Boolean).join(', ');

  return (
    <Pressable
      testID="event-card"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { width: cardWidth }]}
    >
      {picture !== null && height > 0 ? (
        <Image
          testID="event-card-picture"
          source={{ uri: picture }}
          style={{ width: cardWidth, height }}
          resizeMode="cover"
        />
      ) : null}
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {textOf(item.title)}
        </Text>
        <View style={EventCardStyles.row}>
          {date ? (
            <View style={EventCardStyles.dateBox} testID="event-date-box">
              <Text style={EventCardStyles.day}>{date[0]}</Text>
              <Text style={EventCardStyles.month}>{date[1]}</Text>
            </View>
          ) : null}
          <View style={EventCardStyles.venue}>
            <Text style={EventCardStyles.venueName} numberOfLines={1}>
              {textOf(item.merchantName)}
            </Text>
            <Text style={EventCardStyles.venuePlace} numberOfLines={1}>
              {place}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}
