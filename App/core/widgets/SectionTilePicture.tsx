import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../theme/Images';
import PlaceholderImage from './PlaceholderImage';
import { sectionPictureUrl, tilePictureWidth } from './sectionTile';

export interface SectionTilePictureProps {
  /** The section's `image` as the reply gives it. */
  image: unknown;
  /** "2" or "3": tiles per line of the grid. */
  rowElement: string;
  style: StyleProp<ViewStyle>;
}

/** A section tile's picture: a placeholder until it loads, the plain mark when there is none. */
export default function SectionTilePicture({ image, rowElement, style }: SectionTilePictureProps) {
  const { width } = useWindowDimensions();
  const pictureUrl = sectionPictureUrl(image);

  return (
    <View style={style}>
      <PlaceholderImage
        testID="section-tile-image"
        placeholderUntilLoaded
        source={pictureUrl !== null ? { uri: pictureUrl } : Images.monochrome}
        width={tilePictureWidth(rowElement, width)}
        resizeMode="contain"
      />
    </View>
  );
}
