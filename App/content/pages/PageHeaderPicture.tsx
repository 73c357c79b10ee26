import { Image, useWindowDimensions } from 'react-native';
import { usePictureHeight } from '../cards/usePictureHeight';

/** A page's header picture across the window, once its height is known; left out until then. */
export default function PageHeaderPicture({ address }: { address: string | null }) {
  const { width } = useWindowDimensions();
  const height = usePictureHeight(address, width);
  if (address === null || height === 0) return null;
  return (
    <Image
      testID="page-header-picture"
      source={{ uri: address }}
      style={{ width, height }}
      resizeMode="cover"
    />
  );
}
