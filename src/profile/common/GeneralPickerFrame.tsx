// The one-option picker sheet of every platform: its header and its "Select" button, with the
// platform's own choices between them.
import type { ReactNode } from 'react';
import { BottomSheetModal, Button, SheetHeader, StyledView, useBottomInset } from '@/ui';
import {
  GENERAL_PICKER_MODAL_NAME,
  generalPickerHeight,
  usePickerChoice,
  type GeneralPickerSheetProps,
} from './generalPicker';

interface GeneralPickerFrameProps extends GeneralPickerSheetProps {
  /** The room the platform's own picker takes on top of the sheet's rows. */
  pickerHeight?: number;
  /** "Select" stays disabled until there is a choice. */
  selectNeedsChoice?: boolean;
  renderChoices: (choice: string | undefined, setChoice: (value: string) => void) => ReactNode;
}

export function GeneralPickerFrame({
  title,
  isVisible,
  dismissPicker,
  options,
  onSelect,
  pickerHeight,
  selectNeedsChoice = false,
  renderChoices,
}: GeneralPickerFrameProps) {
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
          height={generalPickerHeight(options.length, bottomInset, pickerHeight)}
          borderTopLeftRadius={8}
          borderTopRightRadius={8}
          pb={bottomInset}
        >
          <SheetHeader title={title} onCancelPress={dismissPicker} />
          {renderChoices(choice, setChoice)}
          <StyledView p="sm">
            <Button type="positive" disabled={selectNeedsChoice && choice === undefined} onPress={select}>
              Select
            </Button>
          </StyledView>
        </StyledView>
      )}
    />
  );
}
