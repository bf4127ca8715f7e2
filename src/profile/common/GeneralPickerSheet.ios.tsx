// iOS: the options on the system's wheel, set to the first when the sheet opens.
import { Picker } from '@react-native-picker/picker';
import { StyledView } from '@/ui';
import { GeneralPickerFrame } from './GeneralPickerFrame';
import type { GeneralPickerSheetProps } from './generalPicker';

export type { GeneralPickerSheetProps, PickerOption } from './generalPicker';

/** The room the wheel takes on top of the sheet's rows. */
export const WHEEL_HEIGHT = 328;

/** One option picked on a wheel: "Select" is always enabled and takes the option the wheel shows. */
export function GeneralPickerSheet(props: GeneralPickerSheetProps) {
  return (
    <GeneralPickerFrame
      {...props}
      pickerHeight={WHEEL_HEIGHT}
      renderChoices={(choice, setChoice) => (
        <StyledView flex={1}>
          <Picker
            accessibilityLabel={props.title}
            selectedValue={choice}
            onValueChange={(value) => setChoice(String(value))}
          >
            {props.options.map((option) => (
              <Picker.Item key={option.value} label={option.label} value={option.value} />
            ))}
          </Picker>
        </StyledView>
      )}
    />
  );
}
