/*
 * Draws the button of an assigned shift and the bottom sheet it opens, with the place, map, times,
 * contacts and drop button. AssignedShiftButton holds the open state and gives its close function
 * to the sheet's content, which passes it both to the header's Close and to DropShiftButton, so a
 * drop can close this sheet as well. The shift comes in as a prop and is not copied into state, so
 * a reloaded schedule shows through in an open sheet.
 */
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { JobCardKit, StaticMap, openMapLink } from '@/jobs';
import { BottomSheetModal, Divider, SheetHeader, StyledView, ThemedText, useModalState } from '@/ui';
import { MapIcon, MoreDotsIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { shiftDatesLine, shiftTimesLine, streetAndCity } from '@/schedule/model/assignedShift';
import type { Shift } from '@/schedule/types';
import { DropShiftButton } from './DropShiftSheet';

/**
 * Also the modalName in the opened and closed analytics events, so a new wording changes what is
 * recorded.
 */
export const ASSIGNED_SHEET_NAME = 'Assigned Shift Detail';

export interface AssignedShiftBottomSheetContentProps {
  closeBottomSheet: () => void;
  shift: Shift;
  /**
   * Handed on to the drop button untouched. It is part of the schedule's cache key, so it has to
   * be the range the shift was loaded under.
   */
  dateRange: string;
}

/**
 * Shared by the map button and the address link, so both lead to the same place. The search text
 * adds the province to the street and city shown on the sheet, which tells apart towns of the same
 * name.
 */
function openDirections({ address, city, province }: Shift['job']['location']) {
  openMapLink(false, city, province, `${address}, ${city}, ${province}`);
}

/** Where and when the assigned shift is, whom to call there, and the way to drop it. */
export function AssignedShiftBottomSheetContent({
  closeBottomSheet,
  shift,
  dateRange,
}: AssignedShiftBottomSheetContentProps) {
  // The hook throws unless a SafeAreaProvider is mounted above. The inset pads the sheet on iOS
  // only; other platforms get the fixed small padding.
  const { bottom } = useSafeAreaInsets();
  const { job } = shift;
  const { location } = job;
  // A missing list and an empty one both leave out the caption. The keys below join number and
  // index, so two contacts with the same number stay distinct.
  const contacts = location.contacts ?? [];
  // Nothing here asks whether the shift may still be dropped: DropShiftButton is rendered each
  // time and gets the whole shift.
  return (
    <StyledView bg="white" borderTopLeftRadius={8} borderTopRightRadius={8} pb={Platform.OS === 'ios' ? bottom : 'sm'}>
      <SheetHeader title="Assigned Shift" rightButtonText="Close" onCancelPress={closeBottomSheet} />
      <StyledView px="sm" pt="sm">
        <ThemedText textStyle="body1" color="black">
          {`${job.name} at ${job.branch?.name ?? ''}`}
        </ThemedText>
        <StyledView height={96} mt="xs" borderRadius={8} overflow="hidden">
          <StaticMap address={streetAndCity(location)} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Directions"
            onPress={() => openDirections(location)}
            style={styles.mapButton}
          >
            <MapIcon width={20} fillColor={colors.primary} />
          </TouchableOpacity>
        </StyledView>
        <TouchableOpacity accessibilityRole="link" onPress={() => openDirections(location)}>
          <ThemedText textStyle="body1Bold" color="primary" mt="xs">
            {streetAndCity(location)}
          </ThemedText>
        </TouchableOpacity>
        <ThemedText textStyle="body1" color="black" mt="xs">
          {shiftTimesLine(shift)}
        </ThemedText>
        <ThemedText textStyle="body2" color="mediumGray">
          {shiftDatesLine(shift)}
        </ThemedText>
        {contacts.length > 0 ? (
          <StyledView mt="sm">
            <ThemedText textStyle="captionBold" color="mediumGray">
              LOCATION CONTACT
            </ThemedText>
            {contacts.map((contact, index) => (
              <JobCardKit.JobContact
                key={`${contact.number}-${index}`}
                name={contact.name}
                number={contact.number}
                shouldShowContact
              />
            ))}
          </StyledView>
        ) : null}
      </StyledView>
      <Divider mt="sm" />
      <StyledView px="sm" pt="sm">
        <DropShiftButton shift={shift} closeAssignedShiftDetail={closeBottomSheet} dateRange={dateRange} />
      </StyledView>
    </StyledView>
  );
}

export interface AssignedShiftButtonProps {
  shift: Shift;
  dateRange: string;
  /** Only the icon, in a round button (the next-shift bar). */
  hideText?: boolean;
}

/** The "Assigned" pill of a confirmed shift before its clock window; it opens the shift's sheet. */
export function AssignedShiftButton({ shift, dateRange, hideText = false }: AssignedShiftButtonProps) {
  // The state belongs to this one button, so the card and the next-shift bar each open a sheet of
  // their own, and a sheet goes away when its button unmounts.
  const { isModalBottomSheetOpen, openModalBottomSheet, closeModalBottomSheet } = useModalState();
  // Without its text the round button has nothing for a screen reader to read, so it gets a label;
  // the pill is read by its own "Assigned".
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={hideText ? 'Assigned shift' : undefined}
        onPress={openModalBottomSheet}
        style={hideText ? styles.round : styles.pill}
      >
        {hideText ? null : (
          <ThemedText textStyle="body2Bold" color="primary" mr="xxs">
            Assigned
          </ThemedText>
        )}
        <MoreDotsIcon width={16} height={16} color={colors.primary} />
      </TouchableOpacity>
      <BottomSheetModal
        modalName={ASSIGNED_SHEET_NAME}
        isVisible={isModalBottomSheetOpen}
        closeBottomSheet={closeModalBottomSheet}
        renderContent={() => (
          <AssignedShiftBottomSheetContent
            closeBottomSheet={closeModalBottomSheet}
            shift={shift}
            dateRange={dateRange}
          />
        )}
      />
    </>
  );
}

/**
 * Each radius is half the height: 16 of 32 rounds the pill's ends, and 20 of 40 makes the other
 * two circles. The map button lies over the 96-high map, 8 in from its right and bottom edges.
 */
const styles = StyleSheet.create({
  pill: {
    height: 32,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  round: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  mapButton: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.lightGray,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
