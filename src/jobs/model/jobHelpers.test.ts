/*
 * Pins down how a worker's state is read from a job: which list holds the worker, which entry is
 * theirs, which group is current and what its last activity says. Small builders make jobs with
 * just the lists a case needs, and one table runs every helper against them. The order of groups
 * and activities carries meaning throughout, because the last element is the current one.
 */
import { getLastEntry } from './getLastEntry';
import {
  getJobActivity,
  getJobStatusFromJobActivity,
  getJobTypeBasedOnWorkerId,
  getMostRecentActivity,
  getMostRecentClockEntry,
  getStatusBasedOnInvitedWorker,
  getWorkerBasedOnJobType,
  returnIsJobSingleShift,
} from './jobHelpers';
import { InvitedWorkerStatus, JobStatus } from './jobStatus';
import type { job, job_activities, JobWorkerEntry } from './types';

/**
 * Two ids that differ only in their final digit, so a lookup has to compare the whole id to tell
 * the workers apart.
 */
const ME = '64b0c0ffee00000000000a01';
const OTHER = '64b0c0ffee00000000000a02';

/**
 * Statuses are given oldest first. With none the activity list is empty, not null, and a null
 * status stands for an activity that has no status.
 */
const group = (_id: string, ...statuses: (JobStatus | null)[]): job_activities => ({
  _id,
  activities: statuses.map((status) => ({ status })),
});

/**
 * Sets worker.id and worker._id to the same value, because one lookup is described as matching on
 * id and another on _id. The same builder therefore serves both.
 */
const entryOf = (
  workerId: string,
  groups: job_activities[] = [],
  status = InvitedWorkerStatus.INVITED,
): JobWorkerEntry => ({
  status,
  jobActivities: groups,
  worker: { id: workerId, _id: workerId, firstName: 'A', lastName: 'B', email: 'a@example.com' },
});

/**
 * A list that is not passed stays absent instead of becoming empty, which the "list is absent"
 * case depends on. The cast is needed because most fields of a job are left out.
 */
const jobWith = (
  lists: Partial<Pick<job, 'invitedWorkers' | 'confirmedWorkers' | 'removedWorkers' | 'jobBoardApplications'>>,
  dates: Partial<job> = {},
) => ({ _id: 'j1', id: 'j1', startDate: null, endDate: null, ...dates, ...lists }) as job;

/**
 * Two groups of the same worker: a finished shift, then one still running. They differ in id and
 * length, so a helper that picked the wrong one could not pass by having equal contents.
 */
const earlier = group('g1', JobStatus.ACCEPTED, JobStatus.STARTEDJOB, JobStatus.ENDEDJOB);
const current = group('g2', JobStatus.ACCEPTED, JobStatus.STARTEDJOB);
/**
 * The other worker comes first, so taking the first entry instead of matching the id would return
 * g9's group. Only the last group of each worker counts as current: g2 and g9 are found by id,
 * while g1 gives null because g2 follows it in the same entry.
 */
const confirmedJob = jobWith({
  confirmedWorkers: [entryOf(OTHER, [group('g9', JobStatus.ACCEPTED)]), entryOf(ME, [earlier, current])],
});

