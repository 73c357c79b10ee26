// Date and time texts. The server's texts are read by hand into their numbers, never through the
// Date parser, so what is shown is what the server wrote whatever the device's time zone.
// An unreadable text gives the empty text (or an empty list).

const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'April',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sept',
  'Oct',
  'Nov',
  'Dec',
] as const;

// Sunday first, for the day numbers "1" to "7".
const DAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

interface DateParts {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
}

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

/** Reads "year-month-day" or "year/month/day", optionally followed by " hours:minutes[:seconds]". */
function parseDateTime(text: string | null | undefined): DateParts | null {
  if (typeof text !== 'string') return null;
  const parts = text.trim().split(/[-/ :]/);
  if (parts.length !== 3 && parts.length !== 5 && parts.length !== 6) return null;
  if (!/^\d{4}$/.test(parts[0]) || !parts.slice(1).every((p) => /^\d{1,2}$/.test(p))) return null;
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = parts.map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return { year, month, day, hours, minutes, seconds };
}

function clock(hours: number, minutes: number): string {
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour}:${String(minutes).padStart(2, '0')} ${hours >= 12 ? 'PM' : 'AM'}`;
}

/** 1 → "1st", 2 → "2nd", 3 → "3rd", 11 → "11th", 22 → "22nd". */
export function getNthDay(day: number): string {
  const suffix =
    day === 1 || day === 21 || day === 31
      ? 'st'
      : day === 2 || day === 22
        ? 'nd'
        : day === 3 || day === 23
          ? 'rd'
          : 'th';
  return `${day}${suffix}`;
}

/** "2024-03-05 14:30:00" → "5th Mar, 2024". */
export function getOrderTrackDate(dateTime: string): string {
  const d = parseDateTime(dateTime);
  return d ? `${getNthDay(d.day)} ${MONTHS[d.month - 1]}, ${d.year}` : '';
}

/** "2024-03-05 14:30:00" → "2:30 PM". */
export function getOrderTrackTime(dateTime: string): string {
  const d = parseDateTime(dateTime);
  return d ? clock(d.hours, d.minutes) : '';
}

/** "1990-07-04" → "4-7-1990". */
export function getReadableDateV2(date: string): string {
  const d = parseDateTime(date);
  return d ? `${d.day}-${d.month}-${d.year}` : '';
}

/**
 * The calendar day a date falls on where the phone is, as the server keeps dates: "YYYY-MM-DD".
 * A picked date is local midnight, which east of UTC is still the day before in UTC.
 */
export function toCalendarDate(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  const year = String(date.getFullYear()).padStart(4, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${year}-${month}-${day}`;
}

/** "2024-12-05 18:00:00" → [["5th", "Dec"]]. */
export function getDayAndMonth(dateTime: string): [string, string][] {
  const d = parseDateTime(dateTime);
  return d ? [[getNthDay(d.day), MONTHS[d.month - 1]]] : [];
}

/** The local time of a date on the 12-hour clock: "12:05 AM", "1:07 PM". */
export function formatAMPM(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  return clock(date.getHours(), date.getMinutes());
}

/** Day number text, Sunday first, to its letter: "1" → "S", "2" → "M"; others give "". */
export function getMappedDay(day: string | number): string {
  const text = String(day);
  return /^[1-7]$/.test(text) ? DAY_LETTERS[Number(text) - 1] : '';
}
