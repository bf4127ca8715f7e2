import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Segment } from '@/core/analytics';
import { client } from '@/core/graphql/client';
import { MAYA, resetDevice } from '@/core/session/testSupport';
import { press, renderSignedIn, seededShift, setAgencyFlags, settle, whileWaiting } from '@/test/schedule';
import type { QueryClient } from '@tanstack/react-query';
import { useTestServer } from '@/test/server';
import { ScheduleNavigator } from '../ScheduleNavigator';

const mockLocation = {
  requestForegroundPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
  openLocationSettings: jest.fn(async () => undefined),
  canOpenLocationSettings: true,
};
jest.mock('@/platform/location', () => ({ ...jest.requireActual('@/platform/location/types'), location: mockLocation }));

const server = useTestServer();

// Seeded shifts of the onboarded worker (see devserver/seed/shifts.ts).
const ONGOING = '64b0c0ffee0000000000a103';
const TOMORROW = '64b0c0ffee0000000000a104';
const REQUESTED = '64b0c0ffee0000000000a201';
const OPEN = '64b0c0ffee0000000000a202';
const OVERLAPPING = '64b0c0ffee0000000000a203';
const OPEN_LATER = '64b0c0ffee0000000000a204';
const CANCELED = '64b0c0ffee0000000000a106';
const IN_LOS_ANGELES = '64b0c0ffee0000000000a107';
// The warehouse of the ongoing shift, and a point 2 km north of it.
const AT_WORK = { latitude: 39.8017, longitude: -89.6501 };
const FAR_AWAY = { latitude: 39.8197, longitude: -89.6501 };

const BASE_FLAGS = ['Schedule', 'ScheduleTimeTracking', 'WorkerStatus'];

beforeAll(() => Segment.initialize({ androidWriteKey: 'ANDROID', iosWriteKey: 'IOS' }));
beforeEach(async () => {
  await resetDevice();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockLocation.requestForegroundPermission.mockResolvedValue('granted');
  mockLocation.getCurrentPosition.mockResolvedValue(AT_WORK);
});
let queryClient: QueryClient | undefined;
afterEach(async () => {
  await settle(queryClient);
  queryClient = undefined;
  await Segment.flush();
  client.stop();
  jest.restoreAllMocks();
});

async function openSchedule(flags: string[] = BASE_FLAGS) {
  setAgencyFlags(server.current, flags);
  const rendered = await renderSignedIn(server.current, <ScheduleNavigator />);
  queryClient = rendered.queryClient;
  await waitFor(() => expect(screen.getByTestId(`shift-${ONGOING}`)).toBeTruthy());
  // the flags have arrived when the ongoing shift shows its clock button (time tracking is on in every case here)
  if (flags.includes('ScheduleTimeTracking')) await waitFor(() => expect(within(card(ONGOING)).getByText('Clock In')).toBeTruthy());
  return rendered;
}

const card = (shiftId: string) => screen.getByTestId(`shift-${shiftId}`);
const inCard = (shiftId: string) => within(card(shiftId));
const entriesOf = (shiftId: string) => seededShift(server.current, shiftId).clockEntriesAndEdits;
const recorded = (name: string) => server.current.store.analytics.filter((record) => record.event === name).map((record) => record.properties);
/** The events of that name the collector has received, once some have arrived (or none, after a flush). */
async function events(name: string, { expectSome = true } = {}) {
  await whileWaiting(() => Segment.flush());
  if (expectSome) await waitFor(() => expect(recorded(name).length).toBeGreaterThan(0));
  return recorded(name);
}

