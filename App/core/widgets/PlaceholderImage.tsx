import { useState } from 'react';
import {
  Image,
  View,
  type ImageLoadEvent,
  type ImageResizeMode,
  type ImageSourcePropType,
} from 'react-native';
import { Images } from '../theme/Images';
import { PlaceholderImageStyles } from './PlaceholderImage.styles';
import { loadedSize, scaledSize, sourceKey, statedSize, type PictureSize } from './pictureSizing';

export interface PlaceholderImageProps {
  /** Show the local placeholder picture instead of `source`. */
  placeholder?: boolean;
  /**
   * Show the placeholder until the placeholder picture itself has loaded, then `source`; again for
   * each new address. Kept here, so the caller does not redraw when its picture loads. A bundled
   * `source` (one without an address) shows at once.
   */
  placeholderUntilLoaded?: boolean;
  /** Use the banner placeholder rather than the square monochrome one. */
  defaultBannerImage?: boolean;
  /** Corner radius of the real picture; the placeholder keeps square corners. */
  borderRadius?: number;
  source?: ImageSourcePropType | null;
  width?: number;
  height?: number;
  resizeMode?: ImageResizeMode;
  onLoad?: (event: ImageLoadEvent) => void;
  testID?: string;
}

function hasAddress(source: ImageSourcePropType | null | undefined): boolean {
  return typeof source === 'object' && source !== null && !Array.isArray(source) && 'uri' in source;
}

// The web build has no asset resolver; there the size comes from the load event alone.
function bundledSize(source: ImageSourcePropType): PictureSize | null {
  if (typeof source !== 'number' || typeof Image.resolveAssetSource !== 'function') return null;
  const asset = Image.resolveAssetSource(source);
  return asset ? statedSize(asset) : null;
}

/**
 * A picture scaled to the given width (or height) that shows a local placeholder first. A real
 * picture that cannot be loaded, or that has no address, falls back to the placeholder.
 */
export default function PlaceholderImage({
  placeholder = false,
  placeholderUntilLoaded = false,
  defaultBannerImage = false,
  borderRadius,
  source,
  width,
  height,
  resizeMode,
  onLoad,
  testID = 'placeholder-image',
}: PlaceholderImageProps) {
  // Keyed by address, so a new picture gets its own chance to load.
  const [failedKey, setFailedKey] = useState<string | null>(null);
  // The last loaded size keeps the box steady while the next picture is on its way.
  const [lastLoadedSize, setLastLoadedSize] = useState<PictureSize | null>(null);

  // The address whose placeholder has loaded, when the placeholder comes first.
  const [readyKey, setReadyKey] = useState<string | null>(null);

  const key = sourceKey(source);
  const holding = placeholderUntilLoaded && hasAddress(source) && key !== null && key !== readyKey;
  const failed = !placeholder && !holding && (key === null || key === failedKey);
  const showsPlaceholder = placeholder || holding || failed;
  const placeholderPicture = defaultBannerImage ? Images.default_banner : Images.monochrome;
  const shown = showsPlaceholder || !source ? placeholderPicture : source;
  const natural = bundledSize(shown) ?? statedSize(shown) ?? lastLoadedSize;

  const handleLoad = (event: ImageLoadEvent) => {
    const size = loadedSize(event.nativeEvent);
    if (size) setLastLoadedSize(size);
    if (holding) setReadyKey(key);
    // A stand-in for a failed picture is not the load the caller waits for.
    if (!failed) onLoad?.(event);
  };

  const handleError = () => {
    if (!showsPlaceholder) setFailedKey(key);
  };

  return (
    <View style={PlaceholderImageStyles.container}>
      <Image
        testID={testID}
        source={shown}
        resizeMode={resizeMode}
        onLoad={handleLoad}
        onError={handleError}
        style={[
          scaledSize({ width, height }, natural),
          !showsPlaceholder && borderRadius !== undefined ? { borderRadius } : null,
        ]}
      />
    </View>
  );
}
