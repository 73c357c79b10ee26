/*
 * Shows a merchant's address in one of two layouts chosen by a number. Both share the address and
 * the map picture, and both leave the map out when there is no address for it. The card layout
 * adds the logo, name and place, which are worked out only after the plain layout has returned.
 */
import { Image, Text, View, useWindowDimensions } from 'react-native';
import { textOf } from '../../core/helpers/replyShape';
import { Colors } from '../../core/theme/Colors';
import { Ionicons } from '../../core/theme/Icons';
import PlaceholderImage from '../../core/widgets/PlaceholderImage';
import { mapPicture, uriOf } from '../pictures';
import type { LocationCardData } from '../records/ContentRecords';
import { LocationCardStyles as styles } from './LocationCard.styles';

export interface LocationCardProps {
  location: LocationCardData;
  /** 1: the merchant page's plain form; any other number: the card form with the logo. */
  type: number;
}

/** Where a merchant is: its address and, when there is one, its map picture. */
export default function LocationCard({ location, type }: LocationCardProps) {
  const { width } = useWindowDimensions();
  // Null means no map; each layout tests for it before building the picture's source.
  const map = mapPicture(location.map_image);
  const address = textOf(location.address);

  // The map is 50 narrower than the screen here and 40 narrower in the card form: on a screen of
  // 390, 340 against 350.
  if (type === 1) {
    return (
      <View style={styles.plain} testID="location-card">
        <Text style={styles.heading}>Maps and Directions</Text>
        <Text style={styles.address}>{address}</Text>
        {map !== null ? (
          <PlaceholderImage
            testID="location-map"
            placeholderUntilLoaded
            defaultBannerImage
            source={{ uri: map }}
            width={width - 50}
          />
        ) : null}
      </View>
    );
  }

  // An empty logo text becomes null before uriOf sees it. With no logo, an empty view of the same
  // size keeps the white disc in shape.
  const logo = uriOf(textOf(location.logo) || null);
  // Blank parts are dropped, so the comma appears only between two names.
  const place = [textOf(location.locality), textOf(location.city)].filter(Boolean).join(', ');
  return (
    <View style={styles.framed} testID="location-card">
      <View style={styles.logoCard}>
        {logo ? (
          <Image testID="location-logo" source={logo} style={styles.logo} resizeMode="cover" />
        ) : (
          <View style={styles.logo} />
        )}
      </View>
      <View style={styles.wideCard}>
        <Text style={styles.name}>{textOf(location.merchantName)}</Text>
        <View style={styles.divider} />
        <Text style={styles.place}>{place}</Text>
        <View style={styles.addressRow}>
          <Ionicons name="location-outline" size={18} color={Colors.text_color} />
          <Text style={styles.address}> {address}</Text>
        </View>
        {map !== null ? (
          <PlaceholderImage
            testID="location-map"
            placeholderUntilLoaded
            defaultBannerImage
            source={{ uri: map }}
            width={width - 40}
          />
        ) : null}
      </View>
    </View>
  );
}
