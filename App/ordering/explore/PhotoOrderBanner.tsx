/*
 * Draws the shopping-list banner as one large button and leaves the tap to its caller.
 */
import { Pressable, useWindowDimensions } from 'react-native';
import PlaceholderImage from '../../core/widgets/PlaceholderImage';
import { PHOTO_BANNER_CORNER, PhotoOrderBannerStyles as styles } from './PhotoOrderBanner.styles';

export interface PhotoOrderBannerProps {
  /**
   * Must already be a string; the feed row passes its raw field through textOf first.
   */
  src: string;
  onPress: () => void;
}

/** The shopping-list banner: the window's width less 20, the banner placeholder until it loads. */
export default function PhotoOrderBanner({ src, onPress }: PhotoOrderBannerProps) {
  // Follows the window, so the banner is resized on rotation: a 390 window gives a picture 370
  // wide.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID="photo-order-banner"
      accessibilityRole="button"
      accessibilityLabel="Order from a photo of your shopping list"
      onPress={onPress}
      style={styles.banner}
    >
      <PlaceholderImage
        placeholderUntilLoaded
        defaultBannerImage
        source={{ uri: src }}
        width={width - 20}
        borderRadius={PHOTO_BANNER_CORNER}
        resizeMode="contain"
      />
    </Pressable>
  );
}
