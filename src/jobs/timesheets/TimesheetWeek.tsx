/*
 * Draws one weekly timesheet as a card: heading, approval line, then the day sections. The caller
 * passes the same full list of days to every week, and each week keeps those with an activity
 * recorded in the worker's own part. That part also goes down to the day sections, which read the
 * edit requests from it.
 */
import { Divider } from '@/ui/indicators/Divider';
import { pluralize } from '@/ui/indicators/pluralize';
import { StyledView, ThemedText } from '@/ui/primitives';
import { TimesheetDaySection } from './TimesheetDaySection';
import { approvalOf, weekHeading, weekStatus, type ClockDay } from './timesheetModel';
import type { Timesheet } from './types';

function WeekStatusLine({ sheet }: { sheet: Timesheet }) {
  // A missing part counts as approved, since weekStatus then finds no record that lacks an
  // approval.
  const status = weekStatus(sheet.workerTimesheets?.[0]);
  if (status.kind === 'approved') {
    return (
      <ThemedText textStyle="body1Bold" color="positive">
        Approved
      </ThemedText>
    );
  }
  return (
    <StyledView>
      <ThemedText textStyle="caption" color="mediumGray">
        Status
      </ThemedText>
      {status.kind === 'editsRequested' ? (
        <ThemedText textStyle="body1Bold" color="negative">
          {`${pluralize(status.count, '1 Edit', '{n} Edits')} requested`}
        </ThemedText>
      ) : (
        <ThemedText textStyle="body1Bold" color="black">
          Pending Approval
        </ThemedText>
      )}
    </StyledView>
  );
}

/** One week of the job's timesheets: its heading and approval state, then its days. */
export function TimesheetWeek({
  sheet,
  days,
  workerId,
}: {
  sheet: Timesheet;
  days: ClockDay[];
  workerId: string | null | undefined;
}) {
  // Without a part for this worker, approvalOf finds nothing and the week shows its heading
  // without days.
  const own = sheet.workerTimesheets?.find((part) => part.worker?._id === workerId);
  // A week draws only the days it covers: those with an activity it holds a record of.
  const ownDays = days.filter((day) => day.activities.some((activity) => approvalOf(own, activity._id)));
  // A kept day passes on all its activities, so a row without a record can stand beside recorded
  // ones.
  return (
    <StyledView bg="white" mb="xs" pb="xs">
      <StyledView px="sm" pt="sm" pb="xs">
        <ThemedText textStyle="body1Bold" color="black" mb="xxs">
          {weekHeading(sheet)}
        </ThemedText>
        <WeekStatusLine sheet={sheet} />
      </StyledView>
      <Divider />
      {ownDays.map((day) => (
        <TimesheetDaySection
          key={day.label}
          date={day.label}
          activities={day.activities}
          timesheetId={sheet._id}
          workerTimesheet={own}
          workerId={workerId}
        />
      ))}
    </StyledView>
  );
}
