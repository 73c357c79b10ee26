/*
 * Draws one deal as a pressable row and keeps no state of its own. The helpers from merchantDeals
 * decide whether the actual price appears and which label the selling price gets, so the row holds
 * no price rule. Each price block has flex 1: two blocks share the width, and a lone selling price
 * takes all of it.
 */
import { Pressable, Text, View } from 'react-native';
import { rupeeSymbol } from '../../core/constants/AppConstants';
import { textOf } from '../../core/helpers/replyShape';
import { Colors } from '../../core/theme/Colors';
import { Ionicons } from '../../core/theme/Icons';
import type { DealRecord } from '../records/MerchantDetail';
import { DealRowCardStyles as styles } from './DealRowCardStyles';
import { pricesDiffer, sellingPriceLabel } from './merchantDeals';

export interface DealRowCardProps {
  item: DealRecord;
  /**
   * Without a handler the && passes undefined to onPress, so the row still draws but a tap does
   * nothing. The wrapping arrow keeps the press event from reaching the handler.
   */
  onDealItemClick?: () => void;
}

/** A deal of the merchant page: its title, the struck actual price when it differs, its price. */
export default function DealRowCard({ item, onDealItemClick }: DealRowCardProps) {
  return (
    <Pressable
      testID="deal-row"
      accessibilityRole="button"
      onPress={onDealItemClick && (() => onDealItemClick())}
      style={styles.card}
    >
      <View style={styles.titleRow}>
        <Text testID="deal-row-title" style={styles.title}>
          {textOf(item.title)}
        </Text>
        <Ionicons name="chevron-forward" size={20} color={Colors.text_color_grey} />
      </View>
      <View style={styles.priceRow}>
        {pricesDiffer(item) ? (
          <View style={styles.priceBlock} testID="deal-row-actual">
            <Text style={styles.label}>Actual Price</Text>
            <Text style={styles.actualPrice}>{`${rupeeSymbol}${textOf(item.mrp)}`}</Text>
          </View>
        ) : null}
        <View style={styles.priceBlock} testID="deal-row-selling">
          <Text style={styles.label}>{sellingPriceLabel(item)}</Text>
          <Text style={styles.sellingPrice}>{`${rupeeSymbol}${textOf(item.sp)}`}</Text>
        </View>
      </View>
    </Pressable>
  );
}
