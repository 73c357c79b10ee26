// The contract of this device service: what callers may rely on, whatever the platform.

export interface DateDialogService {
  /**
   * Android's date dialog in spinner style, opened at `value` and offering no day before
   * `minimumDate`: resolves the date confirmed, or null when it was cancelled (or cannot be
   * shown). Never rejects.
   */
  openDateDialog(value: Date, minimumDate?: Date): Promise<Date | null>;
}

/** A date spinner drawn inside the app's own panel (iOS; a date field in a browser). */
export interface DateSpinnerProps {
  value: Date;
  /** The earliest day offered; a browser's field reports no day before it. */
  minimumDate?: Date;
  /** Each date turned to (iOS: every turn of the wheel; a browser: each whole date entered). */
  onChange: (date: Date) => void;
  testID?: string;
}
