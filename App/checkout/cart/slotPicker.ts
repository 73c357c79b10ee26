// The slot picker's moves over the cart screen's slot state. Pure.
import type { DeliverySlot, SlotDay } from '../../core/records/CartReply';
import { firstSlotOf, type SlotState } from './cartState';

/** "Lunch(12 PM-1 PM)": a slot as the time list shows it, and the label once picked there. */
export function listSlotLabel(slot: DeliverySlot): string {
  return `${slot.slotName}(${slot.startDisplayName}-${slot.endDisplayName})`;
}

export function openPicker(slots: SlotState): SlotState {
  return { ...slots, pickerVisible: true };
}

export function closePicker(slots: SlotState): SlotState {
  return { ...slots, pickerVisible: false, dateListOpen: false, timeListOpen: false };
}

export function toggleDateList(slots: SlotState): SlotState {
  return { ...slots, dateListOpen: !slots.dateListOpen, timeListOpen: false };
}

export function toggleTimeList(slots: SlotState): SlotState {
  return { ...slots, timeListOpen: !slots.timeListOpen, dateListOpen: false };
}

/** A day picked in the date list: its slots become the time list, its first slot preselected. */
export function pickDay(slots: SlotState, day: SlotDay): SlotState {
  return {
    ...slots,
    selectedDate: day.date,
    pickedDaySlots: day.slots,
    dateListOpen: false,
    ...firstSlotOf(day),
  };
}

export function pickSlot(slots: SlotState, slot: DeliverySlot): SlotState {
  return {
    ...slots,
    selectedSlotId: slot.id,
    selectedSlotLabel: listSlotLabel(slot),
    dateListOpen: false,
    timeListOpen: false,
  };
}

/**
 * What "SELECT" sends: the selected date and slot ("-1" for a day without slots); nothing while
 * no date is chosen, which would reach the server as "undefined".
 */
export function slotChoice(slots: SlotState): { date: string; slotId: string } | null {
  if (slots.selectedDate === '' || slots.selectedSlotId === '') return null;
  return { date: slots.selectedDate, slotId: slots.selectedSlotId };
}
