/*
 * Draws a safety measure as a small card with a picture, a title of up to two lines and a
 * description of up to five. It has no tap of its own; the full page is opened from the heading of
 * the feed row.
 */
import { Image, Text, View } from 'react-native';
import { Images } from '../../core/theme/Images';
import type { SafetyMeasure } from '../../core/records/DisplayFeed';
import { styles } from './SafetyMeasureCard.styles';
import { textOf } from '../../core/helpers/replyShape';

export interface SafetyMeasureCardProps {
  item: SafetyMeasure;
}

/** One safety measure of the outlet, in short; the safety page shows it whole. */
export default function SafetyMeasureCard({ item }: SafetyMeasureCardProps) {
  // A measure without an image gets the monochrome picture, so the texts keep their place beside
  // it.
  return (
    <View testID="safety-measure-card" style={styles.card}>
      <Image
        testID="safety-measure-picture"
        source={item.image ? { uri: item.image } : Images.monochrome}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {textOf(item.title)}
        </Text>
        <Text style={styles.description} numberOfLines={5} ellipsizeMode="tail">
          {textOf(item.description)}
        </Text>
      </View>
    </View>
  );
}
