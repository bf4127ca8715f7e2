/*
 * Shows a titled bottom sheet with a list of options and reports the marked one when Select is
 * pressed. Tapping a row changes just the local mark; the caller hears of a choice through
 * onSelect, right before the sheet is dismissed. Cancelling dismisses without reporting anything.
 */
import { useEffect, useState } from 'react';
import { Dimensions, ScrollView } from 'react-native';
import { BottomSheetModal, Button, SheetHeader, SingleSelectList, StyledView, useBottomInset } from '@/ui';

export interface PickerOption {
  label: string;
  value: string;
}

export interface GeneralPickerSheetProps {
  title: string;
  isVisible: boolean;
  /**
   * Given to the modal as both its close and its close-end handler, and also called after a
   * selection, so it can run more than once for one closing and must be harmless to repeat.
   */
  dismissPicker: () => void;
  options: readonly PickerOption[];
  onSelect: (value: string | undefined) => void;
}

const OPTION_HEIGHT = 40;
const SHEET_FRAME = 138;
/**
 * Keeps a long list from covering the whole window; rows beyond that height are reached by
 * scrolling.
 */
const MAX_SHARE_OF_WINDOW = 0.95;

/** One option picked from a list: the first option is marked each time the sheet is shown. */
export function GeneralPickerSheet({ title, isVisible, dismissPicker, options, onSelect }: GeneralPickerSheetProps) {
  const bottomInset = useBottomInset();
  const [choice, setChoice] = useState<string | undefined>(options[0]?.value);
  // The effect depends on this string and not on the options array, so a parent that builds a new
  // array on each render does not wipe the user's mark.
  const firstValue = options[0]?.value;
  useEffect(() => {
    // Showing the sheet again drops a mark left from a cancelled visit. With no options the choice
    // becomes undefined and Select is disabled.
    if (isVisible) setChoice(firstValue);
  }, [isVisible, firstValue]);

  // Three options with no inset give 40 * 3 + 138 = 258. In a window 800 high the limit is 760,
  // which is reached at 16 options (778).
  const height = Math.min(
    bottomInset + OPTION_HEIGHT * options.length + SHEET_FRAME,
    MAX_SHARE_OF_WINDOW * Dimensions.get('window').height,
  );
  const select = () => {
    onSelect(choice);
    dismissPicker();
  };

  return (
    <BottomSheetModal
      modalName="General picker sheet"
      isVisible={isVisible}
      closeBottomSheet={dismissPicker}
      onCloseEnd={dismissPicker}
      renderContent={() => (
        <StyledView bg="white" height={height} borderTopLeftRadius={8} borderTopRightRadius={8} pb={bottomInset}>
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