describe('the schedule screen', () => {
  it('lists today’s and the coming shifts with pay, times in the job’s zone, place and the action of each', async () => {
    await openSchedule();
    expect(inCard(ONGOING).getByText('Warehouse Associate')).toBeTruthy();
    expect(inCard(ONGOING).getByText('18.50/hr')).toBeTruthy();
    expect(inCard(ONGOING).getByText(/ CST$/)).toBeTruthy();
    expect(inCard(ONGOING).getByText('Northgate Distribution Centre')).toBeTruthy();
    expect(inCard(TOMORROW).getByText('Assigned')).toBeTruthy();
    // an open shift pays the job's wage plus its premium
    expect(inCard(OPEN).getByText('20.50/hr')).toBeTruthy();
    expect(inCard(OPEN).getByText('Request Shift')).toBeTruthy();
    expect(inCard(REQUESTED).getByText('Requested')).toBeTruthy();
    expect(inCard(IN_LOS_ANGELES).getByText(/ PST$/)).toBeTruthy();
    expect(screen.queryByTestId(`shift-${CANCELED}`)).toBeNull();
    expect(screen.getByText('Show ')).toBeTruthy();
  });

  it('regroups the shifts by the chosen filter without asking the server again', async () => {
    await openSchedule();
    const requests = server.current.store.requests.filter((request) => request.name === 'GET /shifts/worker/:workerId').length;
    await press(screen.getByLabelText('Shift filter'));
    await press(screen.getByLabelText('Open shifts'));
    expect(screen.getByText('open shifts')).toBeTruthy();
    expect(screen.queryByLabelText('My assigned shifts')).toBeNull();
    expect(screen.queryByTestId(`shift-${ONGOING}`)).toBeNull();
    expect(card(OPEN)).toBeTruthy();
    expect(card(REQUESTED)).toBeTruthy();

    await press(screen.getByLabelText('Shift filter'));
    await press(screen.getByLabelText('My assigned shifts'));
    expect(screen.queryByTestId(`shift-${OPEN}`)).toBeNull();
    expect(card(TOMORROW)).toBeTruthy();
    expect(server.current.store.requests.filter((request) => request.name === 'GET /shifts/worker/:workerId')).toHaveLength(requests);
  });

  it('shows the other shifts when one shift’s job has no time zone', async () => {
    delete (seededShift(server.current, TOMORROW).job as { timezone?: string }).timezone;
    seededShift(server.current, TOMORROW).job = { ...seededShift(server.current, TOMORROW).job };
    await openSchedule();
    expect(card(TOMORROW)).toBeTruthy();
    expect(card(OPEN)).toBeTruthy();
  });

  it('disables requests while the worker’s work status is not 4', async () => {
    server.current.store.data.workers.find((worker) => worker._id === MAYA.workerId)!.status = 3;
    await openSchedule();
    expect(inCard(OPEN).getByRole('button', { name: 'Request Shift' }).props.accessibilityState.disabled).toBe(true);
  });
});

describe('requesting and claiming an open shift', () => {
  it('requests a shift: the card shows "Requested" once the service has accepted', async () => {
    await openSchedule();
    await press(inCard(OPEN).getByText('Request Shift'));
    await waitFor(() => expect(inCard(OPEN).getByText('Requested')).toBeTruthy());
    expect(seededShift(server.current, OPEN).requestedBy).toEqual([MAYA.workerId]);
    expect(await events('Requested a Shift')).toEqual([
      expect.objectContaining({ workerId: MAYA.workerId, workerName: 'Maya Thompson', shiftId: OPEN, jobName: 'Warehouse Associate', locationName: 'Northgate Distribution Centre' }),
    ]);
  });

  it.each([
    ['refuses it', { message: 'This shift is no longer open' }, 'This shift is no longer open'],
    ['cannot be reached', { status: 502 }, 'We couldn\'t request this shift. Please check your connection and try again.'],
  ])('keeps the request button and says why when the service %s', async (_case, failure, text) => {
    await openSchedule();
    server.current.store.failNext('PATCH /shifts/:shiftId/request/:workerId', failure);
    await press(inCard(OPEN).getByText('Request Shift'));
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(inCard(OPEN).getByText('Request Shift')).toBeTruthy();
    expect(await events('Requested a Shift', { expectSome: false })).toEqual([]);
  });

  it('claims a shift with the flag on: it becomes an assigned shift', async () => {
    await openSchedule([...BASE_FLAGS, 'ClaimShift']);
    await press(inCard(OPEN_LATER).getByText('Claim Shift'));
    await waitFor(() => expect(inCard(OPEN_LATER).getByText('Assigned')).toBeTruthy());
    expect(seededShift(server.current, OPEN_LATER).assignedStatus).toBe('CONFIRMED');
    expect(await events('Claimed a Shift')).toHaveLength(1);
  });

  it('shows the conflict notice for a claim that overlaps an assigned shift, and keeps the claim button', async () => {
    await openSchedule([...BASE_FLAGS, 'ClaimShift']);
    await press(inCard(OVERLAPPING).getByText('Claim Shift'));
    await waitFor(() => expect(screen.getByText('This shift conflicts with another shift you have assigned')).toBeTruthy());
    expect(inCard(OVERLAPPING).getByText('Claim Shift')).toBeTruthy();
    expect(seededShift(server.current, OVERLAPPING).assignedWorkerId).toBeNull();
    expect(await events('Claimed a Shift', { expectSome: false })).toEqual([]);
  });
});
