/*
 * Turns a list of items into radio rows and reports the pressed one. For each item, rowLook
 * chooses text style, colour and icon from the two flags, then the rows are joined with spacers
 * and put in a plain view or an InputContainer. Nothing here stops two items from being selected
 * at once: moving the selection is up to the caller's onSelect.
 */
import type { ComponentType } from 'react';
import { CheckedBoxFadedIcon } from '@/ui/icons/CheckedBoxFadedIcon';
import { RadioFadedIcon } from '@/ui/icons/RadioFadedIcon';
import { RadioSelectedIcon } from '@/ui/icons/RadioSelectedIcon';
import { RadioUnselectedIcon } from '@/ui/icons/RadioUnselectedIcon';
import type { IconProps } from '@/ui/icons/iconKit';
import { StyledTouchableOpacity, StyledView, ThemedText } from '@/ui/primitives/styled';
import type { ColorName, TextStyleName } from '@/ui/theme/tokens';
import { InputContainer } from './InputContainer';
import { Spacer } from './Spacer';
import { joinChildren } from './joinChildren';

export interface SelectItem<V = unknown> {
  label: string;
  /**
   * Becomes the row's React key through String(), so values must differ as strings: 1 and '1'
   * would clash, and so would two plain objects.
   */
  value: V;
  isSelected?: boolean;
  isDisabled?: boolean;
}

interface RowLook {
  textStyle: TextStyleName;
  color: ColorName;
  Icon: ComponentType<IconProps>;
}

/**
 * Disabled is tested first, so a disabled row is grey whether chosen or not; being chosen then
 * still makes its text bold.
 */
function rowLook(isSelected: boolean, isDisabled: boolean): RowLook {
  if (isDisabled) {
    // A disabled chosen row shows a faded checked box, not a radio button.
    return isSelected
      ? { textStyle: 'body1Bold', color: 'mediumGray', Icon: CheckedBoxFadedIcon }
      : { textStyle: 'body1', color: 'mediumGray', Icon: RadioFadedIcon };
  }
  return isSelected
    ? { textStyle: 'body1Bold', color: 'primary', Icon: RadioSelectedIcon }
    : { textStyle: 'body1', color: 'black', Icon: RadioUnselectedIcon };
}

export interface SingleSelectListProps<V = unknown> {
  itemData?: readonly SelectItem<V>[];
  /**
   * Receives a new object with the four known fields, not the entry from itemData, so compare by
   * value and not by identity. Its isSelected is the state before the press, and pressing a row
   * that is already chosen calls this too.
   */
  onSelect?: (item: SelectItem<V>) => void;
  hideBorders?: boolean;
}

/** Radio rows; the list keeps no selection of its own, the caller moves it through `itemData`. */
export function SingleSelectList<V>({ itemData = [], onSelect, hideBorders }: SingleSelectListProps<V>) {
  const rows = itemData.map((item) => {
    const isSelected = Boolean(item.isSelected);
    const isDisabled = Boolean(item.isDisabled);
    // Icon needs its capital letter, since JSX reads a lower-case tag as a host element.
    const { textStyle, color, Icon } = rowLook(isSelected, isDisabled);
    return (
      <StyledTouchableOpacity
        key={String(item.value)}
        accessibilityRole="radio"
        accessibilityState={{ checked: isSelected, disabled: isDisabled }}
        accessibilityLabel={item.label}
        disabled={isDisabled}
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        onPress={() =>
          onSelect?.({ label: item.label, value: item.value, isDisabled: item.isDisabled, isSelected: item.isSelected })
        }
      >
        <ThemedText textStyle={textStyle} color={color} flexShrink={1}>
          {item.label}
        </ThemedText>
        <Icon />
      </StyledTouchableOpacity>
    );
  });
  // The outer spacers are rendered even when itemData is empty, so an empty list still takes up
  // some height.
  const content = (
    <>
      <Spacer height="xs" />
      {joinChildren(rows, <Spacer height="sm" />)}
      <Spacer height="xs" />
    </>
  );
  // This branch skips InputContainer, so the rows lose its white background and padding along with
  // the bottom border; the margins set them in instead.
  if (hideBorders) {
    return (
      <StyledView mx={16} mt={8}>
        {content}
      </StyledView>
    );
  }
  return <InputContainer>{content}</InputContainer>;
}
