'use strict';
// Delivery slots, offered to delivery orders while the `deliverySlots` setting is on. The days
// are fixed texts, not dates from a clock, so that tests read the same days on any day; the last
// day has no slot left. Slot ids repeat from day to day: a slot is a day and an id.

const lunch = { id: '1', slotName: 'Lunch', startDisplayName: '12 PM', endDisplayName: '1 PM' };
const evening = { id: '2', slotName: 'Evening', startDisplayName: '6 PM', endDisplayName: '7 PM' };
const dinner = { id: '3', slotName: 'Dinner', startDisplayName: '8 PM', endDisplayName: '9 PM' };

const SLOT_DAYS = Object.freeze([
  { date: 'Monday 21 Dec', slots: [lunch, evening, dinner] },
  { date: 'Tuesday 22 Dec', slots: [lunch, dinner] },
  { date: 'Wednesday 23 Dec', slots: [] },
]);

const slotDays = () => structuredClone(SLOT_DAYS);

function findSlot(date, id) {
  const day = SLOT_DAYS.find((candidate) => candidate.date === date);
  return day?.slots.find((slot) => slot.id === id) ?? null;
}

module.exports = { slotDays, findSlot };
