/*
 * Draws one favourite as a pressable row and hands the whole record back to its parent on a tap,
 * so the parent needs no lookup by id. A name that is not text shows as empty instead of reaching
 * the text element.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { OutletRecord } from '../../core/records/OutletRecord';
import { Colors } from '../../core/theme/Colors';
import { Ionicons } from '../../core/theme/Icons';
import { outletPlaceLine } from '../nearest/nearestOutlets';
import { FevoriteOutletRowStyles as styles } from './FevoriteOutletRow.styles';

export interface FevoriteOutletRowProps {
  outlet: OutletRecord;
  /**
   * Keep this reference stable between renders: a new function each time would defeat the memo
   * below.
   */
  onPress: (outlet: OutletRecord) => void;
}

/** A recently picked outlet: a star, its name and place, and a divider under it. */
function FevoriteOutletRow({ outlet, onPress }: FevoriteOutletRowProps) {
  return (
    <Pressable
      testID="fevorite-row"
      accessibilityRole="button"
      onPress={() => onPress(outlet)}
      style={styles.row}
    >
      <View style={styles.line}>
        <Ionicons name="star" size={20} color={Colors.gold} style={styles.star} />
        <View style={styles.texts}>
          <Text style={styles.name}>{typeof outlet.name === 'string' ? outlet.name : ''}</Text>
          <Text style={styles.place}>{outletPlaceLine(outlet)}</Text>
        </View>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

export default memo(FevoriteOutletRow);
