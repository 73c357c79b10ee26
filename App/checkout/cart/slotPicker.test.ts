/*
 * Checks the slot picker's moves as plain state in, state out; nothing is rendered. States start
 * from a sample cart reply run through `readCartReply` and `prepareSlots`, so the preselection
 * comes from the reply and not from hand-made state. The moves are then chained, each taking the
 * state the one before returned, and `slotChoice` tells what would be sent. The last group feeds a
 * second reply into a state that may already hold a pick.
 */
import type { SlotDay } from '../../core/records/CartReply';
import { sampleCartReply } from '../testing/cartSamples';
import { readCartReply } from './cartReply';
import { initialSlotState, prepareSlots, type SlotState } from './cartState';
import {
  closePicker,
  listSlotLabel,
  openPicker,
  pickDay,
  pickSlot,
  slotChoice,
  toggleDateList,
  toggleTimeList,
} from './slotPicker';

const LUNCH = { id: '1', slotName: 'Lunch', startDisplayName: '12 PM', endDisplayName: '1 PM' };
const DINNER = { id: '3', slotName: 'Dinner', startDisplayName: '8 PM', endDisplayName: '9 PM' };
const DAYS: SlotDay[] = [
  { date: 'Monday', slots: [LUNCH, DINNER] },
  { date: 'Tuesday', slots: [DINNER] },
  { date: 'Wednesday', slots: [] },
];

function prepared(days: SlotDay[], held: { slotDate?: string; slotId?: string } = {}): SlotState {
  const read = readCartReply(
    sampleCartReply({ details: { slotsAvailable: '1', slotsDetails: days, ...held } }),
  );
  if (read.kind !== 'cart') throw new Error('no cart');
  return prepareSlots(initialSlotState, read.rows);
}

test('each label form of one slot: preselected, picked from the time list', () => {
  // Preselected: spaced, as the reply prepares it.
  expect(prepared(DAYS).selectedSlotLabel).toBe('Lunch (12 PM - 1 PM)');
  // Picked from the list: without spaces around the dash and before the bracket.
  expect(listSlotLabel(LUNCH)).toBe('Lunch(12 PM-1 PM)');
  expect(pickSlot(prepared(DAYS), LUNCH).selectedSlotLabel).toBe('Lunch(12 PM-1 PM)');
});

test('the first slot of the first day is preselected, whatever slot the server holds', () => {
  const slots = prepared(DAYS, { slotDate: 'Tuesday', slotId: '3' });
  // `allSlots` joins the days in order and keeps repeats: 2 of Monday, 1 of Tuesday and 0 of
  // Wednesday give 3, with Dinner in it twice.
  expect(slots).toMatchObject({
    selectedDate: 'Monday',
    selectedSlotId: '1',
    slotSet: true,
    allSlots: [LUNCH, DINNER, DINNER],
    pickedDaySlots: null,
  });
});

test('a first day without slots preselects "-1", which SELECT still sends', () => {
  const slots = prepared([{ date: 'Wednesday', slots: [] }, ...DAYS]);
  expect(slots).toMatchObject({ selectedSlotId: '-1', selectedSlotLabel: 'No Slots available' });
  // Only an empty text stops `slotChoice`; "-1" is not empty and so goes through.
  expect(slotChoice(slots)).toEqual({ date: 'Wednesday', slotId: '-1' });
});

test('SELECT sends nothing while no date is chosen (no slot days at all)', () => {
  const slots = prepared([]);
  expect(slots.selectedDate).toBe('');
  expect(slotChoice(slots)).toBeNull();
  expect(slotChoice(initialSlotState)).toBeNull();
});

test('the lists: each opens alone, a picked day fills the time list, a picked slot closes both', () => {
  let slots = openPicker(prepared(DAYS));
  slots = toggleDateList(slots);
  expect([slots.dateListOpen, slots.timeListOpen]).toEqual([true, false]);
  slots = toggleTimeList(slots);
  expect([slots.dateListOpen, slots.timeListOpen]).toEqual([false, true]);
  // Opens the date list again so that `pickDay` has an open list to close; `pickDay` leaves
  // `timeListOpen` as it finds it.
  slots = toggleDateList(slots);

  slots = pickDay(slots, DAYS[1]);
  expect(slots).toMatchObject({
    selectedDate: 'Tuesday',
    selectedSlotId: '3',
    selectedSlotLabel: 'Dinner (8 PM - 9 PM)',
    pickedDaySlots: [DINNER],
    dateListOpen: false,
  });
  slots = pickDay(toggleDateList(slots), DAYS[2]);
  expect(slots).toMatchObject({ selectedSlotId: '-1', selectedSlotLabel: 'No Slots available' });
  expect(slotChoice(slots)).toEqual({ date: 'Wednesday', slotId: '-1' });

  // Dinner has id 3 on Monday and on Tuesday, so the id alone does not settle the choice: the date
  // comes from the day picked last.
  slots = pickSlot(toggleTimeList(pickDay(slots, DAYS[0])), DINNER);
  expect(slots).toMatchObject({ selectedSlotId: '3', dateListOpen: false, timeListOpen: false });
  expect(slotChoice(slots)).toEqual({ date: 'Monday', slotId: '3' });

  expect(closePicker(toggleTimeList(slots))).toMatchObject({
    pickerVisible: false,
    timeListOpen: false,
    dateListOpen: false,
  });
});

describe('after each reply the time list lists the slots of the date shown', () => {
  const LATE = { id: '5', slotName: 'Late', startDisplayName: '10 PM', endDisplayName: '11 PM' };
  const WEEK: SlotDay[] = [
    { date: 'Monday', slots: [LUNCH] },
    { date: 'Tuesday', slots: [LATE] },
  ];
  const reply = (days: SlotDay[]) => {
    const read = readCartReply(
      sampleCartReply({ details: { slotsAvailable: '1', slotsDetails: days } }),
    );
    if (read.kind !== 'cart') throw new Error('no cart');
    return read.rows;
  };
  const tuesdayPicked = () => pickSlot(pickDay(prepared(WEEK), WEEK[1]), LATE);

  // In the last column null and an empty list differ: null means that no day's slots are listed,
  // so the time list stays closed, while [] is a shown day that has none. A reply without days
  // keeps the date Tuesday but drops its slots.
  test.each([
    ['a day was picked before', tuesdayPicked, WEEK, 'Monday', [LUNCH]],
    [
      'the new first day has no slots',
      tuesdayPicked,
      [{ date: 'Friday', slots: [] }],
      'Friday',
      [],
    ],
    ['the reply has no slot days', tuesdayPicked, [], 'Tuesday', null],
    ['no day was picked yet (the list stays closed)', () => prepared(WEEK), WEEK, 'Monday', null],
  ])('%s', (_name, before, days, date, times) => {
    const slots = prepareSlots(before(), reply(days));
    expect(slots.selectedDate).toBe(date);
    expect(slots.pickedDaySlots).toEqual(times);
  });

  test('a slot picked after the reply belongs to the date that SELECT sends', () => {
    let slots = prepareSlots(tuesdayPicked(), reply(WEEK));
    // Late is Tuesday's slot. Left in the list after the reply moved the date to Monday, it could
    // be picked and sent as Monday with id 5, which Monday does not have.
    expect(slots.pickedDaySlots).not.toContainEqual(LATE);
    slots = pickSlot(toggleTimeList(slots), slots.pickedDaySlots![0]);
    expect(slotChoice(slots)).toEqual({ date: 'Monday', slotId: '1' });
  });
});
