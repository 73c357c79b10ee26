import { Image, Pressable, Text, View } from 'react-native';
import type { CartOrderDetails } from '../../core/records/CartReply';
import { Colors } from '../../core/theme/Colors';
import { Ionicons } from '../../core/theme/Icons';
import { Images } from '../../core/theme/Images';
import CartCard from './CartCard';
import { couponText } from './checkoutView';
import { COUPON_ICON_SIZE, CouponRowStyles as styles } from './CouponRow.styles';

export interface CouponRowProps {
  details: CartOrderDetails;
  readOnly: boolean;
  /** Removes the applied code, or opens the coupon screen. */
  onPress: () => void;
}

/**
 * The coupon: the applied code with a cross that removes it, or the way to the coupon screen;
 * the server's cashback message under it. Read-only, only an applied code shows, as a plain line.
 */
export default function CouponRow({ details, readOnly, onPress }: CouponRowProps) {
  const applied = details.code !== '';
  if (readOnly) {
    if (!applied) return null;
    return (
      <CartCard testID="cart-coupon">
        <Text style={styles.text}>{couponText(details)}</Text>
      </CartCard>
    );
  }
  return (
    <CartCard testID="cart-coupon">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={applied ? `Remove ${details.code}` : 'Apply Promo Code'}
        style={styles.row}
        onPress={onPress}
      >
        <Image source={Images.promo_ic} style={styles.picture} resizeMode="contain" />
        <Text testID="cart-coupon-text" style={styles.text}>
          {couponText(details)}
        </Text>
        <Ionicons
          name={applied ? 'close-circle' : 'chevron-forward'}
          size={COUPON_ICON_SIZE}
          color={Colors.grey2}
        />
      </Pressable>
      {details.cashbackMsg !== '' ? (
        <View testID="cart-cashback" style={styles.cashback}>
          <Text style={styles.cashbackText}>{details.cashbackMsg}</Text>
        </View>
      ) : null}
    </CartCard>
  );
}
