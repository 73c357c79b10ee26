import { Text, View } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Ionicons } from '../../core/theme/Icons';
import type { DayChip } from './merchantDeals';
import { DealPagerStyles as styles } from './DealPagerStyles';

/** A week day of a deal: a tick when the deal can be used then, else a cross, and the letter. */
export default function ValidDayChip({ item }: { item: DayChip }) {
  return (
    <View
      style={styles.chip}
      testID={item.isValid ? 'day-chip-valid' : 'day-chip-invalid'}
      accessibilityLabel={`${item.title} ${item.isValid ? 'valid' : 'not valid'}`}
    >
      <Ionicons
        name={item.isValid ? 'checkmark' : 'close'}
        size={14}
        color={item.isValid ? Colors.appColor : Colors.error}
      />
      <Text style={styles.chipLetter}>{item.title}</Text>
    </View>
  );
}
