/*
 * Shows a pill that opens a sheet where the worker picks an expected arrival time, and sends it as
 * a commute activity marked as running late. The picked time travels as the adjusted date, which
 * this pill later shows as the ETA and which clockBounds takes as the earliest time for an edited
 * clock-in that day. After a successful mutation the cache is updated, the event is tracked and
 * the sheet closes; after a failure the sheet stays open with an alert.
 */
import moment from 'moment';
import { useState } from 'react';
import { useWorkerCache } from '@/core/worker';
import { useCreateActivity, writeConfirmedActivities } from '@/jobs/api/jobActivities';
import { getJobActivity, getMostRecentActivity } from '@/jobs/model/jobHelpers';
import type { ActiveJob } from '@/jobs/model/types';
import { JobStatus } from '@/jobs/model/jobStatus';
import { Button } from '@/ui/buttons/Button';
import { Divider } from '@/ui/indicators/Divider';
import { TextInputField } from '@/ui/inputs/TextInputField';
import { BottomSheetModal } from '@/ui/modals/BottomSheetModal';
import { useBottomInset } from '@/ui/modals/useBottomInset';
import { DatePickerSheet } from '@/ui/pickers/DatePickerSheet';
import { StyledView, ThemedText } from '@/ui/primitives';
import { ChevronDownIcon, ClockIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import ActionPillButton from './ActionPillButton';
import { reportLate } from './clockEvents';

/**
 * Shown above Submit when the mutation throws, until the next attempt starts.
 */
export const LATE_FAILED_TEXT = 'We couldn’t send your late report. Please try again.';

/** `timesheetStatus` of a running-late report. */
export const RUNNING_LATE = 2;

export interface LateButtonProps {
  disabled?: boolean;
  /**
   * Gives way to the ETA once a report with an arrival time is the most recent activity.
   */
  label?: string;
  /** The confirmed job as the clock row read it from the cache. */
  job: ActiveJob | null;
  jobId: string;
  /**
   * Id of the activity group, used both to look up the most recent activity and as the id of the
   * mutation.
   */
  jobActivityId: string;
}

/** The "Late" pill: reports when the worker expects to arrive, once per engagement. */
export default function LateButton({ disabled = false, label = 'Late', job, jobId, jobActivityId }: LateButtonProps) {
  const { workerId, getWorkerCache } = useWorkerCache();
  const bottom = useBottomInset();
  const mostRecent = getMostRecentActivity(getJobActivity(job, jobActivityId));
  const [open, setOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Null until a time is saved in the picker; Submit stays disabled that long.
  const [arrival, setArrival] = useState<Date | null>(null);
  const [failed, setFailed] = useState(false);
  const { createJobActivity, createJobActivityResponse } = useCreateActivity();
  // Renewed on each render and used as the picker's start and minimum, so an arrival can't be
  // picked before the moment of the last redraw.
  const drawnAt = new Date();

  // Must stay below the hooks: returning earlier would change how many hooks run between renders,
  // which React doesn't allow.
  if (!mostRecent) return null;
  // Looks at the most recent activity alone, so the pill depends on what was recorded last and not
  // on whether a report exists further back.
  const reported = mostRecent.timesheetStatus === RUNNING_LATE;
  const inactive = disabled || reported;
  // An adjusted date of 14:30 gives "ETA: 2:30 pm". A report without an adjusted date keeps the
  // plain label, though the pill is still inactive.
  const text = reported && mostRecent.adjustedDate ? `ETA: ${moment(mostRecent.adjustedDate).format('h:mm a')}` : label;
  const tint = inactive ? colors.disabledGray : colors.darkOrange;

  const submit = async () => {
    // Repeats the button's own condition, and narrows arrival to a Date for the toISOString call
    // below.
    if (!arrival) return;
    setFailed(false);
    try {
      // The arrival limits later edits: with 14:30 stated here, timeEditProblem refuses an edited
      // clock-in of 14:15 while this report is the latest activity. A clock-in without an edit is
      // not held to it.
      await createJobActivity({
        variables: {
          id: jobActivityId,
          newActivity: {
            status: JobStatus.COMMUTE,
            adjustedDate: arrival.toISOString(),
            comment: 'Reporting late',
            timesheetStatus: RUNNING_LATE,
          },
        },
        // Updates the cached activities from the response, so that a clock row reading the cache
        // can pass down a job whose last activity is this report. It does nothing without
        // activities or a worker id.
        update(cache, { data }) {
          const activities = data?.createActivity?.activities;
          if (!activities || !workerId) return;
          writeConfirmedActivities(cache, workerId, jobId, activities);
        },
      });
    } catch (error) {
      // Leaves the sheet open and arrival untouched, so the worker can press Submit again without
      // picking the time anew.
      console.warn('The late report was not sent:', error);
      setFailed(true);
      return;
    }
    // Placed after the await, so a refused report is not tracked; without a worker id the event is
    // skipped but the sheet still closes.
    if (workerId) reportLate({ workerId, worker: getWorkerCache(), jobId, jobName: job?.name });
    setOpen(false);
  };

  return (
    <>
      <ActionPillButton bg="white" disabled={inactive} onPress={() => setOpen(true)} accessibilityLabel={text}>
        <ClockIcon width={16} height={16} color={tint} />
        <ThemedText textStyle="body1Bold" color={inactive ? 'disabledGray' : 'black'} ml="xxs">
          {text}
        </ThemedText>
      </ActionPillButton>
      <BottomSheetModal
        modalName="Job action late"
        isVisible={open}
        closeBottomSheet={() => setOpen(false)}
        renderContent={() => (
          <StyledView bg="white" borderTopLeftRadius={8} borderTopRightRadius={8} pt="sm" pb={bottom + 16}>
            <ThemedText textStyle="body1Bold" px="sm">
              When do you expect to arrive?
            </ThemedText>
            <ThemedText textStyle="body2" color="mediumGray" px="sm" mb="sm">
              Note: It is better to be accurate than optimistic
            </ThemedText>
            <Divider />
            <StyledView p="sm">
              <TextInputField
                iconLeft={<ClockIcon width={16} height={16} color={colors.black} />}
                iconRight={<ChevronDownIcon width={16} height={16} fill={colors.black} />}
                placeholder="Expected arrival time"
                value={arrival ? moment(arrival).format('h:mm a') : ''}
                disableInputPresses
                onFocus={() => setPickerOpen(true)}
              />
            </StyledView>
            <Divider />
            {failed ? (
              <ThemedText textStyle="body2Bold" color="negative" px="sm" mt="sm" accessibilityRole="alert">
                {LATE_FAILED_TEXT}
              </ThemedText>
            ) : null}
            <StyledView px="sm" mt="sm">
              <Button
                type="positive"
                disabled={!arrival}
                loading={createJobActivityResponse.loading}
                onPress={() => void submit()}
              >
                Submit
              </Button>
            </StyledView>
            {pickerOpen ? (
              <DatePickerSheet
                isVisible={pickerOpen}
                mode="time"
                initial={drawnAt}
                minimumDate={drawnAt}
                onSave={({ date }) => setArrival(date)}
                onDismiss={() => setPickerOpen(false)}
              />
            ) : null}
          </StyledView>
        )}
      />
    </>
  );
}
