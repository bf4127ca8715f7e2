import type { PickerMode } from '@/platform/datetimePicker';

export interface DatePickerSheetProps {
  /** Read only when the sheet is first drawn; default: the day the app started, at midnight. */
  initial?: Date;
  isVisible: boolean;
  onSave: (picked: { date: Date }) => void;
  /**
   * Called when the picker closes. It can come twice for one closing on iOS (after "Save" and
   * again once the sheet has hidden): callers set their state to closed, never toggle it.
   */
  onDismiss: () => void;
  mode?: PickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  [pickerOption: string]: unknown;
}

const appStart = new Date();
/** Midnight of the day the app started. */
export const APP_START_DAY = new Date(appStart.getFullYear(), appStart.getMonth(), appStart.getDate());

/** The device's offset from UTC in minutes, east positive. */
export const deviceUtcOffsetMinutes = () => -new Date().getTimezoneOffset();
