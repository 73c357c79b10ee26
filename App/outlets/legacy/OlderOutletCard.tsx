/*
 * Draws one pressable outlet card in layers: the picture at the back, a shade over it, then the
 * logo, name and place line on top. The picture is chosen by a helper here, while the logo address
 * and the place line come from the nearest-outlets helpers. A press hands the whole outlet record
 * back to the parent, which decides what choosing it means.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { Config } from '../../core/constants/AppConstants';
import { isNullOrEmpty } from '../../core/helpers/CommonUtils';
import type { OutletRecord } from '../../core/records/OutletRecord';
import { Images } from '../../core/theme/Images';
import { outletLogoAddress, outletPlaceLine } from '../nearest/nearestOutlets';
import { OlderOutletCardStyles as styles } from './OlderOutletCard.styles';

export interface OlderOutletCardProps {
  outlet: OutletRecord;
  onPress: (outlet: OutletRecord) => void;
}

/** The outlet's header picture, or the app's outlet background when it has none. */
function backgroundOf(outlet: OutletRecord) {
  const file = outlet.header_img;
  // A value that is not a string, or is empty, falls back to Images.store_bg. A name such as
  // 'lotus-lane.jpg' is appended to the static image base exactly as it is.
  return typeof file === 'string' && !isNullOrEmpty(file)
    ? { uri: Config.STATIC_IMG_URL + file }
    : Images.store_bg;
}

/** A card of the older picker: the outlet's picture under a dark layer, its logo, name and place. */
function OlderOutletCard({ outlet, onPress }: OlderOutletCardProps) {
  const logo = outletLogoAddress(outlet);
  return (
    <Pressable
      testID="older-outlet-card"
      accessibilityRole="button"
      onPress={() => onPress(outlet)}
      style={styles.card}
    >
      <Image
        testID="older-outlet-picture"
        source={backgroundOf(outlet)}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.shade} />
      <View style={styles.content}>
        {logo ? (
          <Image
            testID="older-outlet-logo"
            source={{ uri: logo }}
            style={styles.logo}
            resizeMode="cover"
          />
        ) : null}
        <View style={styles.texts}>
          <Text style={styles.name}>{typeof outlet.name === 'string' ? outlet.name : ''}</Text>
          <Text style={styles.place}>{outletPlaceLine(outlet)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The props are compared shallowly, so a card skips a redraw only while its parent passes the same
 * outlet object and the same onPress function.
 */
export default memo(OlderOutletCard);
