/*
 * Lets a worker confirm a clock-in or clock-out at the current time, or state another time with a
 * reason, and sends it as a new activity. The most recent activity of the group sets the allowed
 * range through clockBounds, and timeEditProblem turns a breach of it into the text that is shown
 * and that blocks Submit. On submit the mutation goes first, then analytics, and only then does
 * the sheet close. A failed mutation stops that chain and leaves the sheet open.
 */
import moment from 'moment';
import { useState } from 'react';
import { Linking, TouchableOpacity } from 'react-native';
import { AGENCY_HR_EMAIL } from '@/core/config/constants';
import { useFeatureFlag } from '@/core/flags';
import { useWorkerCache } from '@/core/worker';
import { useCreateActivity, writeConfirmedActivities } from '@/jobs/api/jobActivities';
import { getJobActivity, getMostRecentActivity } from '@/jobs/model/jobHelpers';
import type { ActiveJob } from '@/jobs/model/types';
import { withApiVersion } from '@/jobs/model/jobQueries';
import { JobStatus } from '@/jobs/model/jobStatus';
import { Button } from '@/ui/buttons/Button';
import { Divider } from '@/ui/indicators/Divider';
import { FormSections } from '@/ui/inputs/FormSections';
import { SingleSelectList } from '@/ui/inputs/SingleSelectList';
import { BottomSheetModal } from '@/ui/modals/BottomSheetModal';
import { SheetHeader } from '@/ui/modals/SheetHeader';
import { useBottomInset } from '@/ui/modals/useBottomInset';
import { DatePickerSheet } from '@/ui/pickers/DatePickerSheet';
import { StyledScrollView, StyledView, ThemedText } from '@/ui/primitives';
import { ChevronDownIcon, ClockIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { reportClockEntry } from './clockEvents';
import { clockBounds } from './clockState';

/**
 * Shown as an alert inside the sheet after a failed submit; isClockOut picks the key.
 */
export const CLOCK_FAILED_TEXT = {
  in: 'We couldn’t record your clock-in. Please try again.',
  out: 'We couldn’t record your clock-out. Please try again.',
} as const;

/**
 * Either answer unlocks Submit, and "no" also brings up the notice with the contact address. The
 * values are compared with breakAnswer to mark the selected row.
 */
const BREAK_ANSWERS = [
  { label: 'Yes, I took my break', value: 'yes' },
  { label: 'No, I didn’t take enough break time', value: 'no' },
] as const;

export interface ConfirmClockInOutSheetProps {
  isOpen: boolean;
  closeSheet: () => void;
  /** The confirmed job as the clock row read it from the cache. */
  job: ActiveJob | null;
  /**
   * Tells writeConfirmedActivities which job to update in the cache, and goes out with the
   * analytics events.
   */
  jobId: string;
  /**
   * Id of the activity group: it finds the most recent activity inside job and is the id the
   * mutation is sent with.
   */
  jobActivityId: string;
  /**
   * Switches the status sent, the wording, the break question and the follow-up modal, so it must
   * match what the worker is about to do.
   */
  isClockOut: boolean;
  /** Called after a clock-out has been recorded. */
  openConfirmModal?: () => void;
}

/**
 * Why "Submit" must wait, as the worker reads it; null when the time may be sent. The minimum is
 * the time of the last activity, named as what it was: a late report's is the arrival it gave.
 */
export function timeEditProblem(
  edited: Date | null,
  minimum: Date,
  maximum: Date,
  isClockOut: boolean,
  lastStatus?: JobStatus | null,
): string | null {
  // Without an edit there is nothing to check. This matters after a late report whose arrival is
  // still ahead: minimum is then later than maximum, yet an unedited clock-in can still be sent.
  if (!edited) return null;
  // The comparison is strict, so a time equal to the minimum passes: with a minimum of 12:00,
  // 11:59 is refused and 12:00 is accepted.
  if (edited < minimum) {
    let lead = 'Your clock-in time must be later than your previous clock-out at ';
    // A clock-out takes this wording whatever lastStatus is; the arrival wording is reached for
    // clock-ins only.
    if (isClockOut) lead = 'Your clock-out time must be later than your clock-in at ';
    else if (lastStatus === JobStatus.COMMUTE) lead = 'Your clock-in time must be later than your reported arrival at ';
    return `${lead}${moment(minimum).format('h:mm a')}`;
  }
  // Strict as well, so an edited time equal to the maximum is allowed.
  if (edited > maximum) return 'Your clock-in time cannot be in the future';
  return null;
}

/**
 * Holds the form state and the hooks, which leaves the exported wrapper free to return early
 * without changing the order of hook calls.
 */
function SheetContent({
  job,
  jobId,
  jobActivityId,
  isClockOut,
  closeSheet,
  openConfirmModal,
}: Omit<ConfirmClockInOutSheetProps, 'isOpen'>) {
  const { workerId, getWorkerCache } = useWorkerCache();
  const breakCheck = useFeatureFlag('breakCheck');
  const bottom = useBottomInset();
  const group = getJobActivity(job, jobActivityId);
  const mostRecent = getMostRecentActivity(group);
  // Null means the worker kept the current time. That state hides the reason field, skips the
  // range check and sends no adjusted date.
  const [edited, setEdited] = useState<Date | null>(null);
  const [reason, setReason] = useState('');
  const [breakAnswer, setBreakAnswer] = useState<'yes' | 'no' | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [failed, setFailed] = useState(false);
  const { createJobActivity, createJobActivityResponse } = useCreateActivity();

  // Taken again on each render, so the time shown and the upper bound move forward only when
  // something redraws the sheet.
  const now = new Date();
  // With a clock-out at 12:00 today and now at 14:00 the range is 12:00 to 14:00; after an
  // acceptance it starts at 00:01 today.
  const { minimum, maximum } = clockBounds(mostRecent, now);
  const problem = timeEditProblem(edited, minimum, maximum, isClockOut, mostRecent?.status);
  const sending = createJobActivityResponse.loading;
  // Submit waits for a reason once the time is edited (spaces alone don't count), for a time
  // within range, for a running request to end, and for a break answer on clock-outs when the flag
  // is on.
  const disabled =
    (edited !== null && !reason.trim()) || problem !== null || sending || (isClockOut && breakCheck && !breakAnswer);

  const submit = async () => {
    // Clears the alert of an earlier attempt, so a retry doesn't show the old failure while it is
    // sending.
    setFailed(false);
    const trimmed = reason.trim();
    try {
      // Without an edit, adjustedDate and adjustmentComment go as null, and effectiveTime then
      // falls back to the recorded date. A reason typed before is sent only together with an
      // edited time.
      await createJobActivity({
        variables: {
          id: jobActivityId,
          newActivity: {
            status: isClockOut ? JobStatus.ENDEDJOB : JobStatus.STARTEDJOB,
            adjustedDate: edited ? edited.toISOString() : null,
            adjustmentComment: edited ? trimmed : null,
          },
        },
        context: isClockOut ? undefined : withApiVersion(),
        // Puts the activities the server returned into the cache, from which the clock row reads
        // its job. Nothing is written when the response has no activities or the worker id is
        // unknown.
        update(cache, { data }) {
          const activities = data?.createActivity?.activities;
          if (!activities || !workerId) return;
          writeConfirmedActivities(cache, workerId, jobId, activities);
        },
      });
    } catch (error) {
      // The error ends here because the button discards the promise of submit. Returning early
      // skips the analytics and keeps the sheet open, so the chosen time and reason are still
      // there for another try.
      console.warn('The clock entry was not recorded:', error);
      setFailed(true);
      return;
    }
    // Reported once the server has recorded the entry, never for a refused one.
    if (workerId) {
      // The third argument is null for an unedited entry, which keeps reportClockEntry from
      // sending the adjusted-time event.
      reportClockEntry(
        { workerId, worker: getWorkerCache(), jobId, jobName: job?.name },
        isClockOut,
        edited ? { adjustedTime: edited, reason: trimmed } : null,
      );
    }
    // Reached only after a recorded entry. This sheet is told to close before the follow-up modal
    // is asked to open.
    closeSheet();
    if (isClockOut) openConfirmModal?.();
  };

  return (
    <StyledView bg="white" pb={bottom + 16}>
      <SheetHeader
        title={isClockOut ? 'Confirm your clock out time' : 'Confirm your clock in time'}
        onCancelPress={closeSheet}
      />
      <StyledScrollView keyboardShouldPersistTaps="handled" maxHeight={560}>
        <Divider />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Edit the time"
          onPress={() => setPickerOpen(true)}
        >
          <StyledView flexDirection="row" alignItems="center" px="sm" py="sm">
            <ClockIcon width={16} height={16} color={colors.black} />
            <ThemedText textStyle="body1Bold" ml="xs" flex={1}>
              {moment(edited ?? now).format('h:mm a')}
            </ThemedText>
            <ChevronDownIcon width={16} height={16} fill={colors.black} />
          </StyledView>
        </TouchableOpacity>
        <ThemedText textStyle="caption" color="mediumGray" px="sm">
          Your recruiter and the client will be notified if you change the current time
        </ThemedText>
        {edited ? (
          <FormSections.InputSection
            title="Reason for editing time"
            placeholder="Please leave a quick comment explaining why you needed to edit your time"
            value={reason}
            onChangeText={setReason}
          />
        ) : null}
        {problem ? (
          <ThemedText textStyle="body2" color="negative" px="sm" mt="xs">
            {problem}
          </ThemedText>
        ) : null}
        {isClockOut && breakCheck ? (
          <StyledView mt="sm">
            <ThemedText textStyle="body1Bold" px="sm">
              Did you take your legally required breaks?
            </ThemedText>
            <ThemedText textStyle="caption" color="mediumGray" px="sm">
              You are entitled to a rest period of at least 10 minutes for each 4 hours of work or substantial fraction
              thereof.
            </ThemedText>
            <SingleSelectList
              hideBorders
              itemData={BREAK_ANSWERS.map((item) => ({ ...item, isSelected: breakAnswer === item.value }))}
              onSelect={(item) => setBreakAnswer(item.value as 'yes' | 'no')}
            />
            {breakAnswer === 'no' ? (
              <ThemedText textStyle="body2" px="sm" mt="xs">
                You may be entitled to compensation for not taking enough break time. Please contact{' '}
                <ThemedText
                  textStyle="body2"
                  color="lightBlue"
                  textDecorationLine="underline"
                  accessibilityRole="link"
                  onPress={() => void Linking.openURL(`mailto:${AGENCY_HR_EMAIL}`).catch(() => undefined)}
                >
                  {AGENCY_HR_EMAIL}
                </ThemedText>{' '}
                with the full details of your shift and any breaks taken.
              </ThemedText>
            ) : null}
          </StyledView>
        ) : null}
        {failed ? (
          <ThemedText textStyle="body2Bold" color="negative" px="sm" mt="sm" accessibilityRole="alert">
            {isClockOut ? CLOCK_FAILED_TEXT.out : CLOCK_FAILED_TEXT.in}
          </ThemedText>
        ) : null}
        <StyledView px="sm" mt="sm">
          <Button type="positive" disabled={disabled} loading={sending} onPress={() => void submit()}>
            Submit
          </Button>
        </StyledView>
      </StyledScrollView>
      {pickerOpen ? (
        <DatePickerSheet
          isVisible={pickerOpen}
          mode="time"
          initial={now}
          minimumDate={minimum}
          maximumDate={maximum}
          onSave={({ date }) => setEdited(date)}
          onDismiss={() => setPickerOpen(false)}
        />
      ) : null}
    </StyledView>
  );
}

/** Confirms, or edits with a reason, the time of a clock-in or clock-out, and records it. */
export default function ConfirmClockInOutSheet({ isOpen, closeSheet, ...rest }: ConfirmClockInOutSheetProps) {
  // Without a most recent activity there is nothing to derive the bounds from, so no modal is
  // rendered even when isOpen is true.
  const mostRecent = getMostRecentActivity(getJobActivity(rest.job, rest.jobActivityId));
  if (!mostRecent) return null;
  return (
    <BottomSheetModal
      modalName="Confirm clock in out"
      isVisible={isOpen}
      closeBottomSheet={closeSheet}
      avoidKeyboardView
      renderContent={() => <SheetContent closeSheet={closeSheet} {...rest} />}
    />
  );
}
