import { useEffect } from 'react';
import { View } from 'react-native';
import type { DateDialogService, DateSpinnerProps } from './types';

/**
 * Test double: the dialog records the date it opened at and waits for `answerDialog`; the spinner
 * keeps the props it was last drawn with, so a test can turn it with `turnSpinner`.
 */
export const datePickerFake = {
  dialogsOpenedAt: [] as Date[],
  /** The earliest day each dialog offered, in the same order. */
  dialogMinimumDates: [] as (Date | undefined)[],
  spinner: null as DateSpinnerProps | null,
  pending: [] as ((date: Date | null) => void)[],
  /** Confirms (a date) or cancels (null) the oldest dialog still open. */
  answerDialog(date: Date | null) {
    this.pending.shift()?.(date);
  },
  /** A turn of the wheels drawn now; throws when none is drawn. */
  turnSpinner(date: Date) {
    if (!this.spinner) throw new Error('no date spinner is drawn');
    this.spinner.onChange(date);
  },
  reset() {
    this.dialogsOpenedAt = [];
    this.dialogMinimumDates = [];
    this.spinner = null;
    this.pending = [];
  },
};

export const dateDialog: DateDialogService = {
  openDateDialog(value, minimumDate) {
    datePickerFake.dialogsOpenedAt.push(value);
    datePickerFake.dialogMinimumDates.push(minimumDate);
    return new Promise((resolve) => datePickerFake.pending.push(resolve));
  },
};

export function DateSpinner(props: DateSpinnerProps) {
  // The latest draw's props, until the spinner goes.
  useEffect(() => {
    datePickerFake.spinner = props;
    return () => {
      if (datePickerFake.spinner === props) datePickerFake.spinner = null;
    };
  });
  return <View testID={props.testID ?? 'date-spinner'} />;
}
