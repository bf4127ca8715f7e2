/*
 * Shows the clock buttons of one job and runs the steps behind them. The hook's shift state, the
 * group's start and the flags go into clockPills, whose answer decides which pills are drawn. A
 * press on a pill then opens the confirmation sheet, with the safety check in front of a clock-in
 * when that is required. Sheet and safety check have separate open states, and the safety check
 * leads on to the sheet through nextStep.
 */
import { useState } from 'react';
import { useFeatureFlag } from '@/core/flags';
import useSafetyCheck from '@/jobs/safetyCheck/useSafetyCheck';
import SafetyCheckModal from '@/jobs/safetyCheck/SafetyCheckModal';
import type { job_activities } from '@/jobs/model/types';
import { StyledView, ThemedText } from '@/ui/primitives';
import { ClockIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import ActionPillButton, { Dot } from './ActionPillButton';
import { clockPills, formatDuration } from './clockState';
import ConfirmClockInOutSheet from './ConfirmClockInOutSheet';
import LateButton from './LateButton';
import ShiftTimer from './ShiftTimer';
import { useClockInOutState } from './useClockInOutState';

export interface ClockInOutActionsProps {
  jobId: string;
  jobActivity: Pick<job_activities, '_id' | 'startDate'> | null | undefined;
}

/**
 * With a timer the pill reads icon, timer, dot, label; without one the label follows the icon and
 * takes over the small left margin. The accessibility label is the plain label, so a running timer
 * is not part of the button's name.
 */
function ClockPill({
  label,
  disabled,
  onPress,
  timer,
}: {
  label: string;
  disabled: boolean;
  onPress?: () => void;
  timer?: React.ReactNode;
}) {
  return (
    <ActionPillButton
      bg={disabled ? 'mediumGray' : 'positive'}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={label}
    >
      <ClockIcon width={16} height={16} color={colors.white} />
      {timer ? (
        <>
          {timer}
          <Dot />
        </>
      ) : null}
      <ThemedText textStyle="body1Bold" color="white" ml={timer ? undefined : 'xxs'}>
        {label}
      </ThemedText>
    </ActionPillButton>
  );
}

/** The clock row of a confirmed job: clock in (or report running late) and clock out. */
export default function ClockInOutActions({ jobId, jobActivity }: ClockInOutActionsProps) {
  // Hooks cannot be called conditionally, so the state hook runs even without an activity; the
  // checks on jobActivityId further down then leave out the Late button and the sheet.
  const jobActivityId = jobActivity?._id ?? '';
  const state = useClockInOutState({ jobId, jobActivityId });
  const lateCancel = useFeatureFlag('LateCancel');
  const safetyCheckOn = useFeatureFlag('SafetyCheck');
  const { shouldBlockWorker, isWorkerCleared } = useSafetyCheck();
  // The kind outlives the open state, so a closing sheet keeps its title.
  const [sheet, setSheetState] = useState<{ open: boolean; kind: 'in' | 'out' }>({ open: false, kind: 'in' });
  // Closing changes only open and keeps the last kind: after a clock-out, null turns { open: true,
  // kind: 'out' } into { open: false, kind: 'out' }. The updater form works from the latest state,
  // whichever callback calls it.
  const setSheet = (kind: 'in' | 'out' | null) =>
    setSheetState((current) => (kind ? { open: true, kind } : { ...current, open: false }));
  const [safetyCheckOpen, setSafetyCheckOpen] = useState(false);
  // After a clock-out the shift summary could follow; nothing is shown for it yet.
  const [, setClockedOut] = useState(false);

  // With the SafetyCheck flag off, shouldBlockWorker is not even called and the safety check
  // cannot block the row.
  const row = clockPills({
    groupStartDate: jobActivity?.startDate,
    isWorkerOnShift: state.isWorkerOnShift,
    isWorkerOnShiftForAnotherJob: state.isWorkerOnShiftForAnotherJob,
    lateCancel,
    blockedBySafetyCheck: safetyCheckOn && shouldBlockWorker(),
  });

  // A worker not yet cleared gets the safety check first, and its nextStep opens the clock-in
  // sheet. Clocking out has no such step and opens the sheet directly.
  const clockIn = () => {
    if (safetyCheckOn && !isWorkerCleared) setSafetyCheckOpen(true);
    else setSheet('in');
  };

  let pills: React.ReactNode;
  // The shift is still to come, so the pill is disabled, has no press handler and shows a fixed
  // zero time in place of a timer.
  if (row.kind === 'startsLater') {
    pills = (
      <ClockPill
        label="Clock In"
        disabled
        timer={
          <ThemedText textStyle="body1" color="white" ml="xs">
            00:00:00
          </ThemedText>
        }
      />
    );
  } else if (row.kind === 'clockOut') {
    // ShiftTimer gets the start of the running stretch and the milliseconds gathered before it, so
    // time from earlier stretches can count towards the display.
    pills = (
      <ClockPill
        label="Clock Out"
        disabled={false}
        onPress={() => setSheet('out')}
        timer={
          <ShiftTimer
            startTime={state.timerStart}
            previouslyAccumulatedMilliseconds={state.previouslyAccumulatedMilliseconds}
          />
        }
      />
    );
  } else {
    // No stretch is running here, so the time is formatted once per render from the gathered
    // milliseconds instead of ticking; 'Late' needs both the row's consent and an activity to
    // report on.
    pills = (
      <>
        <ClockPill
          label="Clock In"
          disabled={row.disabled}
          onPress={clockIn}
          timer={
            row.withTimer ? (
              <ThemedText textStyle="body1" color="white" ml="xs">
                {formatDuration(state.previouslyAccumulatedMilliseconds)}
              </ThemedText>
            ) : undefined
          }
        />
        {row.withLate && jobActivityId ? (
          <LateButton
            label="Late"
            disabled={row.disabled}
            job={state.job}
            jobId={jobId}
            jobActivityId={jobActivityId}
          />
        ) : null}
      </>
    );
  }

  // The row hangs 16 below its parent's bottom edge, so the parent must not clip its content. The
  // sheet is mounted while closed too, and its kind decides between clocking in and out. It is
  // left out when the shift starts later, as no pill could open it then.
  return (
    <StyledView position="absolute" left={16} bottom={-16} flexDirection="row" zIndex={3}>
      {pills}
      {jobActivityId && row.kind !== 'startsLater' ? (
        <ConfirmClockInOutSheet
          isOpen={sheet.open}
          closeSheet={() => setSheet(null)}
          job={state.job}
          jobId={jobId}
          jobActivityId={jobActivityId}
          isClockOut={sheet.kind === 'out'}
          openConfirmModal={() => setClockedOut(true)}
        />
      ) : null}
      {safetyCheckOn ? (
        <SafetyCheckModal
          isOpen={safetyCheckOpen}
          closeSheet={() => setSafetyCheckOpen(false)}
          nextStep={() => setSheet('in')}
        />
      ) : null}
    </StyledView>
  );
}
