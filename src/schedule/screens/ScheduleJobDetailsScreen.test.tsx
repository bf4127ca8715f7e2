/*
 * Opens the schedule's job details the way a worker does, by pressing the details button on a
 * shift card, so the route parameters come from the card and not from the test. The data and
 * failures come from a test server whose request log also shows how often the job was fetched.
 * Changes to the seed and planned failures have to be made before openJobOf, which renders the
 * schedule and moves on to the job in one go.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { SHIFT_IDS } from '../../../devserver/seed/shifts';
import { press, renderSignedIn, seededShift, setAgencyFlags, settle, setUpScheduleScreenTests } from '@/test/schedule';
import { setUpTestServer } from '@/test/server';
import { ScheduleNavigator } from '@/schedule/ScheduleNavigator';
import { JOB_NOT_LOADED } from './ScheduleJobDetailsScreen';

const server = setUpTestServer();
const { tomorrow: TOMORROW, nextWeek: NEXT_WEEK, inLosAngeles: IN_LOS_ANGELES, ongoing: ONGOING } = SHIFT_IDS;

const rendered = setUpScheduleScreenTests();

const card = (shiftId: string) => screen.getByTestId(`shift-${shiftId}`);
const jobRequests = () => server.current.store.requests.filter((request) => request.name === 'GET /job/:jobId');

async function openJobOf(shiftId: string) {
  setAgencyFlags(server.current, ['Schedule']);
  ({ queryClient: rendered.queryClient } = await renderSignedIn(server.current, <ScheduleNavigator />));
  await waitFor(() => expect(card(shiftId)).toBeTruthy());
  await settle(rendered.queryClient);
  const name = seededShift(server.current, shiftId).job.name;
  // The search stays inside the card because shifts can share a job name: tomorrow's and the
  // ongoing one are both "Warehouse Associate", so a search of the whole screen could find several
  // buttons.
  await press(within(card(shiftId)).getByRole('button', { name: `${name} details` }));
}

describe('the schedule’s job details', () => {
  it('loads the job and shows its place, pay, description, recruiter, client and contacts', async () => {
    await openJobOf(TOMORROW);
    await waitFor(() => expect(screen.getByRole('header', { name: 'Warehouse Associate' })).toBeTruthy());
    expect(screen.getByText('2100 Northgate Road, Springfield, IL')).toBeTruthy();
    expect(screen.getByText('WAGE')).toBeTruthy();
    // the shift has no pay of its own: the job's applies
    expect(screen.getByText('18.50/hr')).toBeTruthy();
    expect(screen.getByText('JOB DESCRIPTION')).toBeTruthy();
    expect(screen.getByText('Pick, pack and label customer orders; keep the work area tidy and safe.')).toBeTruthy();
    expect(screen.getByText('Assigned Recruiters')).toBeTruthy();
    expect(screen.getByText('Priya Natarajan')).toBeTruthy();
    expect(screen.getByText('(217) 555 - 0100')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Message' })).toBeTruthy();
    expect(screen.getByText('Northgate Logistics')).toBeTruthy();
    expect(screen.getByText('COMPANY CONTACTS')).toBeTruthy();
    expect(screen.getByText('(217) 555 - 0111')).toBeTruthy();
    // Counts what the server received, so a second fetch caused by a redraw of the screen would
    // fail here.
    expect(jobRequests()).toHaveLength(1);

    await press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(card(TOMORROW)).toBeTruthy());
  });

  it('shows the shift’s own pay when it has one', async () => {
    await openJobOf(NEXT_WEEK);
    // The card passes the shift's pay in the route, and wageText prefers it to the job's: 22
    // becomes "22.00/hr".
    await waitFor(() => expect(screen.getByText('22.00/hr')).toBeTruthy());
  });

  it('writes a recruiter without a last name as the first name and a blank, and a place without contacts without their caption', async () => {
    const job = seededShift(server.current, IN_LOS_ANGELES).job;
    // The cast gets past the type, which demands a last name. The seed is changed before rendering
    // so that the app receives the recruiter this way from its first load.
    job.leadRecruiter = { ...job.leadRecruiter, lastName: undefined as unknown as string };
    await openJobOf(IN_LOS_ANGELES);
    await waitFor(() => expect(screen.getByRole('header', { name: 'Stock Associate' })).toBeTruthy());
    expect(screen.getByText('Priya ')).toBeTruthy();
    expect(screen.queryByText('COMPANY CONTACTS')).toBeNull();
  });

  it('says so when the job cannot be loaded, and loads it on “Try again”', async () => {
    // The failure is used up by the time "Try again" is pressed, so the same request then brings
    // the job.
    server.current.store.failNext('GET /job/:jobId', { status: 502 });
    await openJobOf(ONGOING);
    await waitFor(() => expect(screen.getByText(JOB_NOT_LOADED)).toBeTruthy());
    // The error notice replaces the whole body, so no part of the details may show beside it.
    expect(screen.queryByText('WAGE')).toBeNull();
    await press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getByRole('header', { name: 'Warehouse Associate' })).toBeTruthy());
  });
});
