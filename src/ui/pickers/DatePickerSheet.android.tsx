import { useState } from 'react';
import { DateTimeDialog } from '@/platform/datetimePicker';
import { APP_START_DAY, deviceUtcOffsetMinutes, type DatePickerSheetProps } from './DatePickerSheet.types';

export type { DatePickerSheetProps } from './DatePickerSheet.types';

/** The platform's date or time dialog, shown while `isVisible`; a cancel never saves. */
export function DatePickerSheet({
  initial = APP_START_DAY,
  isVisible,
  onSave,
  onDismiss,
  ...pickerOptions
}: DatePickerSheetProps) {
  // Kept while mounted: reopening starts from the date last saved.
  const [picked, setPicked] = useState(initial);
  if (!isVisible) return null;
  return (
    <DateTimeDialog
      {...pickerOptions}
      value={picked}
      timeZoneOffsetInMinutes={deviceUtcOffsetMinutes()}
      onPick={(date) => {
        setPicked(date);
        onSave({ date });
        onDismiss();
      }}
      onCancel={onDismiss}
    />
  );
}
