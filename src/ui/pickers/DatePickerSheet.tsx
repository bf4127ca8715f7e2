import { useState } from 'react';
import { useColorScheme } from 'react-native';
import { DateTimeSpinner } from '@/platform/datetimePicker';
import { Button } from '@/ui/buttons/Button';
import { BottomSheetModal } from '@/ui/modals/BottomSheetModal';
import { StyledView } from '@/ui/primitives/styled';
import { APP_START_DAY, deviceUtcOffsetMinutes, type DatePickerSheetProps } from './DatePickerSheet.types';

export type { DatePickerSheetProps } from './DatePickerSheet.types';

/** A bottom sheet holding the date or time picker and a "Save" button (iOS and the web). */
export function DatePickerSheet({
  initial = APP_START_DAY,
  isVisible,
  onSave,
  onDismiss,
  ...pickerOptions
}: DatePickerSheetProps) {
  // Kept while mounted: reopening starts from the date last turned to, not from a new `initial`.
  const [picked, setPicked] = useState(initial);
  const dark = useColorScheme() === 'dark';
  return (
    <BottomSheetModal
      modalName="Date picker sheet"
      isVisible={isVisible}
      closeBottomSheet={onDismiss}
      onCloseEnd={onDismiss}
      renderContent={() => (
        <StyledView bg={dark ? 'black' : 'white'} px="sm" pb={32}>
          <DateTimeSpinner
            {...pickerOptions}
            value={picked}
            onChange={setPicked}
            themeVariant={dark ? 'dark' : 'light'}
            timeZoneOffsetInMinutes={deviceUtcOffsetMinutes()}
          />
          <Button
            type="positive"
            onPress={() => {
              onSave({ date: picked });
              onDismiss();
            }}
          >
            Save
          </Button>
        </StyledView>
      )}
    />
  );
}
