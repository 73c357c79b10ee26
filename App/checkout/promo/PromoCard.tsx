/*
 * Draws one coupon and passes presses up; it holds no state of its own. Both buttons give the
 * parent the code of this coupon, and the parent decides what copying or applying means.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { PromoCode } from '../../core/records/CartReply';
import { Colors } from '../../core/theme/Colors';
import { Ionicons } from '../../core/theme/Icons';
import { COPY_ICON_SIZE, PromoCardStyles as styles } from './PromoCard.styles';

export interface PromoCardProps {
  promo: PromoCode;
  /**
   * Called with the code exactly as displayed.
   */
  onCopy: (code: string) => void;
  /**
   * Gets this card's code, never what is typed in the screen's entry row.
   */
  onApply: (code: string) => void;
}

/** One available coupon: its name and kind, what it gives, and its code to copy or apply. */
function PromoCard({ promo, onCopy, onApply }: PromoCardProps) {
  return (
    <View testID="promo-card" style={styles.card}>
      <View style={styles.banner}>
        <Text style={styles.name}>{promo.display_name}</Text>
        <Text style={styles.kind}>{promo.promo_type}</Text>
      </View>
      <Text style={styles.description}>{promo.description}</Text>
      <View style={styles.codeBox}>
        <Text testID="promo-code" style={styles.code}>
          {promo.code}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Copy ${promo.code}`}
          hitSlop={8}
          onPress={() => onCopy(promo.code)}
        >
          <Ionicons name="copy-outline" size={COPY_ICON_SIZE} color={Colors.grey2} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.apply}
          onPress={() => onApply(promo.code)}
        >
          <Text style={styles.applyLabel}>APPLY</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The memo compares props by identity, so it saves renders only while the parent keeps `promo`,
 * `onCopy` and `onApply` the same objects between its own renders.
 */
export default memo(PromoCard);
