// iOS: the options on the system's wheel, set to the first when the sheet opens.
import { Picker } from '@react-native-picker/picker';
import { BottomSheetModal, Button, SheetHeader, StyledView, useBottomInset } from '@/ui';
import {
  GENERAL_PICKER_MODAL_NAME,
  generalPickerHeight,
  usePickerChoice,
  type GeneralPickerSheetProps,
} from './generalPicker';

export type { GeneralPickerSheetProps, PickerOption } from './generalPicker';

/** The room the wheel takes on top of the sheet's rows. */
export const WHEEL_HEIGHT = 328;

/** One option picked on a wheel: "Select" is always enabled and takes the option the wheel shows. */
export function GeneralPickerSheet({ title, isVisible, dismissPicker, options, onSelect }: GeneralPickerSheetProps) {
  const bottomInset = useBottomInset();
  const [choice, setChoice] = usePickerChoice(isVisible, options);

  const select = () => {
    onSelect(choice);
    dismissPicker();
  };

  return (
    <BottomSheetModal
      modalName={GENERAL_PICKER_MODAL_NAME}
      isVisible={isVisible}
      closeBottomSheet={dismissPicker}
      onCloseEnd={dismissPicker}
      renderContent={() => (
        <StyledView
          bg="white"
          height={generalPickerHeight(options.length, bottomInset, WHEEL_HEIGHT)}
          borderTopLeftRadius={8}
          borderTopRightRadius={8}
          pb={bottomInset}
        >
          <SheetHeader title={title} onCancelPress={dismissPicker} />
          <StyledView flex={1}>
            <Picker
              accessibilityLabel={title}
              selectedValue={choice}
              onValueChange={(value) => setChoice(String(value))}
            >
              {options.map((option) => (
                <Picker.Item key={option.value} label={option.label} value={option.value} />
              ))}
            </Picker>
          </StyledView>
          <StyledView p="sm">
            <Button type="positive" onPress={select}>
              Select
            </Button>
          </StyledView>
        </StyledView>
      )}
    />
  );
}
