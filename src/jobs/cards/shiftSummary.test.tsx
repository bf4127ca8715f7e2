/*
 * Checks the shift summary at two levels. The table calls shiftSummaryOf directly with hand-made
 * activities and a fixed present, so its results don't depend on when it runs. The sheet tests
 * render ConfirmHours for a signed-in worker against the test server, load the active jobs through
 * the shared client and then read the screen.
 */
import { screen } from '@testing-library/react-native';
import moment from 'moment';
import { JOB_IDS } from '../../../devserver/seed/jobs';
import { client } from '@/core/graphql/client';
import { FIRST_JOBS_PAGE, GET_ACTIVE_JOBS, withApiVersion } from '@/jobs/model/jobQueries';
import { JobStatus } from '@/jobs/model/jobStatus';
import type { job_activitiesActivities } from '@/jobs/model/types';
import { setUpTestServer } from '@/test/server';
import { MAYA, resetDevice } from '@/test/session';
import { renderSignedInScreen } from '@/test/signedInScreen';
import { ConfirmHours, SHIFT_SUMMARY_UNAVAILABLE } from './ConfirmHours';
import { shiftSummaryOf } from './shiftSummary';

const server = setUpTestServer();

/**
 * The text has no zone, so it is read as local time; the check formats in local time too, and the
 * expected hours hold in whatever zone the tests run.
 */
const at = (time: string) => new Date(`2024-05-14T${time}:00`).toISOString();
const clockIn = (time: string, adjusted?: string): job_activitiesActivities => ({
  status: JobStatus.STARTEDJOB,
  date: at(time),
  adjustedDate: adjusted ? at(adjusted) : null,
});
const clockOut = (time: string, adjusted?: string): job_activitiesActivities => ({
  status: JobStatus.ENDEDJOB,
  date: at(time),
  adjustedDate: adjusted ? at(adjusted) : null,
});
const accepted: job_activitiesActivities = { status: JobStatus.ACCEPTED, date: at('07:00') };
/**
 * Stands in for the present, so a shift still running ends at 18:00 in the table.
 */
const NOW = new Date(at('18:00'));

describe('the shift summary', () => {
  // Worked through for the first row: 8:50 to 16:19 is 26,940,000 ms, which is 7 whole hours with
  // 1,740,000 ms over, or 29 minutes, hence 7:29. In the third row the recorded times would give
  // 8:20, so 8:30 proves that the stated ones win. In the row with an earlier clock-out, 07:00
  // lies before the 10:30 clock-in, so the end becomes 18:00 and the result 7:30.
  it.each<[string, job_activitiesActivities[], string | null, string]>([
    ['a shift from 8:50 to 16:19', [accepted, clockIn('08:50'), clockOut('16:19')], '7:29', '16:19'],
    ['a shift from 8:05 to 16:05', [clockIn('08:05'), clockOut('16:05')], '8:00', '16:05'],
    [
      'stated times rather than recorded ones',
      [clockIn('08:20', '08:00'), clockOut('16:40', '16:30')],
      '8:30',
      '16:30',
    ],
    [
      'the last of several clock-ins and outs',
      [clockIn('06:00'), clockOut('07:00'), clockIn('09:00'), clockOut('12:15')],
      '3:15',
      '12:15',
    ],
    ['a shift still running, until now', [clockIn('09:00')], '9:00', '18:00'],
    [
      'a clock-out of an earlier shift, as still running',
      [clockIn('06:00'), clockOut('07:00'), clockIn('10:30')],
      '7:30',
      '18:00',
    ],
    ['no clock-in: no hours', [accepted], null, '18:00'],
  ])('counts %s', (_label, activities, hours, out) => {
    const summary = shiftSummaryOf({ activities }, NOW);
    expect(summary.hoursWorked).toBe(hours);
    expect(moment(summary.clockOut).format('HH:mm')).toBe(out);
  });

  describe('sheet', () => {
    beforeEach(() => resetDevice());
    afterEach(() => client.stop());

    // Renders first and queries second, so the sheet is already mounted when the jobs arrive. The
    // tests therefore wait with findByText for their first text before reading the rest at once.
    async function openSummary(jobId: string) {
      await renderSignedInScreen(server.current, () => (
        <ConfirmHours isConfirmModalOpen closeSheet={() => undefined} jobId={jobId} />
      ));
      await client.query({
        query: GET_ACTIVE_JOBS,
        variables: { id: MAYA.workerId, ...FIRST_JOBS_PAGE },
        context: withApiVersion(),
      });
    }

    it('sums up the latest shift from the cached active jobs', async () => {
      await openSummary(JOB_IDS.activeSeveralShifts);
      expect(await screen.findByText('Forklift Operator')).toBeTruthy();
      expect(screen.getByText('Shift Summary')).toBeTruthy();
      // The expected day is computed from today, because the seeded shift is expected to lie one
      // day back from the run.
      expect(screen.getByText(moment().subtract(1, 'day').format('dddd MMMM D'))).toBeTruthy();
      expect(screen.getByText('7:00 am')).toBeTruthy();
      expect(screen.getByText('3:30 pm')).toBeTruthy();
      expect(screen.getByText('8:30')).toBeTruthy();
      expect(screen.getByText('Hours worked today')).toBeTruthy();
      expect(screen.getByText('Mon')).toBeTruthy();
      expect(screen.getByText('7:00 am - 3:30 pm')).toBeTruthy();
    });

    it('says so for a job that is not among them', async () => {
      await openSummary(JOB_IDS.freshInvite);
      expect(await screen.findByText(SHIFT_SUMMARY_UNAVAILABLE)).toBeTruthy();
      // Absence is checked only after the message has appeared; earlier, it would also pass on a
      // sheet that had drawn nothing yet.
      expect(screen.queryByText('Clock out')).toBeNull();
    });
  });
});
