// What the one-option picker sheet of every platform shares: its props and its height.
import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

export interface PickerOption {
  label: string;
  value: string;
}

export interface GeneralPickerSheetProps {
  title: string;
  isVisible: boolean;
  dismissPicker: () => void;
  options: readonly PickerOption[];
  onSelect: (value: string | undefined) => void;
}

export const GENERAL_PICKER_MODAL_NAME = 'General picker sheet';
const OPTION_HEIGHT = 40;
const SHEET_FRAME = 138;
const MAX_SHARE_OF_WINDOW = 0.95;

/**
 * The sheet's height: a row per option and its frame, plus what the platform's own picker needs
 * (the iOS wheel), within the window.
 */
export function generalPickerHeight(optionCount: number, bottomInset: number, pickerHeight = 0): number {
  return Math.min(
    bottomInset + OPTION_HEIGHT * optionCount + SHEET_FRAME + pickerHeight,
    MAX_SHARE_OF_WINDOW * Dimensions.get('window').height,
  );
}

/** The current choice, set to the first option each time the sheet is shown. */
export function usePickerChoice(isVisible: boolean, options: readonly PickerOption[]) {
  const firstValue = options[0]?.value;
  const [choice, setChoice] = useState<string | undefined>(firstValue);
  useEffect(() => {
    if (isVisible) setChoice(firstValue);
  }, [isVisible, firstValue]);
  return [choice, setChoice] as const;
}
