/*
 * Turns one outlet record into a pressable card. The helpers from `nearestOutlets` supply the logo
 * address and the text lines, and a part they have nothing for is left out instead of being drawn
 * empty. The exported component is memoised, so a row is drawn again only when one of its props
 * changes.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { OutletRecord } from '../../core/records/OutletRecord';
import { Colors } from '../../core/theme/Colors';
import { Ionicons, MaterialIcons } from '../../core/theme/Icons';
import PlaceholderImage from '../../core/widgets/PlaceholderImage';
import {
  deliveryTimeLine,
  distanceLine,
  outletLogoAddress,
  outletPlaceLine,
} from './nearestOutlets';
import { NearestOutletRowStyles as styles } from './NearestOutletRow.styles';

export interface NearestOutletRowProps {
  /**
   * Also handed back unchanged on a press, so the choice works on the whole record and not just on
   * what the row shows.
   */
  outlet: OutletRecord;
  /** A third of the window less 60. */
  logoWidth: number;
  /**
   * Takes the outlet as an argument, which lets the list give the same function to every row.
   */
  onPress: (outlet: OutletRecord) => void;
}

/**
 * Shown only for an offer flagged with the text '1'. The comparison is strict, so '0', a missing
 * field or the number 1 shows no tick.
 */
function Tick({ label }: { label: string }) {
  return (
    <View style={styles.tick} testID="outlet-tick">
      <Text style={styles.tickLabel}>{label}</Text>
      <Ionicons name="checkmark-circle" size={16} color={Colors.success} />
    </View>
  );
}

/** One outlet near the position: logo, name, place, distance, delivery time and what it offers. */
function NearestOutletRow({ outlet, logoWidth, onPress }: NearestOutletRowProps) {
  // Without an address the whole logo box goes, its margin included, and the details start at the
  // card's edge.
  const logo = outletLogoAddress(outlet);
  // Null means there is no line to show, here and for the time below, and the icon is dropped
  // together with its text.
  const distance = distanceLine(outlet.distance);
  const time = deliveryTimeLine(outlet.onlineDeliveryTime);
  return (
    <Pressable
      testID="nearest-outlet"
      accessibilityRole="button"
      onPress={() => onPress(outlet)}
      style={styles.row}
    >
      {logo ? (
        <View style={styles.logo}>
          <PlaceholderImage
            testID="nearest-outlet-logo"
            placeholderUntilLoaded
            source={{ uri: logo }}
            width={logoWidth}
            height={logoWidth}
            resizeMode="contain"
          />
        </View>
      ) : null}
      <View style={styles.details}>
        <Text style={styles.name}>{typeof outlet.name === 'string' ? outlet.name : ''}</Text>
        <View style={styles.line}>
          <Ionicons name="location-sharp" size={15} color={Colors.appColor} />
          <Text style={styles.lineText}>{outletPlaceLine(outlet)}</Text>
        </View>
        {distance !== null ? (
          <View style={styles.line}>
            <MaterialIcons name="add-road" size={15} color={Colors.grey2} />
            <Text style={styles.lineText}>{distance}</Text>
          </View>
        ) : null}
        {time !== null ? (
          <View style={styles.line}>
            <MaterialIcons name="access-time" size={15} color={Colors.grey2} />
            <Text style={styles.lineText}>{time}</Text>
          </View>
        ) : null}
        <View style={styles.ticks}>
          {outlet.onlineOrdersDelivery === '1' ? <Tick label="Delivery" /> : null}
          {outlet.onlineOrdersSelfPickup === '1' ? <Tick label="Takeaway" /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The props are compared shallowly, so a parent passing a new `onPress` on each render makes the
 * rows draw again.
 */
export default memo(NearestOutletRow);
