/*
 * Draws the day and time choice purely from the slot state it is given and keeps nothing itself.
 * Each press is reported through a callback, and the picture changes only once the owner passes
 * new state. Both lists go through the same generic drop-down, which is open exactly when it
 * receives choices. The system back, the layer's escape, the backdrop and CANCEL all end in
 * onCancel; SELECT alone calls onSelect.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { DeliverySlot, SlotDay } from '../../core/records/CartReply';
import { Colors } from '../../core/theme/Colors';
import { Ionicons } from '../../core/theme/Icons';
import FilledButton from '../../core/widgets/FilledButton';
import ScreenLayer from '../../core/widgets/ScreenLayer';
import { skippedByTab } from '../../core/helpers/webAccess';
import { backButton } from '../../platform/backButton';
import type { SlotState } from './cartState';
import { listSlotLabel } from './slotPicker';
import { ARROW_SIZE, CartStyles as styles } from '../../core/widgets/CartStyles';

/**
 * Used twice, as the name of the layer and as the visible heading, so the two stay the same.
 */
const SLOT_PICKER_TITLE = 'Select Delivery Slots';

/**
 * Picking a day or slot neither closes the picker nor confirms anything here; that is left to the
 * owner's handlers.
 */
export interface SlotPickerProps {
  slots: SlotState;
  onToggleDateList: () => void;
  /**
   * The owner must put the picked day's slots into pickedDaySlots, since the time list reads them
   * from there.
   */
  onPickDay: (day: SlotDay) => void;
  onToggleTimeList: () => void;
  onPickSlot: (slot: DeliverySlot) => void;
  /**
   * Also a dependency of the back-button effect: a new function on each render would subscribe
   * again each time.
   */
  onCancel: () => void;
  /**
   * Takes no arguments, so the owner confirms the choice from its own slot state.
   */
  onSelect: () => void;
  /** A call of the cart is on its way: the cart's loader lies over the picker. */
  busy?: boolean;
}

/**
 * One row of an open list. The rows of a list share a test id, so a lookup by it can find several.
 */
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
 * Generic over the choice, so days and slots share one box; the three functions are all it knows
 * about a choice. There is no separate open flag: an open list with nothing in it looks the same
 * as a shut one.
 */
interface DropDownProps<T> {
  /**
   * Names the test ids: 'date' gives slot-date-box, slot-date-text and slot-date for the rows.
   */
  kind: 'date' | 'time';
  label: string;
  /** The choice the box shows. */
  shown: string;
  onToggle: () => void;
  /** The open list; empty while it is shut. */
  choices: readonly T[];
  /**
   * Gives the row's text and part of its key. The index is added because labels may repeat: two
   * rows "Lunch" become "Lunch-0" and "Lunch-1".
   */
  choiceLabel: (choice: T) => string;
  isChosen: (choice: T) => boolean;
  onChoose: (choice: T) => void;
}

/** A labelled box with the current choice and a down arrow, and its list while open. */
function DropDown<T>({
  kind,
  label,
  shown,
  onToggle,
  choices,
  choiceLabel,
  isChosen,
  onChoose,
}: DropDownProps<T>) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        testID={`slot-${kind}-box`}
        accessibilityRole="button"
        style={styles.box}
        onPress={onToggle}
      >
        <Text testID={`slot-${kind}-text`} style={styles.boxText}>
          {shown}
        </Text>
        <Ionicons name="chevron-down" size={ARROW_SIZE} color={Colors.grey2} />
      </Pressable>
      {choices.length > 0 ? (
        <View style={styles.list}>
          {choices.map((choice, index) => (
            <Choice
              key={`${choiceLabel(choice)}-${index}`}
              testID={`slot-${kind}`}
              label={choiceLabel(choice)}
              chosen={isChosen(choice)}
              onPress={() => onChoose(choice)}
            />
          ))}
        </View>
      ) : null}
    </>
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
  busy = false,
}: SlotPickerProps) {
  // subscribe's return value becomes the effect's cleanup, so the handler is removed when the
  // picker goes away or onCancel changes.
  useEffect(
    () =>
      backButton.subscribe(() => {
        onCancel();
        // Reports the press as handled, so that back closes the picker and does not also leave the
        // cart.
        return true;
      }),
    [onCancel],
  );
  // Without days the date box stays blank and its list shut, even if dateListOpen is true.
  const days = slots.days;
  // The time box and its list read different fields: the box shows selectedSlotLabel once allSlots
  // is there, while the list needs pickedDaySlots. A time can therefore show in the box while its
  // list has nothing to open.
  const times = slots.pickedDaySlots ?? [];
  // The chosen day is found by its date text and the chosen slot by its id, so days need distinct
  // dates for a single tick. busy only goes to the layer as inPlace and disables no button here.
  return (
    <ScreenLayer title={SLOT_PICKER_TITLE} onEscape={onCancel} inPlace={busy}>
      <View testID="slot-picker" style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          onPress={onCancel}
          accessible={false}
          tabIndex={skippedByTab}
        />
        <View style={styles.panel}>
          <Text style={styles.title}>{SLOT_PICKER_TITLE}</Text>
          <ScrollView style={styles.lists} keyboardShouldPersistTaps="handled">
            <DropDown
              kind="date"
              label="Select Slot Date"
              shown={days ? slots.selectedDate : ''}
              onToggle={onToggleDateList}
              choices={slots.dateListOpen && days ? days : []}
              choiceLabel={(day) => day.date}
              isChosen={(day) => day.date === slots.selectedDate}
              onChoose={onPickDay}
            />
            <DropDown
              kind="time"
              label="Select Slot Time"
              shown={slots.allSlots ? slots.selectedSlotLabel : ''}
              onToggle={onToggleTimeList}
              choices={slots.timeListOpen ? times : []}
              choiceLabel={listSlotLabel}
              isChosen={(slot) => slot.id === slots.selectedSlotId}
              onChoose={onPickSlot}
            />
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
    </ScreenLayer>
  );
}
