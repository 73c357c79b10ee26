/*
 * Offers the two states of the promo area, of which the cart screen shows one at a time: the
 * applied card when the summary has a code, the apply card when it is empty. Neither sends a
 * request; both just call the handler they are given.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Ionicons } from '../../core/theme/Icons';
import { Images } from '../../core/theme/Images';
import { DealPromoCardStyles as styles, PROMO_MARK_SIZE } from './DealPromoCard.styles';

/**
 * Widens the touch area of the close mark by 10 on each side, so a mark of 22 answers to about 42
 * in both directions.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface AppliedPromoCardProps {
  code: string;
  /**
   * The green box is drawn even when this is empty.
   */
  message: string;
  /** Shows the close mark, which removes the code. */
  onRemove?: () => void;
}

/** The applied code, "Applied!", and its message in a light green box. */
export function AppliedPromoCard({ code, message, onRemove }: AppliedPromoCardProps) {
  // Without onRemove the card is for reading only, and no mark is shown.
  return (
    <View testID="deal-promo-applied" style={styles.card}>
      <View style={styles.row}>
        <Image source={Images.promo_ic} style={styles.icon} resizeMode="contain" />
        <Text style={styles.label}>{`${code} Applied!`}</Text>
        {onRemove ? (
          <Pressable
            testID="deal-promo-remove"
            accessibilityRole="button"
            accessibilityLabel={`Remove ${code}`}
            hitSlop={HIT_SLOP}
            onPress={onRemove}
          >
            <Ionicons name="close" size={PROMO_MARK_SIZE} color={Colors.grey2} />
          </Pressable>
        ) : null}
      </View>
      <Text testID="deal-promo-message" style={styles.message}>
        {message}
      </Text>
    </View>
  );
}

/** "Apply Promo Code", which opens the coupon screen. */
export function ApplyPromoCard({ onPress }: { onPress: () => void }) {
  // The whole card is the button, so the card and row styles are merged on the Pressable itself.
  return (
    <Pressable
      testID="deal-promo-apply"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, styles.row]}
    >
      <Image source={Images.promo_ic} style={styles.icon} resizeMode="contain" />
      <Text style={styles.label}>Apply Promo Code</Text>
      <Ionicons name="chevron-forward" size={PROMO_MARK_SIZE} color={Colors.grey2} />
    </Pressable>
  );
}
