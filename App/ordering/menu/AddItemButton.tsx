import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Ionicons } from '../../core/theme/Icons';
import { Colors } from '../../core/theme/Colors';
import type { MenuRecord } from '../../core/records/MenuFeed';
import { AddItemButtonStyles as styles } from './AddItemButton.styles';

export interface AddItemButtonProps {
  /** Read for its `isAdded` mark. */
  data: MenuRecord;
  /**
   * Entries of `addedMenuItems` with the record's id. The card reads it with `useAddedCount`, one
   * count of the list per update shared by every card, so no button scans the list itself.
   */
  count: number;
  onAddClick: () => void;
  onPlusClick: () => void;
  onMinusClick: () => void;
}

const ICON_SIZE = 16;
const HIT_SLOP = { top: 8, bottom: 8, left: 4, right: 4 };

/**
 * "ADD" until the record has entries, then a stepper with their count. No availability test
 * applies: ADD is offered whatever the outlet's hours or the record say.
 */
function AddItemButton({ data, count, onAddClick, onPlusClick, onMinusClick }: AddItemButtonProps) {
  if (!data.isAdded || count <= 0) {
    return (
      <Pressable
        testID="add-item-button"
        accessibilityRole="button"
        onPress={() => onAddClick()}
        style={styles.addButton}
      >
        <Text style={styles.addLabel}>ADD</Text>
      </Pressable>
    );
  }
  return (
    <View testID="add-item-stepper" style={styles.stepper}>
      <Pressable
        testID="add-item-minus"
        accessibilityRole="button"
        accessibilityLabel="Remove one"
        hitSlop={HIT_SLOP}
        onPress={() => onMinusClick()}
        style={styles.stepperIcon}
      >
        <Ionicons name="remove" size={ICON_SIZE} color={Colors.appColor} />
      </Pressable>
      <Text testID="add-item-count" style={styles.count}>
        {count}
      </Text>
      <Pressable
        testID="add-item-plus"
        accessibilityRole="button"
        accessibilityLabel="Add one more"
        hitSlop={HIT_SLOP}
        onPress={() => onPlusClick()}
        style={styles.stepperIcon}
      >
        <Ionicons name="add" size={ICON_SIZE} color={Colors.appColor} />
      </Pressable>
    </View>
  );
}

export default memo(AddItemButton);
