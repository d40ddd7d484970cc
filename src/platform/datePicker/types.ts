export interface DatePickerProps {
  visible: boolean;
  /** The date shown when the picker opens. */
  value: Date;
  /** The earliest day that can be chosen; none when not given. */
  minimumDate?: Date;
  /** The latest day that can be chosen; none when not given. */
  maximumDate?: Date;
  /**
   * A day (the default) or a time of day (a chosen time keeps the date of `value`); `datetime`
   * turns day and time on one wheel where the platform has one (iOS), a day elsewhere.
   */
  mode?: 'date' | 'time' | 'datetime';
  /** A time picker shows a 12-hour spinner (with its AM/PM mark) instead of the default clock. */
  twelveHour?: boolean;
  /** A chosen date, in local time. */
  onChange(date: Date): void;
  /** The picker closed, with or without a choice. */
  onClose(): void;
  /** The label of the button that closes a picker that stays open while dates are turned. */
  doneLabel: string;
}
