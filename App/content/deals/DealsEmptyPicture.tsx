/*
 * Draws one image centred in its parent and sized from the current window width, so it follows
 * rotation and resizing.
 */
import { Image, View, useWindowDimensions } from 'react-native';
import { Images } from '../../core/theme/Images';
import {
  DealsEmptyPictureStyles as styles,
  EMPTY_PICTURE_ASPECT,
  EMPTY_PICTURE_WIDTH,
} from './DealsEmptyPicture.styles';

/** An empty cart or an order without lines: the empty-cart picture alone, centred. */
export default function DealsEmptyPicture() {
  const { width } = useWindowDimensions();
  // A 360-point window gives 360 by 300; an 800-point window stops at 400 by about 333.
  const pictureWidth = Math.min(EMPTY_PICTURE_WIDTH, width);
  return (
    <View testID="deals-empty" style={styles.layer}>
      <Image
        testID="deals-empty-picture"
        source={Images.empty_cart}
        style={{ width: pictureWidth, height: pictureWidth * EMPTY_PICTURE_ASPECT }}
        resizeMode="contain"
      />
    </View>
  );
}
