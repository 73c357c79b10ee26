/*
 * Draws a feedback card whose stars and text box run on two pieces of local state, so both start
 * empty at each mount. The order's number, outlet and address are constants in the markup, and no
 * route parameter is read.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Ionicons } from '../../core/theme/Icons';
import { RATING_STAR_SIZE, RatingDataStyles as styles } from './RatingData.styles';
import WebCloseMark from './WebCloseMark';

/**
 * Each number is at once the star's key, part of its test id and label, and the rating a press
 * sets.
 */
const STARS = [1, 2, 3, 4, 5];

/**
 * The feedback form of the last order, as a fixed layout: the stars and the text box change only
 * themselves; nothing is stored, sent or read back.
 */
export default function RatingData() {
  // 0 lies below every star, so at first none is filled or checked; a press can only set 1 to 5.
  // Filling and checking differ: at rating 4, stars 1 to 4 are filled (`star <= rating`), but only
  // star 4 is checked, because a radio group has one choice.
  const [rating, setRating] = useState(0);
  const [text, setText] = useState('');

  return (
    <View testID="rating-screen" style={styles.screen}>
      <WebCloseMark color={Colors.white} style={styles.close} />
      <View style={styles.card}>
        <Text style={styles.title}>Feedback for your last order</Text>
        <View style={styles.rule} />
        <Text style={styles.orderLabel}>Order : #456789</Text>
        <Text style={styles.sample}>Velmora Lotus Lane</Text>
        <Text style={styles.sample}>14, Lotus Lane, near Kamal Tank, Amravelli</Text>
        <View style={styles.rule} />
        <Text style={styles.question}>How was your experience ?</Text>
        <View style={styles.stars} accessibilityRole="radiogroup">
          {STARS.map((star) => (
            <Pressable
              key={star}
              testID={`rating-star-${star}`}
              accessibilityRole="radio"
              accessibilityLabel={`${star} of 5`}
              aria-checked={star === rating}
              accessibilityState={{ checked: star === rating }}
              onPress={() => setRating(star)}
              style={styles.star}
            >
              <Ionicons
                name={star <= rating ? 'star' : 'star-outline'}
                size={RATING_STAR_SIZE}
                color={Colors.gold}
              />
            </Pressable>
          ))}
        </View>
        <Text style={styles.prompt}>Tell us more about it</Text>
        <TextInput
          testID="rating-text"
          multiline
          value={text}
          onChangeText={setText}
          style={styles.box}
        />
      </View>
    </View>
  );
}
