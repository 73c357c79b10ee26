import { useEffect, useRef, useState } from 'react';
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
   * Show the placeholder until the placeholder picture itself or the real picture (fetched beside
   * it, unseen) has loaded, then `source`; again for each new address. Kept here, so the caller
   * does not redraw when its picture loads. A bundled `source` (one without an address) shows at
   * once.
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
  const currentKey = useRef(key);
  useEffect(() => {
    currentKey.current = key;
  });
  const holding = placeholderUntilLoaded && hasAddress(source) && key !== null && key !== readyKey;
  const failed = !placeholder && !holding && (key === null || key === failedKey);
  const showsPlaceholder = placeholder || holding || failed;
  const placeholderPicture = defaultBannerImage ? Images.default_banner : Images.monochrome;
  const shown = showsPlaceholder || !source ? placeholderPicture : source;
  const natural = bundledSize(shown) ?? statedSize(shown) ?? lastLoadedSize;

  // The browser's load event does not carry the picture's size; it is asked for by address then
  // (from the browser's cache), and kept only while that address is still the one shown.
  const keepSizeOf = (event: ImageLoadEvent, loadedKey: string | null) => {
    const size = loadedSize(event.nativeEvent);
    if (size) {
      setLastLoadedSize(size);
      return;
    }
    const uri = hasAddress(shown) ? loadedKey : null;
    if (!uri || typeof Image.getSize !== 'function') return;
    Image.getSize(
      uri,
      (width, height) => {
        if (currentKey.current === uri) setLastLoadedSize({ width, height });
      },
      () => undefined,
    );
  };

  const handleLoad = (event: ImageLoadEvent) => {
    keepSizeOf(event, key);
    if (holding) setReadyKey(key);
    // A stand-in for a failed picture is not the load the caller waits for.
    if (!failed) onLoad?.(event);
  };

  // A list row that is given another record keeps its picture element, and a placeholder already
  // shown does not load again: the real picture's own load must be enough to show it.
  const handlePreload = () => {
    if (currentKey.current === key) setReadyKey(key);
  };

  const handleError = () => {
    if (!showsPlaceholder) setFailedKey(key);
  };

  return (
    <View style={PlaceholderImageStyles.container}>
      {holding && source ? (
        <Image
          testID={`${testID}-preload`}
          source={source}
          onLoad={handlePreload}
          style={PlaceholderImageStyles.preload}
          aria-hidden
        />
      ) : null}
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
