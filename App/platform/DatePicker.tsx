import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DateDialogService, DateSpinnerProps } from './types';

export const dateDialog: DateDialogService = {
  openDateDialog(value) {
    return new Promise((resolve) => {
      try {
        DateTimePickerAndroid.open({
          value,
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
export function DateSpinner({ value, onChange, testID }: DateSpinnerProps) {
  return (
    <RNDateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="spinner"
      themeVariant="light"
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}
