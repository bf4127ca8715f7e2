/*
 * Lets the worker add and remove weekly availabilities and unavailable dates, with each change
 * sent as its own mutation. The lists come from the cached worker record, are converted to the
 * shapes the inputs and rows take, and are drawn again after a change. When a mutation succeeds,
 * `storeList` reports it and writes the list from the reply into the cache; a failure skips that
 * step, so the rows stay as they were. Removals pass through a confirmation first, and "Done" only
 * closes the sheet, with nothing left to save.
 */
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import {
  AvailabilityListItem,
  AvailabilityPickerInput,
  calendarDayAsUtc,
  UnavailabilityInput,
  UnavailabilityListItem,
  type UnavailableDateRange,
  type WeeklyAvailability,
} from '@/account';
import { AnalyticsEvents } from '@/core/analytics';
import { useFeatureFlag } from '@/core/flags';
import { useWorkerCache, type UnavailableDate, type WorkerAvailability } from '@/core/worker';
import { fromHourMinute, toHourMinute } from '@/jobs';
import { showAlert } from '@/platform/alert';
import { BottomSheetModal, SheetHeader } from '@/ui';
import { colors, TypographyText } from '@/ui/theme';
import {
  useAddAvailability,
  useAddUnvailableDate,
  useDeleteAvailability,
  useDeleteUnavailableDate,
} from '@/profile/api/availability';
import { reportProfileChange } from '@/profile/api/profileMutation';
import { writeWorkerFields } from '@/profile/api/workerRecord';
import { sortByStart, storedDay } from './availabilityText';

// Read once, when the app loads this sheet.
const MAX_HEIGHT = Dimensions.get('window').height * 0.85;

/** The sheet's height for the lists it holds. */
export function editAvailabilitySheetHeight(availabilityCount: number, unavailableDateCount: number): number {
  // One availability and two dates give 359 + 82 + 84 = 525. Longer lists stop at the cap, and the
  // rest is reached by scrolling.
  return Math.min(359 + 82 * availabilityCount + 42 * unavailableDateCount, MAX_HEIGHT);
}

/**
 * Converts a record entry to the picker's shape. An entry without its days, start or end gives
 * null, and the sheet then neither draws it nor hands it to the picker.
 */
const asWeekly = (availability: WorkerAvailability): WeeklyAvailability | null =>
  availability.repeatDays && availability.startTime && availability.endTime
    ? {
        repeatDays: availability.repeatDays,
        startTime: fromHourMinute(availability.startTime),
        endTime: fromHourMinute(availability.endTime),
      }
    : null;

/**
 * Without a usable start there is no range and the entry is not drawn. Without a usable end it
 * becomes a single day: a start of 4 March alone gives 4 March to 4 March.
 */
const asRange = (entry: UnavailableDate): UnavailableDateRange | null => {
  const startDate = storedDay(entry.startDate);
  return startDate ? { startDate, endDate: storedDay(entry.endDate) ?? startDate } : null;
};

/**
 * Only the first button carries `remove`; "Cancel" has no callback, so choosing it sends nothing.
 */
const confirmRemoval = (title: string, action: string, remove: () => void) =>
  showAlert(title, "This action can't be undone.", [
    { text: action, onPress: remove },
    { text: 'Cancel', style: 'cancel' },
  ]);

export interface EditAvailabilitySheetProps {
  isSheetOpen: boolean;
  closeSheet: () => void;
}

