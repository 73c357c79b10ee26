import type { ChangeEvent, CSSProperties } from 'react';
import type { DateDialogService, DateSpinnerProps } from './types';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function dayText(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The field's "YYYY-MM-DD" as local midnight of that day, as the phone's wheels give it. */
function localDay(text: string): Date | null {
  const match = DAY.exec(text);
  if (!match) return null;
  // Not `new Date(year, ...)`: it takes the years 0 to 99 for 1900 to 1999, so "0001-01-01"
  // would become 1 January 1901.
  const date = new Date(2000, 0, 1);
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

// Browsers have no Android dialog: the screens take the iOS road there.
export const dateDialog: DateDialogService = {
  async openDateDialog() {
    return null;
  },
};

const fieldStyle: CSSProperties = {
  fontSize: 18,
  padding: '10px 12px',
  margin: '8px 0',
  border: '1px solid #C4C8C7',
  borderRadius: 5,
  color: '#0F2432',
  backgroundColor: '#ffffff',
};

/** The date picker library draws nothing in a browser: its own date field stands in for the wheels. */
export function DateSpinner({ value, minimumDate, onChange, testID }: DateSpinnerProps) {
  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    // An emptied field, a date still being typed, or one typed before the earliest, is no date.
    const date = localDay(event.target.value);
    if (date && !(minimumDate && date < minimumDate)) onChange(date);
  };
  return (
    <input
      type="date"
      aria-label="Date"
      data-testid={testID}
      min={minimumDate ? dayText(minimumDate) : undefined}
      value={dayText(value)}
      onChange={onInput}
      style={fieldStyle}
    />
  );
}
