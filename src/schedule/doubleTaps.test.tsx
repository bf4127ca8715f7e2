// A quick second tap on a write button arrives before the button has drawn its busy state: each
// write of the schedule is still sent once.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { forgottenClockOutShift } from '../../devserver/seed/forgottenClockOut';
import { SHIFT_IDS } from '../../devserver/seed/shifts';
import { press, renderSignedIn, seededShift, setAgencyFlags, settle, setUpScheduleScreenTests } from '@/test/schedule';
import { setUpTestServer } from '@/test/server';
import { MAYA } from '@/test/session';
import { ScheduleNavigator } from '@/schedule/ScheduleNavigator';

// Jest lifts this call above the imports, so the factory loads the mock with its own require
// instead of using an imported name.
jest.mock('@react-native-community/datetimepicker', () => require('@/test/dateTimePickerMock'));

const server = setUpTestServer();
const cache = setUpScheduleScreenTests();
const FLAGS = ['Schedule', 'ScheduleTimeTracking'];
const { ongoing: ONGOING, tomorrow: TOMORROW, open: OPEN, openLater: OPEN_LATER } = SHIFT_IDS;

/**
 * Looks inside one shift's card, since the same button text can stand on several cards at once.
 */
const inCard = (shiftId: string) => within(screen.getByTestId(`shift-${shiftId}`));
/**
 * Counts by the route pattern, not the filled-in path, so the names in the cases must match the
 * server's spelling exactly, trailing slash included.
 */
const sent = (name: string) => server.current.store.requests.filter((request) => request.name === name).length;
/**
 * No await stands between the two presses, so no reply can come in between them.
 */
const doubleTap = (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  fireEvent.press(element);
};
/**
 * Takes the last match in tree order, because a lookup for a single button throws when several
 * share the name.
 */
const lastDropButton = () => screen.getAllByRole('button', { name: 'Drop Shift' }).slice(-1)[0];

/**
 * Built on each call so that the time is half an hour before the test runs. That is far below the
 * 16 hours that make a clock-out count as forgotten.
 */
const clockIn = () => ({
  clockEntry: { _id: 'clock-in', type: 'in', timeStamp: new Date(Date.now() - 30 * 60_000).toISOString() },
  clockEdits: [],
});

/**
 * Resolves only once Submit is on screen, so callers can look the button up directly.
 */
async function openClockSheet(label: string) {
  await press(inCard(ONGOING).getByLabelText(label));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy());
  await settle(cache.queryClient);
}

/**
 * Each case holds its title, the agency flags, a change to the seeded data, the steps up to the
 * double tap, and the request to count.
 */
const CASES: [string, string[], () => void, () => Promise<void>, string][] = [
  [
    'Request Shift',
    FLAGS,
    () => undefined,
    async () => doubleTap(inCard(OPEN).getByText('Request Shift')),
    'PATCH /shifts/:shiftId/request/:workerId',
  ],
  [
    'Claim Shift',
    [...FLAGS, 'ClaimShift'],
    () => undefined,
    async () => doubleTap(inCard(OPEN_LATER).getByText('Claim Shift')),
    'POST /shifts/:shiftId/claim',
  ],
  [
    'the clock-in’s Submit',
    FLAGS,
    () => undefined,
    async () => {
      await openClockSheet('Clock In');
      doubleTap(screen.getByRole('button', { name: 'Submit' }));
    },
    'POST /clockEntries/',
  ],
  [
    'the clock-out’s Submit',
    FLAGS,
    () => seededShift(server.current, ONGOING).clockEntriesAndEdits.push(clockIn()),
    async () => {
      // The clock-in was put straight into the store, so the card offers Clock Out and no earlier
      // POST to the same route disturbs the count.
      await openClockSheet('Clock Out');
      doubleTap(screen.getByRole('button', { name: 'Submit' }));
    },
    'POST /clockEntries/',
  ],
  [
    'the forgotten clock-out’s Submit',
    FLAGS,
    () =>
      server.current.store.data.scheduling.shifts.push(
        forgottenClockOutShift(seededShift(server.current, ONGOING), MAYA.workerId, new Date(), {
          shiftId: '64b0c0ffee0000000000a1f1',
          clockInId: '64b0c0ffee0000000000c1f1',
        }),
      ),
    async () => {
      // No card is pressed here: the prompt comes up by itself from the seeded shift.
      await waitFor(() => expect(screen.getByText('You might have forgotten to clock out')).toBeTruthy());
      doubleTap(screen.getByRole('button', { name: 'Submit' }));
    },
    'POST /clockEntries/',
  ],
  [
    'Drop Shift',
    FLAGS,
    () => undefined,
    async () => {
      await press(inCard(TOMORROW).getByText('Assigned'));
      await press(screen.getByRole('button', { name: 'Drop Shift' }));
      await press(screen.getByLabelText('Drop reason'));
      await press(screen.getByRole('radio', { name: 'Other' }));
      await press(screen.getByRole('button', { name: 'Submit' }));
      // The steps before this are single presses through the sheets; only this last button sends
      // the DELETE.
      doubleTap(lastDropButton());
    },
    'DELETE /shifts/drop/:shiftId',
  ],
];

describe('a double tap on a write button of the schedule', () => {
  it.each(CASES)('%s sends one request', async (_button, flags, seed, tap, request) => {
    // Data and flags are set before the render, so that the first fetch already sees them.
    seed();
    setAgencyFlags(server.current, flags);
    // Hands this render's query client to the shared holder, which the settle calls here and in
    // the clock sheet helper read.
    ({ queryClient: cache.queryClient } = await renderSignedIn(server.current, <ScheduleNavigator />));
    await waitFor(() => expect(screen.getByTestId(`shift-${ONGOING}`)).toBeTruthy());
    await settle(cache.queryClient);
    await tap();
    // Waiting for the first request is not enough: a second could still be on its way. The exact
    // count is therefore taken after settling.
    await waitFor(() => expect(sent(request)).toBeGreaterThan(0));
    await settle(cache.queryClient);
    expect(sent(request)).toBe(1);
  });
});