/** Adds and removes the worker's weekly availabilities and unavailable dates, each change saved at once. */
export function EditAvailabilitySheet({ isSheetOpen, closeSheet }: EditAvailabilitySheetProps) {
  const client = useApolloClient();
  const restricted = useFeatureFlag('RestrictedProfileAvailability');
  const { workerId, getWorkerCache } = useWorkerCache();
  // May be undefined while the record is not cached; the two lists then fall back to empty and the
  // sheet still renders its inputs.
  const worker = getWorkerCache();
  const availabilities = worker?.availabilities ?? [];
  const unavailableDates = worker?.unavailableDates ?? [];

  // Shared end of all four mutations. `fields` names just the list that changed, so the other list
  // and the rest of the cached record are kept.
  const storeList = (
    event: string,
    fields: { availabilities?: WorkerAvailability[]; unavailableDates?: UnavailableDate[] },
  ) => {
    reportProfileChange(event, workerId, worker);
    // The cached record is found by worker id, so without one there is nothing to write to.
    if (!workerId) return;
    writeWorkerFields(client.cache, workerId, fields);
  };

  const { addAvailability } = useAddAvailability({
    refetchWorker: true,
    refetchActive: true,
    onCompleted: (data) =>
      storeList(AnalyticsEvents.ADDED_AVAILABILITY, {
        availabilities: data.addWorkerAvailability?.availabilities ?? [],
      }),
  });
  // One hook serves every row: removing two rows in quick succession sends both.
  const { deleteAvailability } = useDeleteAvailability({
    exclusive: false,
    refetchWorker: true,
    refetchActive: true,
    onCompleted: (data) =>
      storeList(AnalyticsEvents.REMOVED_AVAILABILITY, {
        availabilities: data.deleteWorkerAvailability?.availabilities ?? [],
      }),
  });
  // Leaves out `refetchWorker`, unlike the other three: the refresh of the active queries already
  // loads the record once. `exclusive` keeps its default, so one addition is sent at a time.
  const { addUnvailableDate } = useAddUnvailableDate({
    refetchActive: true,
    onCompleted: (data) =>
      storeList(AnalyticsEvents.ADDED_UNAVAILABLE_DATES, {
        unavailableDates: data.addWorkerUnavailableDate?.unavailableDates ?? [],
      }),
  });
  // Shared by all date rows, so it must accept a second removal while the first is still under
  // way.
  const { deleteUnavilableDate } = useDeleteUnavailableDate({
    exclusive: false,
    refetchWorker: true,
    refetchActive: true,
    onCompleted: (data) =>
      storeList(AnalyticsEvents.REMOVED_UNAVAILABLE_DATES, {
        unavailableDates: data.deleteUnavailableDate?.unavailableDates ?? [],
      }),
  });

  // Each converted value stays paired with its record entry, because the row needs the entry's
  // `_id` for its key and its removal and the converted shape has none.
  const weekly = availabilities.map((availability) => ({ availability, weekly: asWeekly(availability) }));
  // Past dates stay in this list, unlike in the section, so the worker can still remove them.
  const dated = sortByStart(unavailableDates).map((entry) => ({ entry, range: asRange(entry) }));

  const add = ({ repeatDays, startTime, endTime }: WeeklyAvailability) => {
    if (!workerId) return;
    // The promise is dropped on purpose: a profile mutation settles its own failures, so there is
    // no rejection to catch. Times go out as hour and minute, 9:00 as `{ hour: 9, minute: 0 }`.
    void addAvailability({
      variables: {
        workerId,
        newAvailability: { name: '', repeatDays, startTime: toHourMinute(startTime), endTime: toHourMinute(endTime) },
      },
    });
  };
  // The chosen days are sent as calendar days at midnight UTC, so picking the 12th stores the 12th
  // in every time zone.
  const addDate = ({ startDate, endDate }: UnavailableDateRange) => {
    if (!workerId) return;
    void addUnvailableDate({
      variables: { workerId, newDate: { startDate: calendarDayAsUtc(startDate), endDate: calendarDayAsUtc(endDate) } },
    });
  };
  // The worker id is checked inside the callback, after the confirmation; the mutation's variables
  // need a real id.
  const removeAvailability = (availabilityId: string) =>
    confirmRemoval('Delete this availability?', 'Delete availability', () => {
      if (workerId) void deleteAvailability({ variables: { workerId, availabilityId } });
    });
  const removeDate = (dateId: string) =>
    confirmRemoval('Delete this unavailable date?', 'Delete unavailable date', () => {
      if (workerId) void deleteUnavilableDate({ variables: { workerId, dateId } });
    });

  // `closeSheet` serves the "Done" button, the modal's close request and the end of closing, so it
  // can run more than once for one closing and must tolerate that. Setting the open state to false
  // again does.
  return (
    <BottomSheetModal
      modalName="Edit availability"
      isVisible={isSheetOpen}
      closeBottomSheet={closeSheet}
      onCloseEnd={closeSheet}
      renderContent={() => (
        <View
          style={[
            styles.sheet,
            { height: editAvailabilitySheetHeight(availabilities.length, unavailableDates.length) },
          ]}
        >
          <SheetHeader title="Availability" rightButtonText="Done" onCancelPress={closeSheet} />
          <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
            {restricted ? null : (
              <>
                <TypographyText textStyle="body1Bold" style={styles.heading}>
                  Add the days and times you're usually available
                </TypographyText>
                <AvailabilityPickerInput
                  availabilities={weekly.flatMap(({ weekly: entry }) => (entry ? [entry] : []))}
                  addAvailability={add}
                />
                {weekly.map(({ availability, weekly: entry }) =>
                  entry ? (
                    <AvailabilityListItem
                      key={availability._id}
                      {...entry}
                      removeFromList={() => removeAvailability(availability._id)}
                    />
                  ) : null,
                )}
              </>
            )}
            <TypographyText textStyle="body1Bold" style={styles.heading}>
              Add specific dates you're unavailable
            </TypographyText>
            <UnavailabilityInput
              unavailableDates={dated.flatMap(({ range }) => (range ? [range] : []))}
              addUnavailableDate={addDate}
            />
            {dated.map(({ entry, range }) =>
              range ? (
                <UnavailabilityListItem
                  key={entry._id}
                  {...range}
                  removeUnavailableDate={() => removeDate(entry._id)}
                />
              ) : null,
            )}
          </ScrollView>
        </View>
      )}
    />
  );
}

/**
 * `flex: 1` gives the scroll area the height left under the header, which makes long lists scroll
 * inside the capped sheet. `overflow: 'hidden'` clips the content to the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  scroll: { flex: 1, backgroundColor: colors.paleGray },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});
