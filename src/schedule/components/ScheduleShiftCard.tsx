/*
 * Turns one shift into an agenda card. The shift comes in as `item`; a successful claim or request
 * is laid over it in local state, and the resulting status and type decide whether the card is
 * hidden and which action it carries. The answer goes through a mutation behind a write guard,
 * whose callbacks track the event and update that state, or show a toast. An overlap also leads to
 * a refetch of all schedules. For confirmed shifts the timing model picks the action, so the card
 * redraws when that timing changes.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useState } from 'react';
import Toast from 'react-native-toast-message';
import { AnalyticsEvents, Segment } from '@/core/analytics';
import { useFeatureFlag } from '@/core/flags';
import { useWriteGuard } from '@/core/writes';
import { fullNameOf, useWorkerCache } from '@/core/worker';
import { Button, StyledTouchableOpacity, StyledView, ThemedText } from '@/ui';
import { ChevronRightIcon, ClockIcon, DollarIcon, LocationPinIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { refetchAllSchedules, useAnswerOpenShift, type ShiftAnswerFailure } from '@/schedule/api/shifts';
import { returnWorkerStatusRounded } from '@/schedule/model/schedule';
import { assignedPay, openPay, shiftTimesText, shiftTiming, shiftTimingChanges } from '@/schedule/model/shiftCard';
import type { ScheduleStackParamList } from '@/schedule/navigation';
import type { ShiftStatus, ShiftType, TypedShift } from '@/schedule/types';
import { useRedrawAtMoments } from '@/schedule/useRedrawAtMoments';
import { AssignedShiftButton } from './AssignedShiftSheet';
import { InfoPill } from './InfoPill';
import { ScheduleClockButton } from './ScheduleClockButton';

export const CONFLICT_TOAST_MS = 4000;
export const CONFLICT_TEXT = 'This shift conflicts with another shift you have assigned';
/**
 * `undefined` is part of the element type so that `includes` accepts a shift whose status is not
 * set; such a shift is not hidden.
 */
const HIDDEN_STATUSES: readonly (ShiftStatus | undefined)[] = ['CANCELED', 'CALLED_OFF', 'DECLINED'];

export interface ScheduleShiftCardProps {
  item: TypedShift;
  dateRange: string;
  setShouldRefetch: (shouldRefetch: boolean) => void;
}

function StatusMark({ text }: { text: string }) {
  return (
    <StyledView flexDirection="row" alignItems="center">
      <StyledView width={8} height={8} borderRadius={4} bg="positive" mr="xxs" />
      <ThemedText textStyle="body2Bold" color="positive">
        {text}
      </ThemedText>
    </StyledView>
  );
}

/**
 * Overlap is excluded by type because it gets its own toast, with a set duration and a refetch;
 * other failures show the message they carry.
 */
function showFailure(failure: Exclude<ShiftAnswerFailure, { kind: 'overlap' }>) {
  Toast.show({ type: 'error', text1: failure.message, position: 'top', topOffset: 50, onPress: () => Toast.hide() });
}

