import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DateDialogService, DateSpinnerProps } from './types';

export const dateDialog: DateDialogService = {
  openDateDialog(value, minimumDate) {
    return new Promise((resolve) => {
      try {
        DateTimePickerAndroid.open({
          value,
          minimumDate,
          mode: 'date',
          display: 'spinner',
          onValueChange: (_event, date) => resolve(date),
          onDismiss: () => resolve(null),
          onError: () => resolve(null),
        });
      } catch {
        // No activity to show it over, or not Android.
        resolve(null);
      }
    });
  },
};

/** iOS's wheels, in light colours whatever the system theme, so they read on the white panel. */
export function DateSpinner({ value, minimumDate, onChange, testID }: DateSpinnerProps) {
  return (
    <RNDateTimePicker
      testID={testID}
      value={value}
      minimumDate={minimumDate}
      mode="date"
      display="spinner"
      themeVariant="light"
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}