describe('job status and entry helpers', () => {
  // Each row holds a function, not a finished value, so a helper that throws fails its own row
  // instead of stopping the whole table from being built. The date rows compare instants: 09:00 at
  // offset -05:00 is 14:00 UTC and matches, while a difference of one millisecond does not.
  // Missing or unreadable dates must give false, even when both texts are the same.
  it.each<[string, () => unknown, unknown]>([
    // The worker's state in a group
    [
      'a DECLINED (0) last activity stays 0',
      () => getJobStatusFromJobActivity(group('g', JobStatus.UNDETERMINED, JobStatus.DECLINED)),
      JobStatus.DECLINED,
    ],
    [
      'the last activity gives the state',
      () => getJobStatusFromJobActivity(group('g', JobStatus.ACCEPTED, JobStatus.ENDEDJOB)),
      JobStatus.ENDEDJOB,
    ],
    ['a group without activities is UNDETERMINED (9)', () => getJobStatusFromJobActivity(group('g')), 9],
    ['a group whose activity list is null is UNDETERMINED', () => getJobStatusFromJobActivity({ activities: null }), 9],
    ['no group is UNDETERMINED', () => getJobStatusFromJobActivity(undefined), 9],
    [
      'a last activity without a status is UNDETERMINED',
      () => getJobStatusFromJobActivity(group('g', JobStatus.ACCEPTED, null)),
      9,
    ],

    // Which list holds the worker
    [
      'invitedWorkers is looked at before confirmedWorkers',
      () => getJobTypeBasedOnWorkerId(jobWith({ confirmedWorkers: [entryOf(ME)], invitedWorkers: [entryOf(ME)] }), ME),
      'invitedWorkers',
    ],
    [
      'confirmedWorkers when the worker is only there',
      () =>
        getJobTypeBasedOnWorkerId(jobWith({ confirmedWorkers: [entryOf(ME)], invitedWorkers: [entryOf(OTHER)] }), ME),
      'confirmedWorkers',
    ],
    [
      'removedWorkers when the worker is in no list',
      () => getJobTypeBasedOnWorkerId(jobWith({ invitedWorkers: [entryOf(OTHER)] }), ME),
      'removedWorkers',
    ],
    [
      'job-board applications are not consulted',
      () => getJobTypeBasedOnWorkerId(jobWith({ jobBoardApplications: [entryOf(ME)] }), ME),
      'removedWorkers',
    ],

    // The worker's entry
    [
      'the entry of the named list whose worker.id matches',
      () => getWorkerBasedOnJobType(confirmedJob, 'confirmedWorkers', ME)?.jobActivities,
      [earlier, current],
    ],
    ['nothing when the list is absent', () => getWorkerBasedOnJobType(confirmedJob, 'invitedWorkers', ME), undefined],
    [
      'nothing when only other workers are listed',
      () => getWorkerBasedOnJobType(jobWith({ removedWorkers: [entryOf(OTHER)] }), 'removedWorkers', ME),
      undefined,
    ],
    [
      'the invite entry is found by worker._id',
      () =>
        getStatusBasedOnInvitedWorker(
          jobWith({ invitedWorkers: [entryOf(OTHER), entryOf(ME, [], InvitedWorkerStatus.DECLINED)] }),
          ME,
        )?.status,
      InvitedWorkerStatus.DECLINED,
    ],

    // Single shift: instants, not texts
    [
      'the same instant written with different offsets is a single shift',
      () => returnIsJobSingleShift({ startDate: '2025-03-04T14:00:00.000Z', endDate: '2025-03-04T09:00:00.000-05:00' }),
      true,
    ],
    [
      'the same instant with and without milliseconds is a single shift',
      () => returnIsJobSingleShift({ startDate: '2025-03-04T14:00:00Z', endDate: '2025-03-04T14:00:00.000Z' }),
      true,
    ],
    [
      'the same day at other times is not',
      () => returnIsJobSingleShift({ startDate: '2025-03-04T14:00:00.000Z', endDate: '2025-03-04T22:00:00.000Z' }),
      false,
    ],
    [
      'one millisecond apart is not',
      () => returnIsJobSingleShift({ startDate: '2025-03-04T14:00:00.000Z', endDate: '2025-03-04T14:00:00.001Z' }),
      false,
    ],
    [
      'a missing end date is not',
      () => returnIsJobSingleShift({ startDate: '2025-03-04T14:00:00.000Z', endDate: null }),
      false,
    ],
    ['two unreadable dates are not', () => returnIsJobSingleShift({ startDate: 'soon', endDate: 'soon' }), false],

    // The current entry of a list
    ['getLastEntry of an empty list is null', () => getLastEntry([]), null],
    ['getLastEntry of a missing list is null', () => getLastEntry(undefined), null],
    ['getLastEntry of one element is that element', () => getLastEntry([earlier]), earlier],
    [
      'getLastEntry of several groups is the last group',
      () => getLastEntry(getWorkerBasedOnJobType(confirmedJob, 'confirmedWorkers', ME)?.jobActivities),
      current,
    ],
    [
      'the most recent activity is the last of the group',
      () => getMostRecentActivity(current),
      { status: JobStatus.STARTEDJOB },
    ],
    ['a group without activities has no most recent activity', () => getMostRecentActivity(group('g')), null],
    ['the most recent clock entry is the last one', () => getMostRecentClockEntry([{ n: 1 }, { n: 2 }]), { n: 2 }],
    ['no clock entries give null', () => getMostRecentClockEntry(null), null],

    // The confirmed group an activity is sent to
    ['getJobActivity finds the current group by its id', () => getJobActivity(confirmedJob, 'g2'), current],
    ['getJobActivity finds another worker’s current group too', () => getJobActivity(confirmedJob, 'g9')?._id, 'g9'],
    ['getJobActivity does not take an earlier group', () => getJobActivity(confirmedJob, 'g1'), null],
  ])('%s', (_label, run, expected) => {
    // Compares by content, but still tells null from undefined. That matters here: a worker who is
    // not found gives undefined, while a missing last element or group gives null.
    expect(run()).toEqual(expected);
  });
});
