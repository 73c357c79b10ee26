import { useEffect } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { DeliverySlot, SlotDay } from '../../core/records/CartReply';
import { Colors } from '../../core/theme/Colors';
import { Ionicons } from '../../core/theme/Icons';
import FilledButton from '../../core/widgets/FilledButton';
import { backButton } from '../../platform/BackButton';
import type { SlotState } from './cartState';
import { listSlotLabel } from './slotPicker';
import { ARROW_SIZE, CartStyles as styles } from './SlotPicker.styles';

export interface SlotPickerProps {
  slots: SlotState;
  onToggleDateList: () => void;
  onPickDay: (day: SlotDay) => void;
  onToggleTimeList: () => void;
  onPickSlot: (slot: DeliverySlot) => void;
  onCancel: () => void;
  onSelect: () => void;
}

function Choice({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityState={{ checked: chosen }}
      style={styles.option}
      onPress={onPress}
    >
      <Text style={styles.optionText}>{label}</Text>
      {chosen ? <Ionicons name="checkmark" size={ARROW_SIZE} color={Colors.appColor} /> : null}
    </Pressable>
  );
}

/**
 * "Select Delivery Slots": a day and a slot of it, over a translucent backdrop at the bottom of
 * the cart; the system back closes it. The time list holds the slots of the day last picked in
 * the date list, so it stays shut until a day has been picked there.
 */
export default function SlotPicker({
  slots,
  onToggleDateList,
  onPickDay,
  onToggleTimeList,
  onPickSlot,
  onCancel,
  onSelect,
}: SlotPickerProps) {
  useEffect(
    () =>
      backButton.subscribe(() => {
        onCancel();
        return true;
      }),
    [onCancel],
  );
  const days = slots.days;
  const times = slots.pickedDaySlots ?? [];
  return (
    <View testID="slot-picker" style={styles.layer}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessible={false} />
      <View style={styles.panel}>
        <Text style={styles.title}>Select Delivery Slots</Text>
        <ScrollView style={styles.lists} keyboardShouldPersistTaps="handled">
          <Text style={styles.label}>Select Slot Date</Text>
          <Pressable
            testID="slot-date-box"
            accessibilityRole="button"
            style={styles.box}
            onPress={onToggleDateList}
          >
            <Text testID="slot-date-text" style={styles.boxText}>
              {days ? slots.selectedDate : ''}
            </Text>
            <Ionicons name="chevron-down" size={ARROW_SIZE} color={Colors.grey2} />
          </Pressable>
          {slots.dateListOpen && days && days.length > 0 ? (
            <View style={styles.list}>
              {days.map((day, index) => (
                <Choice
                  key={`${day.date}-${index}`}
                  testID="slot-date"
                  label={day.date}
                  chosen={day.date === slots.selectedDate}
                  onPress={() => onPickDay(day)}
                />
              ))}
            </View>
          ) : null}
          <Text style={styles.label}>Select Slot Time</Text>
          <Pressable
            testID="slot-time-box"
            accessibilityRole="button"
            style={styles.box}
            onPress={onToggleTimeList}
          >
            <Text testID="slot-time-text" style={styles.boxText}>
              {slots.allSlots ? slots.selectedSlotLabel : ''}
            </Text>
            <Ionicons name="chevron-down" size={ARROW_SIZE} color={Colors.grey2} />
          </Pressable>
          {slots.timeListOpen && times.length > 0 ? (
            <View style={styles.list}>
              {times.map((slot, index) => (
                <Choice
                  key={`${slot.id}-${index}`}
                  testID="slot-time"
                  label={listSlotLabel(slot)}
                  chosen={slot.id === slots.selectedSlotId}
                  onPress={() => onPickSlot(slot)}
                />
              ))}
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <FilledButton type="outline" text="CANCEL" onClick={onCancel} />
          </View>
          <View style={styles.button}>
            <FilledButton whiteBg text="SELECT" onClick={onSelect} />
          </View>
        </View>
      </View>
    </View>
  );
}
