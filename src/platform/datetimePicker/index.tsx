import DateTimePicker from '@react-native-community/datetimepicker';
import type { DateTimeDialogProps, DateTimeSpinnerProps } from './types';

export * from './types';

export function DateTimeSpinner({ value, onChange, mode = 'date', themeVariant, ...options }: DateTimeSpinnerProps) {
  return (
    <DateTimePicker
      {...options}
      value={value}
      mode={mode}
      display="spinner"
      themeVariant={themeVariant}
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}

/**
 * The Android dialog reports a cancel through the same channel as a pick on some versions; only
 * a report that carries a date counts as a pick.
 */
export function DateTimeDialog({ value, onPick, onCancel, mode = 'date', ...options }: DateTimeDialogProps) {
  return (
    <DateTimePicker
      {...options}
      value={value}
      mode={mode}
      display="spinner"
      onValueChange={(_event, date) =>
        date instanceof Date && !Number.isNaN(date.getTime()) ? onPick(date) : onCancel()
      }
      onDismiss={onCancel}
    />
  );
}
