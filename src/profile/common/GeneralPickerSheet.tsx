// Android and the web: the options as a list, the first marked when the sheet opens.
import { ScrollView } from 'react-native';
import { BottomSheetModal, Button, SheetHeader, SingleSelectList, StyledView, useBottomInset } from '@/ui';
import {
  GENERAL_PICKER_MODAL_NAME,
  generalPickerHeight,
  usePickerChoice,
  type GeneralPickerSheetProps,
} from './generalPicker';

export type { GeneralPickerSheetProps, PickerOption } from './generalPicker';

/** One option picked from a list: the first option is marked each time the sheet is shown. */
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
          height={generalPickerHeight(options.length, bottomInset)}
          borderTopLeftRadius={8}
          borderTopRightRadius={8}
          pb={bottomInset}
        >
          <SheetHeader title={title} onCancelPress={dismissPicker} />
          <ScrollView style={{ flex: 1 }}>
            <SingleSelectList
              hideBorders
              itemData={options.map((option) => ({
                label: option.label,
                value: option.value,
                isSelected: option.value === choice,
              }))}
              onSelect={(item) => setChoice(item.value)}
            />
          </ScrollView>
          <StyledView p="sm">
            <Button type="positive" disabled={choice === undefined} onPress={select}>
              Select
            </Button>
          </StyledView>
        </StyledView>
      )}
    />
  );
}
