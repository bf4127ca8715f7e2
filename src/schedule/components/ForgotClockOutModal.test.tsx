/*
 * Runs the schedule screen against a local test server and checks two things: the prompt for a
 * forgotten clock-out and the next-shift bar. A test first changes the server's store, then opens
 * the schedule, acts through the screen, and finally reads the store or the query cache to see
 * what was saved. The query client of the latest render is kept in a shared cache object, so the
 * helpers that settle queries or read the refresh interval work only after the schedule has been
 * opened.
 */
import type { Config } from '@jest/types';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor, within } from '@testing-library/react-native';
import { forgottenClockOutShift } from '../../../devserver/seed/forgottenClockOut';
import { SHIFT_IDS } from '../../../devserver/seed/shifts';
import { Segment } from '@/core/analytics';
import { setNextPick } from '@/test/dateTimePickerMock';
import { waitForModalsToClose } from '@/test/modals';
import { createRouteProbe } from '@/test/routeProbe';
import {
  press,
  renderSignedIn,
  seededShift,
  setAgencyFlags,
  settle,
  setUpScheduleScreenTests,
  whileWaiting,
} from '@/test/schedule';
import { setUpTestServer } from '@/test/server';
import { MAYA } from '@/test/session';
import type { ScheduleStackParamList } from '@/schedule/navigation';
import { ScheduleNavigator } from '@/schedule/ScheduleNavigator';
import { ScheduleScreen } from '@/schedule/screens/ScheduleScreen';
import { moment } from '@/schedule/model/time';

// Jest hoists this call above the imports, so the factory loads the mock with require instead of
// using an imported name.
jest.mock('@react-native-community/datetimepicker', () => require('@/test/dateTimePickerMock'));

const server = setUpTestServer();
const FLAGS = ['Schedule', 'ScheduleTimeTracking', 'WorkerStatus'];
const FORGOTTEN = '64b0c0ffee0000000000a1f1';
const PROMPT = 'You might have forgotten to clock out';
const MINUTE = 60_000;
/** Only the date moves: the timers stay real, so the local server and the screen run as they do. */
const REAL_TIMERS: Config.FakeableAPI[] = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'hrtime',
  'performance',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
];

const cache = setUpScheduleScreenTests({ analytics: true });

/** Waits until the prompt is gone and has finished hiding, which lets the schedule refresh again. */
async function promptClosed() {
  // The order matters: the text disappears first, then the modal finishes hiding, and only then
  // are the queries settled, so that assertions about refreshing see the state after the prompt.
  await waitFor(() => expect(screen.queryByText(PROMPT)).toBeNull());
  await waitForModalsToClose();
  await settle(cache.queryClient);
}

/** Gives Maya a shift she clocked into about 20 hours ago and never out of. */
function seedForgottenShift() {
  const shift = forgottenClockOutShift(seededShift(server.current, SHIFT_IDS.ongoing), MAYA.workerId, new Date(), {
    shiftId: FORGOTTEN,
    clockInId: '64b0c0ffee0000000000c1f1',
  });
  // The same object is stored and returned, so a test can still alter the shift through the
  // returned reference. Seed before opening the schedule, so that the first load already contains
  // it.
  server.current.store.data.scheduling.shifts.push(shift);
  return shift;
}

async function openSchedule(ui = <ScheduleNavigator />) {
  setAgencyFlags(server.current, FLAGS);
  const rendered = await renderSignedIn(server.current, ui);
  // Stored before the first settle, which needs this client.
  cache.queryClient = rendered.queryClient;
  // The ongoing seeded shift serves as the sign that the schedule has loaded; a later check that
  // something is absent would otherwise pass on an empty screen.
  await waitFor(() => expect(screen.getByTestId(`shift-${SHIFT_IDS.ongoing}`)).toBeTruthy());
  await settle(cache.queryClient);
}

/**
 * Reads the interval from the first observer of the schedule query: false means polling is off, a
 * number is the pause in milliseconds, and undefined means no such query or observer was found.
 */
function refetchInterval(): unknown {
  const query = cache
    .queryClient!.getQueryCache()
    .getAll()
    .find((candidate) => candidate.queryKey[0] === 'WorkerSchedule');
  return query?.observers[0]?.options.refetchInterval;
}

