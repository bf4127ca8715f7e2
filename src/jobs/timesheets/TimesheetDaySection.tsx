/*
 * Draws one day of a week's timesheet, one row per clock activity, from the activities and the
 * worker's part that the parent passes in. Each row looks up the activity's last event in that
 * part; when it is an edit request, the time turns to the negative colour and the agency's reason
 * and an accept button follow. Accepting sends the activity's id with the week's id, and the
 * loading and failure states are shared by all rows of the day.
 */
import { useState } from 'react';
import { JobStatus } from '@/jobs/model/jobStatus';
import type { job_activitiesActivities } from '@/jobs/model/types';
import { Button } from '@/ui/buttons/Button';
import { StyledView, ThemedText } from '@/ui/primitives';
import { approvalOf, clockTime, lastEvent } from './timesheetModel';
import type { WorkerTimesheet } from './types';
import { useApproveEditRequest } from './useTimesheets';

export const ACCEPT_EDITS_FAILED_TEXT = 'We couldn’t accept the edits. Please try again.';

export interface TimesheetDaySectionProps {
  /** The day's label ("March 3rd"). */
  date: string;
  activities: job_activitiesActivities[];
  timesheetId: string;
  /** The signed-in worker's part of the week. */
  workerTimesheet: WorkerTimesheet | null | undefined;
  workerId: string | null | undefined;
}

/** One day of a week's timesheet: its clock-ins and clock-outs, and the edits the agency asks for. */
export function TimesheetDaySection({
  date,
  activities,
  timesheetId,
  workerTimesheet,
  workerId,
}: TimesheetDaySectionProps) {
  const { approveEditRequest, loading } = useApproveEditRequest(workerId);
  const [failed, setFailed] = useState(false);

  // Clears an earlier failure before sending, so the old message is gone while a retry runs; a
  // falsy result brings it back.
  const accept = async (activityId: string) => {
    setFailed(false);
    setFailed(!(await approveEditRequest({ activityId, timesheetId })));
  };

  return (
    <StyledView px="sm" py="xs">
      <ThemedText textStyle="body1Bold" color="black" mb="xxs">
        {date}
      </ThemedText>
      {activities.map((activity, index) => {
        // Without a record, or with a record that has no events, this is undefined and the row
        // stays plain.
        const event = lastEvent(approvalOf(workerTimesheet, activity._id));
        // The button can use `activity._id!` because approvalOf returns nothing without an id, so
        // an edit request implies one.
        const editRequested = event?.type === 'RequestEditEvent';
        // Any status but STARTEDJOB reads "Clock Out", so breaks must be filtered out beforehand,
        // as clockDays does.
        const label = activity.status === JobStatus.STARTEDJOB ? 'Clock In' : 'Clock Out';
        return (
          <StyledView key={activity._id ?? index} py="xxs">
            <StyledView flexDirection="row" justifyContent="space-between">
              <ThemedText textStyle="body2" color="black">
                {label}
              </ThemedText>
              <ThemedText textStyle="body2" color={editRequested ? 'negative' : 'black'}>
                {clockTime(activity)}
              </ThemedText>
            </StyledView>
            {editRequested ? (
              <StyledView mt="xxs">
                <ThemedText textStyle="captionBold" color="accent1">
                  Agency&apos;s Reason
                </ThemedText>
                <ThemedText textStyle="body2" color="accent1" mb="xs">
                  {event.requestReason ?? ''}
                </ThemedText>
                <Button type="primary" width="100%" loading={loading} onPress={() => void accept(activity._id!)}>
                  Accept Edits
                </Button>
              </StyledView>
            ) : null}
          </StyledView>
        );
      })}
      {failed ? (
        <ThemedText textStyle="caption" color="negative" mt="xxs" accessibilityRole="alert">
          {ACCEPT_EDITS_FAILED_TEXT}
        </ThemedText>
      ) : null}
    </StyledView>
  );
}
