/*
 * Offers a pressable field that opens a bottom sheet with the reasons for dropping a shift. The
 * parent owns the chosen reason and this code owns whether the sheet is open. A tap on a row goes
 * straight to the parent's setter, and the new value returns as a prop to mark the row and fill
 * the field, so closing the sheet by whatever route neither commits nor undoes a choice.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { USE_NATIVE_DRIVER } from '@/platform/animation';
import { Button, Divider, SingleSelectList, StyledView, ThemedText } from '@/ui';
import { ChevronDownIcon } from '@/ui/icons';
import { colors, overlays } from '@/ui/theme';
import { ModalBackdrop } from '@/ui/modals/ModalBackdrop';
import { DROP_REASONS } from '@/schedule/model/assignedShift';

/**
 * The top safe-area inset is added to this: an inset of 47 gives a sheet 407 high.
 */
const SHEET_HEIGHT = 360;
/**
 * Shared by the sheet and its backdrop in both directions, so that they move together.
 */
const SHEET_ANIMATION_MS = 50;

export interface DropShiftReasonPickerProps {
  /**
   * The empty string means no reason yet; the field then shows its grey placeholder.
   */
  selectedReason: string;
  setSelectedReason: (reason: string) => void;
}

export interface DropAssignedShiftReasonBottomSheetContentProps extends DropShiftReasonPickerProps {
  closeBottomSheet: () => void;
}

/** The five reasons as one-choice rows; a choice counts at once, "Submit" only closes the sheet. */
export function DropAssignedShiftReasonBottomSheetContent({
  closeBottomSheet,
  setSelectedReason,
  selectedReason,
}: DropAssignedShiftReasonBottomSheetContentProps) {
  return (
    <StyledView>
      <ThemedText textStyle="body1Bold" accessibilityRole="header" p="sm">
        Select a reason
      </ThemedText>
      <Divider />
      <SingleSelectList
        hideBorders
        itemData={DROP_REASONS.map((reason) => ({
          label: reason,
          value: reason,
          isSelected: reason === selectedReason,
        }))}
        onSelect={(item) => setSelectedReason(item.value)}
      />
      <Button type="positive" mx="sm" mt="sm" onPress={closeBottomSheet}>
        Submit
      </Button>
    </StyledView>
  );
}

/** The drop's reason field; it opens a plain sheet of the reasons, closed by dragging it down. */
export function DropShiftReasonPicker({ selectedReason, setSelectedReason }: DropShiftReasonPickerProps) {
  // Also decides whether the rows are mounted. They go as soon as this turns false, and the fixed
  // height of the white box keeps the sheet's shape while it slides out.
  const [isOpen, setOpen] = useState(false);
  const { top } = useSafeAreaInsets();
  // The one way out for the swipe, the back button, a press on the backdrop and the sheet's
  // Submit.
  const close = () => setOpen(false);
  return (
    <>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Drop reason" onPress={() => setOpen(true)}>
        <StyledView
          bg="paleGray"
          borderTopWidth={1}
          borderBottomWidth={1}
          borderColor="lightGray"
          px="sm"
          py="sm"
          flexDirection="row"
          alignItems="center"
        >
          <ThemedText textStyle="body1" color={selectedReason ? 'black' : 'mediumGray'} flex={1}>
            {selectedReason || 'Select a reason (required)'}
          </ThemedText>
          <ChevronDownIcon width={16} height={16} fill={colors.mediumGray} />
        </StyledView>
      </TouchableOpacity>
      <Modal
        isVisible={isOpen}
        style={styles.modal}
        swipeDirection="down"
        onSwipeComplete={close}
        onBackButtonPress={close}
        customBackdrop={<ModalBackdrop onPress={close} color={overlays.mediumBlack} />}
        backdropOpacity={1}
        animationInTiming={SHEET_ANIMATION_MS}
        animationOutTiming={SHEET_ANIMATION_MS}
        backdropTransitionInTiming={SHEET_ANIMATION_MS}
        backdropTransitionOutTiming={SHEET_ANIMATION_MS}
        useNativeDriver={USE_NATIVE_DRIVER}
      >
        <StyledView
          bg="white"
          height={SHEET_HEIGHT + top}
          borderTopLeftRadius={12}
          borderTopRightRadius={12}
          accessibilityViewIsModal
        >
          {isOpen ? (
            <DropAssignedShiftReasonBottomSheetContent
              closeBottomSheet={close}
              setSelectedReason={setSelectedReason}
              selectedReason={selectedReason}
            />
          ) : null}
        </StyledView>
      </Modal>
    </>
  );
}

/**
 * The modal library puts a margin around its content by default; zero lets the sheet reach the
 * screen's edges, and flex-end places it at the bottom.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
});
