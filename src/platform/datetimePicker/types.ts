export type PickerMode = 'date' | 'time';

/** Options every picker form hands to the platform picker. */
export interface PickerOptions {
  mode?: PickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The device's offset from UTC in minutes, east positive. */
  timeZoneOffsetInMinutes?: number;
  testID?: string;
  [option: string]: unknown;
}

/** A picker drawn in place (the iOS spinner; an HTML date or time input on the web). */
export interface DateTimeSpinnerProps extends PickerOptions {
  value: Date;
  onChange: (date: Date) => void;
  /** Text colour for a dark or light sheet. */
  themeVariant?: 'light' | 'dark';
}

/** The picker shown as the platform's own dialog while mounted (Android). */
export interface DateTimeDialogProps extends PickerOptions {
  value: Date;
  /** A real pick, with its date. */
  onPick: (date: Date) => void;
  /** The dialog was closed without a pick. */
  onCancel: () => void;
}
