/*
 * Checks the pure timesheet functions on small hand-made records: the state of a week, the
 * grouping of clock activities into days, and the choice, order and heading of weeks. The builders
 * fill in only what those functions read, plus what the types demand. Labels and headings are
 * formatted in local time, so the heading check depends on the time zone the tests run in.
 */
import { JobStatus } from '@/jobs/model/jobStatus';
import { clockDays, jobWeeks, weekHeading, weekStatus } from './timesheetModel';
import type { ActivityApproval, Timesheet, TimesheetEventType } from './types';

const activity = (_id: string, status: JobStatus, date: string, adjustedDate: string | null = null) => ({
  _id,
  status,
  date,
  adjustedDate,
});
/**
 * The types become events in the order given, and the last one decides the state; with no types
 * the record has an empty event list.
 */
const approval = (id: string, ...types: TimesheetEventType[]): ActivityApproval => ({
  activity: id,
  events: types.map((type) => ({ type, requestReason: null, proposedTime: null })),
});
const part = (...activityApprovals: ActivityApproval[]) => ({
  jobActivity: { _id: 'g1' },
  worker: { _id: 'w' },
  activityApprovals,
});

describe('a week’s status', () => {
  // Each row holds a name, a worker's part and the expected status. No records counts as approved
  // because `every` is true for an empty list. In "three edits", record c was approved first and
  // then asked to be edited, so it counts too.
  it.each([
    [
      'every record ends approved',
      part(approval('a', 'RequestEditEvent', 'ApprovalEvent'), approval('b', 'ApprovalEvent')),
      { kind: 'approved' },
    ],
    ['no record at all', part(), { kind: 'approved' }],
    [
      'one edit among pending ones',
      part(approval('a', 'RequestEditEvent'), approval('b'), approval('c', 'ApprovalEvent')),
      { kind: 'editsRequested', count: 1 },
    ],
    [
      'three edits',
      part(
        approval('a', 'RequestEditEvent'),
        approval('b', 'RequestEditEvent'),
        approval('c', 'ApprovalEvent', 'RequestEditEvent'),
      ),
      { kind: 'editsRequested', count: 3 },
    ],
    ['a record without events', part(approval('a', 'ApprovalEvent'), approval('b')), { kind: 'pending' }],
  ])('%s', (_case, worker, status) => {
    expect(weekStatus(worker)).toEqual(status);
  });
});

describe('the days of clock activities', () => {
  it('keeps clock-ins and clock-outs only, one label per month and day whatever the year, newest day first', () => {
    const days = clockDays([
      {
        _id: 'g1',
        activities: [
          activity('in-2026', JobStatus.STARTEDJOB, '2026-03-09T12:00:00.000Z'),
          activity('break', JobStatus.STARTEDBREAK, '2026-03-09T16:00:00.000Z'),
          activity('back', JobStatus.ENDBREAK, '2026-03-09T16:30:00.000Z'),
          activity('out-2026', JobStatus.ENDEDJOB, '2026-03-09T20:00:00.000Z'),
          activity('late', JobStatus.COMMUTE, '2026-03-13T11:00:00.000Z'),
        ],
      },
      {
        _id: 'g2',
        activities: [
          activity('in-13', JobStatus.STARTEDJOB, '2026-03-13T12:00:00.000Z'),
          activity('in-2025', JobStatus.STARTEDJOB, '2025-03-09T13:00:00.000Z'),
        ],
      },
    ]);
    // March 9 holds both years and is placed by its newest entry, 2026-03-09T20:00Z, behind March
    // 13. Inside a day the stored order stays, so in-2025 comes last although it is the oldest.
    // The late report of March 13 is dropped.
    expect(days.map((day) => [day.label, day.activities.map((one) => one._id)])).toEqual([
      ['March 13th', ['in-13']],
      ['March 9th', ['in-2026', 'out-2026', 'in-2025']],
    ]);
  });
});

describe('the job’s weeks', () => {
  // The end date just repeats the start, since jobWeeks does not read it.
  const week = (id: string, startDate: string, groupId: string): Timesheet => ({
    _id: id,
    agency: { _id: 'a' },
    job: { _id: 'j' },
    startDate,
    endDate: startDate,
    workerTimesheets: [{ jobActivity: { _id: groupId }, worker: { _id: 'w' }, activityApprovals: [] }],
  });
  it('are those whose first part covers one of the worker’s groups, newest first', () => {
    const weeks = jobWeeks(
      [
        week('old', '2026-01-04T05:00:00.000Z', 'g1'),
        week('other job', '2026-03-15T04:00:00.000Z', 'elsewhere'),
        week('new', '2026-03-08T05:00:00.000Z', 'g2'),
      ],
      [
        { _id: 'g1', activities: [] },
        { _id: 'g2', activities: [] },
      ],
    );
    // The week of the other job has the latest start, so it would lead the list if it were not
    // filtered out.
    expect(weeks.map((sheet) => sheet._id)).toEqual(['new', 'old']);
    // The end is 11:59 PM on March 14 in Toronto; in UTC the heading would end with Mar 15.
    expect(weekHeading({ startDate: '2026-03-08T05:00:00.000Z', endDate: '2026-03-15T03:59:59.999Z' })).toBe(
      'Week of Mar 8 - Mar 14',
    );
  });
});
