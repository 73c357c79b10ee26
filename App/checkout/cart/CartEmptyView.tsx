/*
 * Draws the empty-cart picture above one button, on a layer at least as tall as the window; the
 * press is left to the owner's callback.
 */
import { Image, View, useWindowDimensions } from 'react-native';
import { Images } from '../../core/theme/Images';
import FilledButton from '../../core/widgets/FilledButton';
import { CartEmptyViewStyles as styles, EMPTY_PICTURE_ASPECT } from './CartEmptyView.styles';

export interface CartEmptyViewProps {
  onCheckOutMenu: () => void;
}

/** Covers the cart while it holds nothing: the empty-cart picture and the way back to the menu. */
export default function CartEmptyView({ onCheckOutMenu }: CartEmptyViewProps) {
  const { width, height } = useWindowDimensions();
  // Takes 70% of the window width, capped at 320. A width of 390 gives 273; from about 458 upwards
  // the cap applies, so the picture stops growing on tablets.
  const pictureWidth = Math.min(width * 0.7, 320);
  return (
    <View testID="cart-empty-view" style={[styles.layer, { minHeight: height }]}>
      <Image
        testID="cart-empty-picture"
        source={Images.empty_cart}
        style={{ width: pictureWidth, height: pictureWidth * EMPTY_PICTURE_ASPECT }}
        resizeMode="contain"
      />
      <View style={styles.button}>
        <FilledButton type="outline" text="Check Out The menu" onClick={onCheckOutMenu} />
      </View>
    </View>
  );
}