/** One shift of the agenda: what, when, where and pay, and the one action that fits its state. */
function ShiftCard({ item, dateRange, setShouldRefetch }: ScheduleShiftCardProps) {
  const navigation = useNavigation<NavigationProp<ScheduleStackParamList>>();
  const queryClient = useQueryClient();
  const { workerId, getWorkerCache } = useWorkerCache();
  const timeTracking = useFeatureFlag('ScheduleTimeTracking');
  const workerStatusFlag = useFeatureFlag('WorkerStatus');
  const claimFlag = useFeatureFlag('ClaimShift');
  // Drawn again when the shift enters or leaves its clock window, or ends.
  useRedrawAtMoments(shiftTimingChanges(item));

  // The card's own status and type after an answer, until the agenda gives it a changed shift.
  const [answered, setAnswered] = useState<{ item: TypedShift; status: ShiftStatus; type: ShiftType } | null>(null);
  // The local answer counts only while `item` is the very object it was given for. After a request
  // on an open shift the card reads REQUESTED and assigned; once the agenda passes a new object,
  // the comparison fails and the shift's own fields apply again, with no effect needed to clear
  // the state.
  const status = answered?.item === item ? answered.status : item.status;
  const type = answered?.item === item ? answered.type : item.type;

  const worker = getWorkerCache();
  const properties = {
    workerId,
    workerName: fullNameOf(worker),
    jobId: item.job._id,
    jobName: item.job.name,
    shiftId: item._id,
    locationName: item.job.location.name,
    shiftStartTime: item.startTime,
    shiftEndTime: item.endTime,
  };

  const guard = useWriteGuard();
  const answer = useAnswerOpenShift({
    claim: claimFlag,
    onDone: () => {
      Segment.trackWithProperties(
        claimFlag ? AnalyticsEvents.CLAIMED_A_SHIFT : AnalyticsEvents.REQUESTED_A_SHIFT,
        properties,
      );
      // With the claim flag on, the shift counts as CONFIRMED at once; otherwise it waits as
      // REQUESTED. Both become assigned, which takes the open-shift button away.
      setAnswered({ item, status: claimFlag ? 'CONFIRMED' : 'REQUESTED', type: 'assigned' });
    },
    onFailed: (failure) => {
      if (failure.kind !== 'overlap') {
        showFailure(failure);
        return;
      }
      Toast.show({
        type: 'negative',
        text1: CONFLICT_TEXT,
        position: 'top',
        topOffset: 50,
        visibilityTime: CONFLICT_TOAST_MS,
        onPress: () => Toast.hide(),
        // Runs when the toast goes, by timeout or by tap, so the agenda is refetched after the
        // message has been on screen, not underneath it.
        onHide: () => void refetchAllSchedules(queryClient),
      });
    },
  });

  // This return has to stay below the hooks: a status that becomes hidden must not change how many
  // hooks run between draws.
  if (HIDDEN_STATUSES.includes(status)) return null;

  // Work status matters only with the WorkerStatus flag on; then any rounded status but 4 disables
  // the request button.
  const requestBlocked = workerStatusFlag && returnWorkerStatusRounded(worker?.status) !== 4;
  const { ended, inClockWindow, hasInOutEntries } = shiftTiming(item);

  let action = null;
  if (type === 'open') {
    action = (
      <Button
        small
        type={requestBlocked ? 'outline' : 'positive'}
        disabled={requestBlocked}
        loading={answer.isPending}
        // the mutation settles its own failure; the guard only keeps a second tap from sending again
        onPress={() => void guard(() => answer.mutateAsync(item._id).catch(() => undefined))}
        alignSelf="flex-start"
      >
        {claimFlag ? 'Claim Shift' : 'Request Shift'}
      </Button>
    );
  } else if (type === 'assigned' && status === 'REQUESTED') {
    action = <StatusMark text="Requested" />;
  } else if (type === 'assigned' && status === 'CONFIRMED') {
    // Inside the clock window without time tracking none of the three branches applies, since the
    // other two require being outside it, and the card shows no action. The same goes for a shift
    // that has not ended, lies outside the window and already has clock entries.
    if (inClockWindow && timeTracking)
      action = <ScheduleClockButton shift={item} dateRange={dateRange} setShouldRefetch={setShouldRefetch} />;
    else if (!ended && !inClockWindow && !hasInOutEntries)
      action = <AssignedShiftButton shift={item} dateRange={dateRange} />;
    else if (ended && !inClockWindow) action = <StatusMark text="Completed" />;
  }

  return (
    <StyledView
      bg="white"
      borderWidth={1}
      borderColor="lightGray"
      borderRadius={8}
      m={8}
      p={8}
      testID={`shift-${item._id}`}
    >
      <StyledTouchableOpacity
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        accessibilityRole="button"
        accessibilityLabel={`${item.job.name} details`}
        onPress={() => navigation.navigate('ScheduleJobDetails', { jobId: item.job._id, wage: item.wage })}
      >
        <ThemedText textStyle="body1Bold" numberOfLines={2} flex={1}>
          {item.job.name}
        </ThemedText>
        <ChevronRightIcon width={20} height={12} fill={colors.mediumGray} />
      </StyledTouchableOpacity>
      <StyledView flexDirection="row" flexWrap="wrap" mt="xs">
        <InfoPill
          icon={<DollarIcon width={15} height={15} fillColor={colors.black} />}
          title={item.type === 'open' ? openPay(item) : assignedPay(item)}
          mr="xs"
        />
        <InfoPill icon={<ClockIcon width={15} height={15} />} title={shiftTimesText(item)} />
      </StyledView>
      <InfoPill icon={<LocationPinIcon width={16} height={16} />} title={item.job.location.name} mt="xs" />
      <StyledView mt="xs" minHeight={8}>
        {action}
      </StyledView>
    </StyledView>
  );
}

/**
 * Skips redraws from the parent while the three props stay identical by reference; state and hooks
 * inside can still redraw the card.
 */
export const ScheduleShiftCard = memo(ShiftCard);