async function pick(rowLabel: string, date: Date) {
  // The mocked picker has to know its date before its "pick" button is pressed; "Save" then hands
  // that date to the form.
  setNextPick(date);
  await press(screen.getByLabelText(rowLabel));
  await press(screen.getByText('pick'));
  await press(screen.getByText('Save'));
}

const recorded = (name: string) =>
  server.current.store.analytics.filter((record) => record.event === name).map((record) => record.properties);
const bar = () => within(screen.getByTestId('next-shift'));

describe('the forgotten clock-out', () => {
  it('is found on the first of a month although the shift began in the month before', async () => {
    // The Date constructor carries month 12 over into January of the next year, so this also holds
    // in December. At 10:00 on 1 April, a clock-in 20 hours earlier falls at 14:00 on 31 March, in
    // the month before.
    const now = new Date();
    // 10:00 on the first of next month, on a device west of UTC (the tests run in Toronto)
    const firstOfMonth = new Date(now.getFullYear(), now.getMonth() + 1, 1, 10);
    jest.useFakeTimers({ now: firstOfMonth, advanceTimers: true, doNotFake: REAL_TIMERS });
    try {
      // the server's seed follows its now, as it does in every zone
      server.current.store.reset();
      const shift = seedForgottenShift();
      // Checks the premise: if the shift began in the same month, the test would prove nothing
      // about the month boundary.
      expect(new Date(shift.startTime).getMonth()).not.toBe(firstOfMonth.getMonth());
      await openSchedule();
      await waitFor(() => expect(screen.getByText(PROMPT)).toBeTruthy());
      expect(screen.getAllByText(shift.job.name).length).toBeGreaterThan(0);
    } finally {
      // Runs even when an assertion fails, so the moved date cannot leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('asks when the worker finished, saves that clock-out with its reason, and lets the schedule refresh again', async () => {
    const shift = seedForgottenShift();
    await openSchedule();
    await waitFor(() => expect(screen.getByText(PROMPT)).toBeTruthy());
    expect(
      screen.getByText(moment(shift.clockEntriesAndEdits[0].clockEntry.timeStamp).format('h:mma dddd MMMM Do')),
    ).toBeTruthy();
    expect(screen.getByText('CLOCK IN')).toBeTruthy();
    // The schedule must not poll while the prompt is open; the interval comes back once the
    // clock-out is saved.
    expect(refetchInterval()).toBe(false);

    // the shift's end, or a little before now when the shift is still running
    const finished = new Date(
      Math.min(Date.parse(shift.endTime) + 10 * MINUTE, Math.floor(Date.now() / MINUTE) * MINUTE - 2 * MINUTE),
    );
    // The date row is not shown in every case, so it is picked only when present. For a shift
    // ending at 18:00 with now at 20:05:30, the finish is the earlier of 18:10 and 20:03, so
    // 18:10; for an end at 20:00 it is 20:03. Rounding now down to the minute leaves no stray
    // seconds in the saved time.
    if (screen.queryByLabelText('Clock-out date')) await pick('Clock-out date', finished);
    await pick('Clock-out time', finished);
    expect(screen.getByText(moment(finished).format('h:mm A'))).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Submit' }));

    await promptClosed();
    const [clockIn, clockOut] = seededShift(server.current, FORGOTTEN).clockEntriesAndEdits;
    expect(clockIn.clockEntry.type).toBe('in');
    expect(clockOut.clockEntry).toMatchObject({ type: 'out', timeStamp: finished.toISOString(), location: null });
    // The clock-out carries one edit with the same time and a preset reason, although the worker
    // typed none.
    expect(clockOut.clockEdits).toEqual([{ timeStamp: finished.toISOString(), editReason: 'Forgot to clock out' }]);
    expect(refetchInterval()).toBe(15_000);
    // no longer on that shift: the bar moves on to the one under way, not yet clocked into
    expect(bar().getByText(/^Shift at /)).toBeTruthy();

    // Events are flushed to the server first, since the assertions read the records it has
    // received.
    await whileWaiting(() => Segment.flush());
    await waitFor(() =>
      expect(recorded('Closed modal')).toContainEqual(expect.objectContaining({ modalName: 'Forgot to clock out' })),
    );
    expect(recorded('Opened modal')).toContainEqual(expect.objectContaining({ modalName: 'Forgot to clock out' }));
  });

  // Two kinds of failure: a refusal whose own message is shown word for word, and a 502 for which
  // the app supplies its text.
  it.each([
    [
      'refuses it',
      { message: 'A clock entry must be later than the previous one' },
      'A clock entry must be later than the previous one',
    ],
    [
      'cannot be reached',
      { status: 502 },
      'Your clock out was not saved: the server could not be reached. Please check your connection and try again.',
    ],
  ])('stays open and says why when the service %s; nothing is added', async (_case, failure, text) => {
    seedForgottenShift();
    await openSchedule();
    await waitFor(() => expect(screen.getByText(PROMPT)).toBeTruthy());
    // Set after the schedule has loaded and for the next clock-entry request alone, which is why
    // the second Submit succeeds.
    server.current.store.failNext('POST /clockEntries/', failure);
    await press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    await settle(cache.queryClient);
    expect(screen.getByText(PROMPT)).toBeTruthy();
    expect(refetchInterval()).toBe(false);
    // One entry means that just the original clock-in is there: the failed attempt left nothing
    // behind.
    expect(seededShift(server.current, FORGOTTEN).clockEntriesAndEdits).toHaveLength(1);

    // a second try goes through
    await press(screen.getByRole('button', { name: 'Submit' }));
    await promptClosed();
    expect(
      seededShift(server.current, FORGOTTEN).clockEntriesAndEdits.map(({ clockEntry }) => clockEntry.type),
    ).toEqual(['in', 'out']);
  });

  it('does not open for a clock-in that is not yet 16 hours old', async () => {
    const shift = seedForgottenShift();
    // 15 × 60 minutes is 15 hours, one hour short of the limit. The change is made through the
    // shared reference and before the screen loads.
    shift.clockEntriesAndEdits[0].clockEntry.timeStamp = new Date(Date.now() - 15 * 60 * MINUTE).toISOString();
    await openSchedule();
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(refetchInterval()).toBe(15_000);
  });
});

describe('the next-shift bar', () => {
  it('shows the shift under way with its start in the job’s zone, opens its job, and clocks in from the bar', async () => {
    const { RouteProbe, opened } = createRouteProbe();
    const Stack = createNativeStackNavigator<ScheduleStackParamList>();
    // The real schedule screen sits in a small stack whose job-details route is a probe, so the
    // test can see which parameters the bar navigates with.
    await openSchedule(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Schedule" component={ScheduleScreen} />
        <Stack.Screen name="ScheduleJobDetails" component={RouteProbe} />
      </Stack.Navigator>,
    );
    const ongoing = seededShift(server.current, SHIFT_IDS.ongoing);
    expect(bar().getByText('Warehouse Associate')).toBeTruthy();
    expect(
      bar().getByText(`Shift at ${moment.tz(ongoing.startTime, 'America/Chicago').format('h:mm A')} CST`),
    ).toBeTruthy();
    // The bar's round assigned-shift button opens the shift's sheet.
    expect(bar().getByRole('button', { name: 'Assigned shift' })).toBeTruthy();

    await press(bar().getByLabelText('Clock In'));
    await waitFor(() => expect(screen.getByText('Confirm your clock in time')).toBeTruthy());
    await settle(cache.queryClient);
    await press(screen.getByRole('button', { name: 'Submit' }));
    // After the clock-in the same bar offers the way out, and the running timer takes the place of
    // the start time.
    await waitFor(() => expect(bar().getByLabelText('Clock Out')).toBeTruthy());
    expect(bar().getByLabelText('Shift timer')).toBeTruthy();
    expect(bar().queryByText(/^Shift at /)).toBeNull();
    await settle(cache.queryClient);

    await press(screen.getByLabelText('Next shift: Warehouse Associate'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith({ jobId: ongoing.job._id }));
  });

  it('gives way to the work-status card while the worker may not work', async () => {
    // The status is changed in the store before the screen opens, so the first load already sees a
    // worker who may not work.
    server.current.store.data.workers.find((worker) => worker._id === MAYA.workerId)!.status = 3;
    await openSchedule();
    expect(screen.queryByTestId('next-shift')).toBeNull();
  });
});
