/*
 * Checks the sample lists against the shape the screens rely on and against each other. A table
 * pairs each list with the worker list its jobs must define and with its expected length, and one
 * parameterised test walks it. Two further tests cover what differs between the lists:
 * confidential locations, type names and the statuses in the worker's activity trail. Adding or
 * removing a sample job means changing the counts and the expected status arrays here too.
 */
import { getLastEntry, SAMPLE_WORKER_ID, type job, type JobWorkerListName } from '@/jobs';
import { mockedActivePlacements, mockedClosedPlacements, mockedInvitedOrders, mockedJobFeed } from './index';

/**
 * Test name, jobs, the one worker list they may define, and how many jobs there are.
 */
const LISTS: [string, job[], JobWorkerListName, number][] = [
  ['job feed', mockedJobFeed, 'jobBoardApplications', 2],
  ['invited orders', mockedInvitedOrders, 'invitedWorkers', 2],
  ['active placements', mockedActivePlacements, 'confirmedWorkers', 2],
  ['closed placements', mockedClosedPlacements, 'removedWorkers', 9],
];
const WORKER_LISTS: JobWorkerListName[] = [
  'jobBoardApplications',
  'invitedWorkers',
  'confirmedWorkers',
  'removedWorkers',
];

/**
 * Counts `__typename` keys at any depth; strings, numbers and null count 0. An invited job gives
 * 20: job 1, client 3, recruiter 1, location 4, shift 4, category 3, worker entry 4.
 */
const typeNamesIn = (value: unknown): number => {
  if (Array.isArray(value)) return value.reduce((sum: number, item) => sum + typeNamesIn(item), 0);
  if (value && typeof value === 'object')
    return Object.entries(value).reduce(
      (sum, [key, inner]) => sum + (key === '__typename' ? 1 : typeNamesIn(inner)),
      0,
    );
  return 0;
};
/**
 * Reads the first worker entry and the activity group `getLastEntry` picks from it. An absent or
 * empty list gives undefined instead of throwing.
 */
const statuses = (placement: job, list: JobWorkerListName) =>
  getLastEntry(placement[list]?.[0]?.jobActivities)?.activities?.map((activity) => activity.status);

describe('the sample placements', () => {
  it.each(LISTS)(
    'the %s hold their jobs, each with only its own worker list, of the sample worker alone',
    (_name, jobs, list, count) => {
      expect(jobs).toHaveLength(count);
      // A set drops duplicates, so two jobs with the same id would make it smaller than the count.
      expect(new Set(jobs.map((placement) => placement._id)).size).toBe(count);
      for (const placement of jobs) {
        expect(placement._id).toMatch(/^[0-9a-f]{24}$/);
        expect(placement.id).toBe(placement._id);
        // An empty array still counts as defined, which is how the job feed passes with no
        // applications.
        expect(WORKER_LISTS.filter((name) => placement[name] !== undefined)).toEqual([list]);
        const entries = placement[list]!;
        expect(entries).toHaveLength(list === 'jobBoardApplications' ? 0 : 1);
        // Does not run for the job feed, whose list is empty.
        for (const entry of entries)
          expect([entry.worker._id, entry.worker.id]).toEqual([SAMPLE_WORKER_ID, SAMPLE_WORKER_ID]);
        // What the cards and the details read without checking.
        expect(placement.shifts).toHaveLength(1);
        expect(placement.shifts![0]).toMatchObject({
          startTime: expect.any(Object),
          endTime: expect.any(Object),
          repeatDays: expect.any(Object),
        });
        expect([placement.client?.branches, placement.contacts, placement.jobCategories].every(Array.isArray)).toBe(
          true,
        );
        expect(placement.clientConfidential).toBe(1);
        expect(placement.startDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      }
    },
  );

  it('the offers are at confidential locations; the closed placements carry no type names, the others do', () => {
    expect([...mockedJobFeed, ...mockedInvitedOrders].map((placement) => placement.locationConfidential)).toEqual([
      1, 1, 1, 1,
    ]);
    // Tests for the key itself, so even `locationConfidential: undefined` would fail.
    expect(
      [...mockedActivePlacements, ...mockedClosedPlacements].every(
        (placement) => !('locationConfidential' in placement),
      ),
    ).toBe(true);
    expect(typeNamesIn(mockedClosedPlacements)).toBe(0);
    for (const placement of [...mockedJobFeed, ...mockedInvitedOrders, ...mockedActivePlacements])
      expect(typeNamesIn(placement)).toBeGreaterThan(10);
  });

  it('the worker’s trail: invites undetermined, active ones accepted from a start, closed ones ended', () => {
    expect(mockedInvitedOrders.map((placement) => statuses(placement, 'invitedWorkers'))).toEqual([[9], [9]]);
    expect(mockedInvitedOrders.map((placement) => placement.invitedWorkers![0].status)).toEqual([0, 0]);
    for (const placement of mockedActivePlacements) {
      // The group's own dates matter here: a start is set and the end is still null.
      const group = getLastEntry(placement.confirmedWorkers![0].jobActivities)!;
      expect(statuses(placement, 'confirmedWorkers')).toEqual([9, 1]);
      expect([typeof group.startDate, group.endDate]).toEqual(['string', null]);
    }
    const closed = mockedClosedPlacements.map((placement) => [
      placement.removedWorkers![0].status,
      statuses(placement, 'removedWorkers'),
    ]);
    // The nine closed jobs split by entry status into three with 3 and six with 5; the next check
    // lists the last activity status of those six.
    expect(closed.filter(([status]) => status === 3)).toHaveLength(3);
    expect(
      closed
        .filter(([status]) => status === 5)
        .map(([, trail]) => (trail as number[]).at(-1))
        .sort(),
    ).toEqual([10, 10, 10, 10, 10, 11]);
    // `join()` puts commas between the numbers, so this finds the one trail that is exactly 9, 0,
    // 1.
    expect(closed.filter(([, trail]) => (trail as number[]).join() === '9,0,1')).toHaveLength(1);
  });
});
