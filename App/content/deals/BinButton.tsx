/*
 * Draws a bin icon as a button and passes the press to its owner, which does the removing.
 */
import { Pressable } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Ionicons } from '../../core/theme/Icons';
import { BIN_ICON_SIZE } from './DealLineCard.styles';

/**
 * Widens the touch area by 10 on each side without changing the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Takes the line out of the cart. */
export default function BinButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="deal-bin"
      accessibilityRole="button"
      accessibilityLabel="Remove"
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      <Ionicons name="trash-outline" size={BIN_ICON_SIZE} color={Colors.grey2} />
    </Pressable>
  );
}
