/*
 * Provides the two halves of the agenda's filter: a header line naming the current choice and a
 * floating menu to change it. Neither keeps state; the chosen filter and the open flag come from
 * the parent and go back through its setters. The menu does not look at the open flag, so the
 * parent decides when to mount it.
 */
import { TouchableOpacity, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ShadowView, SingleSelectList, StyledView, ThemedText } from '@/ui';
import { ChevronDownIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import type { ShiftStatusFilter } from '@/schedule/types';

/**
 * The labels appear in the menu only. The header prints the value itself, so the values are worded
 * to read on after "Show", as in "Show my assigned shifts".
 */
const FILTER_ROWS: { label: string; value: ShiftStatusFilter }[] = [
  { label: 'All shifts', value: 'all shifts' },
  { label: 'Open shifts', value: 'open shifts' },
  { label: 'My assigned shifts', value: 'my assigned shifts' },
];

export interface ShiftStatusFilterHeaderProps {
  selectedShiftStatus: ShiftStatusFilter;
  shiftStatusExpanded: boolean;
  setShiftStatusExpanded: (expanded: boolean) => void;
}

/** "Show all shifts": the chosen filter, which opens and closes the filter menu. */
export function ShiftStatusFilterHeader({
  selectedShiftStatus,
  shiftStatusExpanded,
  setShiftStatusExpanded,
}: ShiftStatusFilterHeaderProps) {
  // The header pads itself by the top inset plus 8 points, so its text starts below the status
  // bar; an inset of 40 gives 48.
  const { top } = useSafeAreaInsets();
  return (
    <StyledView bg="white" pt={top + 8} pb="xs" pl="sm" flexDirection="row" alignItems="center">
      <ThemedText textStyle="body1Bold">Show </ThemedText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Shift filter"
        accessibilityState={{ expanded: shiftStatusExpanded }}
        onPress={() => setShiftStatusExpanded(!shiftStatusExpanded)}
        style={{ flexDirection: 'row', alignItems: 'center' }}
      >
        <ThemedText textStyle="body1Bold" color="primary" mr="xxs">
          {selectedShiftStatus}
        </ThemedText>
        <ChevronDownIcon width={16} height={16} fill={colors.mediumGray} />
      </TouchableOpacity>
    </StyledView>
  );
}

export interface ShiftStatusFilterMenuProps {
  selectedShiftStatus: ShiftStatusFilter;
  setSelectedShiftStatus: (filter: ShiftStatusFilter) => void;
  setShiftStatusExpanded: (expanded: boolean) => void;
}

/** The floating list of the three filters; choosing one applies it and closes the menu. */
export function ShiftStatusFilterMenu({
  selectedShiftStatus,
  setSelectedShiftStatus,
  setShiftStatusExpanded,
}: ShiftStatusFilterMenuProps) {
  // The hook follows the window, so the menu's width, 63 percent of it, is worked out again after
  // a rotation: 400 points give 252.
  const { width } = useWindowDimensions();
  return (
    <ShadowView
      shadowLevel={1}
      position="absolute"
      top={88}
      left={8}
      width={width * 0.63}
      bg="white"
      borderRadius={8}
      pb="xs"
      zIndex={10}
    >
      <SingleSelectList
        hideBorders
        itemData={FILTER_ROWS.map((row) => ({ ...row, isSelected: row.value === selectedShiftStatus }))}
        onSelect={(row) => {
          // The parent gets the new filter and the closed flag in the same tap. Without the second
          // call the menu would stay open over the filtered list.
          setSelectedShiftStatus(row.value);
          setShiftStatusExpanded(false);
        }}
      />
    </ShadowView>
  );
}
