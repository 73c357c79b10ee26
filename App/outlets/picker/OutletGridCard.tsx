import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { OutletRecord } from '../../core/records/OutletRecord';
import PlaceholderImage from '../../core/widgets/PlaceholderImage';
import { outletLogoAddress, outletPlaceLine } from '../nearest/nearestOutlets';
import { OutletGridCardStyles as styles } from './OutletGridCard.styles';

export interface OutletGridCardProps {
  outlet: OutletRecord;
  /** Half the window less 20. */
  width: number;
  /** A third of the window less 60. */
  logoWidth: number;
  /** The screen's one flag: every logo shows the placeholder until the first one has loaded. */
  logoPlaceholder: boolean;
  onLogoLoad: () => void;
  onPress: (outlet: OutletRecord) => void;
}

/** One outlet of the picker's grid: its logo in a round frame when it has one, name and place. */
function OutletGridCard({
  outlet,
  width,
  logoWidth,
  logoPlaceholder,
  onLogoLoad,
  onPress,
}: OutletGridCardProps) {
  const logo = outletLogoAddress(outlet);
  return (
    <Pressable
      testID="outlet-card"
      accessibilityRole="button"
      onPress={() => onPress(outlet)}
      style={[styles.card, { width }]}
    >
      {logo ? (
        <View
          style={[
            styles.logoFrame,
            { width: logoWidth, height: logoWidth, borderRadius: logoWidth / 2 },
          ]}
        >
          <PlaceholderImage
            testID="outlet-card-logo"
            placeholder={logoPlaceholder}
            source={{ uri: logo }}
            width={logoWidth}
            height={logoWidth}
            resizeMode="cover"
            onLoad={onLogoLoad}
          />
        </View>
      ) : null}
      <Text style={styles.name}>{typeof outlet.name === 'string' ? outlet.name : ''}</Text>
      <Text style={styles.place}>{outletPlaceLine(outlet)}</Text>
    </Pressable>
  );
}

export default memo(OutletGridCard);
