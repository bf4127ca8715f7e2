/*
 * Picks one shift out of the assigned ones and draws it as a bar with its job, its time and its
 * clock controls. The outer component decides which shift that is and schedules its own redraw for
 * the next moment the choice can change. The inner one reads the timekeeping state of that shift
 * and shows either a start text or the time worked. Shift details and clocking are left to the two
 * buttons on the right, which get the same date range.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ShiftTimer } from '@/jobs';
import { StyledTouchableOpacity, StyledView, ThemedText } from '@/ui';
import { ChevronRightIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { nextShiftChangeAt, nextShiftTimeLine } from '@/schedule/model/nextShift';
import { CLOCK_IN_LEAD_MS, formatDuration, getNextAssignedShift } from '@/schedule/model/timekeeping';
import type { ScheduleStackParamList } from '@/schedule/navigation';
import type { Shift } from '@/schedule/types';
import { useRedrawAtMoments } from '@/schedule/useRedrawAtMoments';
import { useTimekeepingState } from '@/schedule/useTimekeepingState';
import { AssignedShiftButton } from './AssignedShiftSheet';
import { ScheduleClockButton } from './ScheduleClockButton';

export interface NextShiftCardProps {
  assignedShifts: Shift[];
  dateRange: string;
  setShouldRefetch: (shouldRefetch: boolean) => void;
}

/** The bar under the agenda: the shift the worker is on, or the next one from 15 minutes before it starts. */
export function NextShiftCard({ assignedShifts, dateRange, setShouldRefetch }: NextShiftCardProps) {
  // Drawn again when a shift enters its lead time or ends: an unchanged schedule does not.
  const change = nextShiftChangeAt(assignedShifts, CLOCK_IN_LEAD_MS);
  // Runs before the early return, so a card that is empty now still wakes up when a shift becomes
  // due. With no coming change the list is empty and no moment is waited for.
  useRedrawAtMoments(change === undefined ? [] : [change]);
  // Chosen anew on each render and not memoized: the answer depends on the current time as well as
  // on the list, so a cached one would survive the redraw unchanged.
  const shift = getNextAssignedShift(assignedShifts);
  if (!shift) return null;
  // The key ties the bar's state, including an open sheet below it, to one shift id. Refetched
  // data for the same shift keeps that state; another shift mounts a fresh bar, so a sheet opened
  // for the old shift is not carried over.
  return <NextShiftBar key={shift._id} shift={shift} dateRange={dateRange} setShouldRefetch={setShouldRefetch} />;
}

function NextShiftBar({
  shift,
  dateRange,
  setShouldRefetch,
}: { shift: Shift } & Omit<NextShiftCardProps, 'assignedShifts'>) {
  const navigation = useNavigation<NavigationProp<ScheduleStackParamList>>();
  const { isWorkerOnShift, timerStart, previouslyAccumulatedMilliseconds, mostRecentClockIn } =
    useTimekeepingState(shift);
  // The kind decides the second line: 'startsAt' shows its text alone, anything else shows the
  // time worked, preceded by a date and a dot when startDate is set.
  const timeLine = nextShiftTimeLine(shift, mostRecentClockIn);

  // On shift, the timer counts from timerStart on top of the milliseconds gathered earlier; off
  // shift the total stands still and is printed once, with no ticking component mounted.
  const timeDisplay = isWorkerOnShift ? (
    <ShiftTimer
      startTime={timerStart}
      previouslyAccumulatedMilliseconds={previouslyAccumulatedMilliseconds}
      color={colors.black}
      buttonStyle={false}
    />
  ) : (
    <ThemedText textStyle="body1Bold" color="black" accessibilityLabel="Time worked">
      {formatDuration(previouslyAccumulatedMilliseconds)}
    </ThemedText>
  );

  // The left 60% opens the job and the right 40% holds the actions, as siblings and not nested, so
  // a press on an action does not also navigate. hideTimer is set because the bar already shows
  // the time worked.
  return (
    <StyledView
      testID="next-shift"
      bg="white"
      height={64}
      px="sm"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
    >
      <StyledTouchableOpacity
        width="60%"
        accessibilityRole="button"
        accessibilityLabel={`Next shift: ${shift.job.name}`}
        onPress={() => navigation.navigate('ScheduleJobDetails', { jobId: shift.job._id })}
      >
        <StyledView flexDirection="row" alignItems="center">
          <ThemedText textStyle="body1Bold" numberOfLines={1} flexShrink={1} mr="xxs">
            {shift.job.name}
          </ThemedText>
          <ChevronRightIcon width={16} height={16} fill={colors.mediumGray} />
        </StyledView>
        {timeLine.kind === 'startsAt' ? (
          <ThemedText textStyle="body1Bold">{timeLine.text}</ThemedText>
        ) : (
          <StyledView flexDirection="row" alignItems="center">
            {timeLine.startDate ? (
              <>
                <ThemedText textStyle="body1Bold">{timeLine.startDate}</ThemedText>
                <StyledView width={7} height={7} borderRadius={3.5} bg="mediumGray" opacity={0.6} mx="xs" />
              </>
            ) : null}
            {timeDisplay}
          </StyledView>
        )}
      </StyledTouchableOpacity>
      <StyledView width="40%" flexDirection="row" alignItems="center" justifyContent="flex-end">
        <AssignedShiftButton shift={shift} dateRange={dateRange} hideText />
        <ScheduleClockButton shift={shift} dateRange={dateRange} hideTimer setShouldRefetch={setShouldRefetch} />
      </StyledView>
    </StyledView>
  );
}
