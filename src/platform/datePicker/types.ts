export interface DatePickerProps {
  visible: boolean;
  /** The date shown when the picker opens. */
  value: Date;
  /** The earliest day that can be chosen; none when not given. */
  minimumDate?: Date;
  /** The latest day that can be chosen; none when not given. */
  maximumDate?: Date;
  /** A day (the default) or a time of day; a chosen time keeps the date of `value`. */
  mode?: 'date' | 'time';
  /** A chosen date, in local time. */
  onChange(date: Date): void;
  /** The picker closed, with or without a choice. */
  onClose(): void;
  /** The label of the button that closes a picker that stays open while dates are turned. */
  doneLabel: string;
}
