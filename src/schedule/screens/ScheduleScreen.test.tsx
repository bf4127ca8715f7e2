/*
 * Exercises the schedule through its navigator against a test server, with the device's location
 * and the date picker replaced by mocks. A case sets its flags and seed, opens the schedule, acts
 * on a card or its clock sheet, and then looks at up to three places: the screen, the server's
 * store and the analytics collector. The current query client is kept on one shared object that
 * the helpers read, so they work only once the schedule has been rendered. An open clock sheet
 * pauses the timed refetch, and several cases check that closing it starts the refetch again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SHIFT_IDS, WAREHOUSE_POSITIONS } from '../../../devserver/seed/shifts';
import { SEEDED_SIGN_INS } from '../../../devserver/seed/workers';
import { Segment } from '@/core/analytics';
import { setNextPick } from '@/test/dateTimePickerMock';
import { waitForModalsToClose } from '@/test/modals';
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
import { ScheduleNavigator } from '@/schedule/ScheduleNavigator';
import * as shiftCardModel from '@/schedule/model/shiftCard';
import { location, type LocationPermission } from '@/platform/location';

const mockLocation = jest.mocked(location);

// Jest moves this call above the imports, so the `location` imported above is already the fake.
// The real exports of the types module are spread in, and just the object that talks to the device
// is replaced.
jest.mock('@/platform/location', () => ({
  ...jest.requireActual('@/platform/location/types'),
  location: {
    requestForegroundPermission: jest.fn(),
    getCurrentPosition: jest.fn(),
    openLocationSettings: jest.fn(),
    canOpenLocationSettings: true,
  },
}));
// The mock is required inside the factory because the hoisted call runs before the file's imports
// are ready.
jest.mock('@react-native-community/datetimepicker', () => require('@/test/dateTimePickerMock'));

const server = setUpTestServer();

const {
  ongoing: ONGOING,
  tomorrow: TOMORROW,
  requested: REQUESTED,
  open: OPEN,
  overlapping: OVERLAPPING,
  openLater: OPEN_LATER,
  canceled: CANCELED,
  inLosAngeles: IN_LOS_ANGELES,
} = SHIFT_IDS;
const YESTERDAY = SHIFT_IDS.yesterday;
const { atWork: AT_WORK, farAway: FAR_AWAY } = WAREHOUSE_POSITIONS;
/**
 * The worker to whom a later case hands the ongoing shift.
 */
const SOFIA_ID = SEEDED_SIGN_INS[2].workerId;

const BASE_FLAGS = ['Schedule', 'ScheduleTimeTracking', 'WorkerStatus'];
/**
 * Without 'ClockInLocation' a clock entry is posted with null for location, range and distance;
 * the location cases add the flag to get the check.
 */
const LOCATION_FLAGS = [...BASE_FLAGS, 'ClockInLocation'];

const cache = setUpScheduleScreenTests({ analytics: true });
// Sets the defaults anew for each test, permission granted and the worker at the job, so that a
// denied permission or a far position from one case does not reach the next.
beforeEach(() => {
  mockLocation.requestForegroundPermission.mockResolvedValue('granted');
  mockLocation.getCurrentPosition.mockResolvedValue(AT_WORK);
  mockLocation.openLocationSettings.mockResolvedValue(undefined);
});

/**
 * Returns once the schedule is drawn and its requests have settled, so that a request count or a
 * spy taken afterwards starts from a quiet screen. It waits for the ongoing shift's card, so it
 * cannot be used where the schedule fails to load or that shift is not listed.
 */
async function openSchedule(flags: string[] = BASE_FLAGS, ui = <ScheduleNavigator />) {
  setAgencyFlags(server.current, flags);
  const rendered = await renderSignedIn(server.current, ui);
  cache.queryClient = rendered.queryClient;
  await waitFor(() => expect(screen.getByTestId(`shift-${ONGOING}`)).toBeTruthy());
  // the flags have arrived when the ongoing shift shows its clock button (time tracking is on in every case here)
  if (flags.includes('ScheduleTimeTracking'))
    await waitFor(() => expect(within(card(ONGOING)).getByLabelText('Clock In')).toBeTruthy());
  await settle(cache.queryClient);
  return rendered;
}

/**
 * Throws when the shift is not on screen; cases that expect a shift to be gone use queryByTestId
 * instead.
 */
const card = (shiftId: string) => screen.getByTestId(`shift-${shiftId}`);
const inCard = (shiftId: string) => within(card(shiftId));
/**
 * Reads the server's own shift, so it tells what was really saved and not what the app draws.
 */
const entriesOf = (shiftId: string) => seededShift(server.current, shiftId).clockEntriesAndEdits;
const scheduleRequests = () =>
  server.current.store.requests.filter((request) => request.name === 'GET /shifts/worker/:workerId');
/**
 * Sees what the collector already holds. Events may still be queued in the app, so call it after
 * `events`, which flushes them.
 */
const recorded = (name: string) =>
  server.current.store.analytics.filter((record) => record.event === name).map((record) => record.properties);
/** The events of that name the collector has received, once some have arrived (or none, after a flush). */
async function events(name: string, { expectSome = true } = {}) {
  // The order matters: the app first finishes the requests that lead to an event, then the queue
  // is flushed, then the collector is read. With `expectSome` false there is nothing to wait for,
  // so an empty result rests on the flush and the second settle.
  await settle(cache.queryClient);
  await whileWaiting(() => Segment.flush());
  if (expectSome) await waitFor(() => expect(recorded(name).length).toBeGreaterThan(0));
  await settle(cache.queryClient);
  return recorded(name);
}
/**
 * The notices contain full stops, which in a pattern would match any character: "off." becomes
 * "off\." before it goes into a RegExp.
 */
const escapeRegex = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * Boolean() turns a missing accessibility state into false, so the result can be compared with
 * toBe(false).
 */
const isDisabled = (element: ReturnType<typeof screen.getByRole>) =>
  Boolean(element.props.accessibilityState?.disabled);

/** The schedule query's refetch interval as its observer on screen has it. */
function refetchInterval(): unknown {
  // Takes the first cached schedule query of the signed-in worker; keys begin with
  // 'WorkerSchedule' and the worker's id.
  const { workerId } = MAYA;
  const query = cache
    .queryClient!.getQueryCache()
    .getAll()
    .find((candidate) => candidate.queryKey[0] === 'WorkerSchedule' && candidate.queryKey[1] === workerId);
  // This is 15_000 while the timed refetch runs and false while it is paused. Without a query or
  // an observer it is undefined, which neither expectation accepts.
  return query?.observers[0]?.options.refetchInterval;
}

/** The bodies the app posted to the clock-entry path. */
function postedClockEntries(fetchSpy: jest.SpyInstance): Record<string, unknown>[] {
  // Keeps the order of the calls, so a clock-in comes before the clock-out that follows it. The
  // spy has to be in place before the entry is submitted.
  return fetchSpy.mock.calls
    .filter(([url]) => String(url).endsWith('/clockEntries/'))
    .map(([, init]) => JSON.parse(String((init as RequestInit).body)) as Record<string, unknown>);
}

/**
 * The label picks both the button and the title to wait for; any label but 'Clock In' expects the
 * clock-out title.
 */
async function openClockSheet(shiftId = ONGOING, label = 'Clock In') {
  await press(inCard(shiftId).getByLabelText(label));
  await waitFor(() =>
    expect(
      screen.getByText(label === 'Clock In' ? 'Confirm your clock in time' : 'Confirm your clock out time'),
    ).toBeTruthy(),
  );
  await settle(cache.queryClient);
}

/** Leaves the clock sheet with Cancel, which starts the schedule's refetch again. */
async function cancelClockSheet() {
  await press(screen.getByText('Cancel'));
  await waitForModalsToClose();
  await settle(cache.queryClient);
  // Part of the helper so that each case that cancels also proves that the sheet has let go of its
  // pause.
  expect(refetchInterval()).toBe(15_000);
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
    // Together with the CST check above, this shows that the zone follows each shift's job: a
    // single device zone could not give both labels on one screen.
    expect(inCard(IN_LOS_ANGELES).getByText(/ PST$/)).toBeTruthy();
    // The canceled shift is in the seed, so its absence is the screen's doing and not a lack of
    // data.
    expect(screen.queryByTestId(`shift-${CANCELED}`)).toBeNull();
    expect(screen.getByText('Show ')).toBeTruthy();
  });

  it('regroups the shifts by the chosen filter without asking the server again', async () => {
    await openSchedule();
    const requests = scheduleRequests().length;
    await press(screen.getByLabelText('Shift filter'));
    await press(screen.getByLabelText('Open shifts'));
    expect(screen.getByText('open shifts')).toBeTruthy();
    expect(screen.queryByLabelText('My assigned shifts')).toBeNull();
    expect(screen.queryByTestId(`shift-${ONGOING}`)).toBeNull();
    expect(card(OPEN)).toBeTruthy();
    // A shift the worker has asked for still belongs to the open ones, as nobody has been assigned
    // to it by the request.
    expect(card(REQUESTED)).toBeTruthy();

    await press(screen.getByLabelText('Shift filter'));
    await press(screen.getByLabelText('My assigned shifts'));
    expect(screen.queryByTestId(`shift-${OPEN}`)).toBeNull();
    expect(card(TOMORROW)).toBeTruthy();
    expect(scheduleRequests()).toHaveLength(requests);
  });

  it('unfolds the month: an earlier day brings its shifts into the list, a day of another month loads that month', async () => {
    // Installed before the schedule opens so that the first requests are counted too. The spy is
    // used here, and not the server's log, because the last check needs the query string of the
    // address.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await openSchedule();
    const asked = () =>
      fetchSpy.mock.calls
        .map(([url]) => new URL(String(url)))
        .filter((url) => url.pathname.startsWith('/shifts/worker/'));
    const before = asked().length;
    // Built from local date parts, because toISOString would give the UTC day, which differs from
    // the local one for some hours of each day. getMonth counts from 0, so a 0 has to become "01".
    const dayKey = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    const today = new Date();
    // On the first of a month this asks for day 0, which Date turns into the last day of the month
    // before. That is the case in which pressing the day loads another month and one more request
    // is expected.
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);

    await press(screen.getByLabelText('Show the month'));
    await waitFor(() => expect(screen.getByTestId(`schedule-month.day_${dayKey(yesterday)}`)).toBeTruthy());
    await press(screen.getByTestId(`schedule-month.day_${dayKey(yesterday)}`));
    await waitFor(() => expect(inCard(YESTERDAY).getByText('Completed')).toBeTruthy());
    await settle(cache.queryClient);
    // yesterday may lie in the month before
    const movedMonth = yesterday.getMonth() !== today.getMonth();
    expect(asked()).toHaveLength(before + (movedMonth ? 1 : 0));

    await press(screen.getByLabelText('Show the month'));
    // the calendar's arrows are hidden from screen readers, which swipe between months instead
    const nextMonth = () => screen.getByTestId('schedule-month.header.rightArrow', { includeHiddenElements: true });
    await waitFor(() => expect(nextMonth()).toBeTruthy());
    // on to the month after the current one, from the month of yesterday
    for (let presses = movedMonth ? 2 : 1; presses > 0; presses -= 1) await press(nextMonth());
    // Month 12 rolls over into January of the next year. The 15th is chosen from the middle of the
    // month, where it cannot also appear as a leading or trailing day on a neighbouring month's
    // page.
    const later = new Date(today.getFullYear(), today.getMonth() + 1, 15);
    await press(screen.getByTestId(`schedule-month.day_${dayKey(later)}`));
    await settle(cache.queryClient);
    const [last] = asked().slice(-1);
    // A month is asked for from local midnight of its first day, written in UTC.
    expect(last.searchParams.get('startTime')).toBe(new Date(later.getFullYear(), later.getMonth(), 1).toISOString());
  });

  it('shows the other shifts when one shift’s job has no time zone', async () => {
    const shift = seededShift(server.current, TOMORROW);
    // The job is copied rather than changed in place, so another shift holding the same job object
    // keeps its time zone.
    shift.job = { ...shift.job, timezone: undefined as unknown as string };
    await openSchedule();
    expect(card(TOMORROW)).toBeTruthy();
    expect(card(OPEN)).toBeTruthy();
  });

  it('disables requests while the worker’s work status is not 4', async () => {
    // Changed before the schedule opens, so that the app learns of the status with its first load.
    server.current.store.data.workers.find((worker) => worker._id === MAYA.workerId)!.status = 3;
    await openSchedule();
    expect(isDisabled(inCard(OPEN).getByRole('button', { name: 'Request Shift' }))).toBe(true);
  });

  it('shows the error screen when the schedule cannot be loaded', async () => {
    // Repeats the first steps of openSchedule by hand, because that helper waits for a shift card
    // that never appears when the load fails.
    setAgencyFlags(server.current, BASE_FLAGS);
    server.current.store.failNext('GET /shifts/worker/:workerId', { status: 502 });
    cache.queryClient = (await renderSignedIn(server.current, <ScheduleNavigator />)).queryClient;
    await waitFor(() => expect(screen.getByText(/having some trouble loading your schedule/)).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
  });

  it('draws a shift 26 days ahead once and waits for it with no timer longer than a timer can keep', async () => {
    const far = seededShift(server.current, SHIFT_IDS.nextWeek);
    const start = new Date();
    // setDate carries days past the month's end into the next month.
    start.setDate(start.getDate() + 26);
    far.startTime = start.toISOString();
    far.endTime = new Date(start.getTime() + 8 * 3_600_000).toISOString();
    // the list draws its first rows only: these two shifts are all there is
    const { scheduling } = server.current.store.data;
    scheduling.shifts = scheduling.shifts.filter((shift) => shift._id === ONGOING || shift === far);
    const timers = jest.spyOn(globalThis, 'setTimeout');
    // Each draw of a card calls shiftTiming with its shift, so the calls filtered by shift id
    // count the draws of one card.
    const drawnCards = jest.spyOn(shiftCardModel, 'shiftTiming');
    await openSchedule();
    const drawsOfFar = () => drawnCards.mock.calls.filter(([shift]) => shift._id === SHIFT_IDS.nextWeek).length;
    await waitFor(() => expect(drawsOfFar()).toBeGreaterThan(0));
    const draws = drawsOfFar();
    await settle(cache.queryClient);
    // A timer that fires at once and is set again would keep redrawing the card, and the count
    // would grow while the screen settles.
    expect(drawsOfFar()).toBe(draws);
    // Timer delays are held as signed 32-bit milliseconds. The limit, 2,147,483,647, is about 24.8
    // days, while 26 days are 2,246,400,000 ms; a longer delay overflows and the timer fires at
    // once instead of waiting.
    expect(timers.mock.calls.filter(([, delay]) => Number(delay) > 2 ** 31 - 1)).toEqual([]);
  });

  it('loads an unchanged schedule again without drawing any shift card anew', async () => {
    await openSchedule();
    // every card works out where its shift stands each time it is drawn
    const drawnCards = jest.spyOn(shiftCardModel, 'shiftTiming');
    const requests = scheduleRequests().length;
    // what the 15-second timer does
    await whileWaiting(() => cache.queryClient!.refetchQueries({ queryKey: ['WorkerSchedule'] }));
    await settle(cache.queryClient);
    // the schedule, and the month before it that the forgotten clock-out is also looked for in
    expect(scheduleRequests()).toHaveLength(requests + 2);
    // The spy was set after the schedule opened, so the first draws do not count. An unchanged
    // reply has to leave each shift as the same object or equal props, or its card would be drawn
    // again.
    expect(drawnCards).not.toHaveBeenCalled();

    // a changed shift draws its own card again, and only that one
    seededShift(server.current, OPEN).premium = 3;
    await whileWaiting(() => cache.queryClient!.refetchQueries({ queryKey: ['WorkerSchedule'] }));
    await settle(cache.queryClient);
    // The job pays 18.50, so a premium of 3 gives 21.50, where the seeded premium gave 20.50.
    expect(inCard(OPEN).getByText('21.50/hr')).toBeTruthy();
    // Compared as sets because the changed card may be drawn more than once; what matters is that
    // no other shift appears.
    expect(new Set(drawnCards.mock.calls.map(([shift]) => shift._id))).toEqual(new Set([OPEN]));
  });
});

describe('requesting and claiming an open shift', () => {
  it('requests a shift: the card shows "Requested" once the service has accepted', async () => {
    await openSchedule();
    await press(inCard(OPEN).getByText('Request Shift'));
    await waitFor(() => expect(inCard(OPEN).getByText('Requested')).toBeTruthy());
    expect(seededShift(server.current, OPEN).requestedBy).toEqual([MAYA.workerId]);
    // Comparing with a list of one also proves that a single press reports a single event.
    expect(await events('Requested a Shift')).toEqual([
      expect.objectContaining({
        workerId: MAYA.workerId,
        workerName: 'Maya Thompson',
        shiftId: OPEN,
        jobName: 'Warehouse Associate',
        locationName: 'Northgate Distribution Centre',
      }),
    ]);
  });

  // The two rows cover the two kinds of failure: a refusal with a message is shown word for word,
  // while a bare 502 has nothing to tell the worker, so the app's own sentence appears.
  it.each([
    ['refuses it', { message: 'This shift is no longer open' }, 'This shift is no longer open'],
    [
      'cannot be reached',
      { status: 502 },
      "We couldn't request this shift. Please check your connection and try again.",
    ],
  ])('keeps the request button and says why when the service %s', async (_case, failure, text) => {
    await openSchedule();
    // Planned after the schedule has opened and for this one route, so the failure meets the
    // request itself and not the loading of the screen.
    server.current.store.failNext('PATCH /shifts/:shiftId/request/:workerId', failure);
    await press(inCard(OPEN).getByText('Request Shift'));
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    // the notice shows its whole text, on as many lines as it takes
    expect(screen.getByText(text).props.numberOfLines ?? 0).toBe(0);
    expect(inCard(OPEN).getByText('Request Shift')).toBeTruthy();
    expect(await events('Requested a Shift', { expectSome: false })).toEqual([]);
  });

  it('claims a shift with the flag on: it becomes an assigned shift', async () => {
    await openSchedule([...BASE_FLAGS, 'ClaimShift']);
    await press(inCard(OPEN_LATER).getByText('Claim Shift'));
    await waitFor(() => expect(inCard(OPEN_LATER).getByText('Assigned')).toBeTruthy());
    // A claim assigns the shift straight away, unlike a request, which just adds the worker to
    // requestedBy.
    expect(seededShift(server.current, OPEN_LATER).assignedStatus).toBe('CONFIRMED');
    expect(await events('Claimed a Shift')).toHaveLength(1);
  });

  it('shows the conflict notice for a claim that overlaps an assigned shift, and keeps the claim button', async () => {
    await openSchedule([...BASE_FLAGS, 'ClaimShift']);
    await press(inCard(OVERLAPPING).getByText('Claim Shift'));
    await waitFor(() =>
      expect(screen.getByText('This shift conflicts with another shift you have assigned')).toBeTruthy(),
    );
    expect(inCard(OVERLAPPING).getByText('Claim Shift')).toBeTruthy();
    // The button alone could be a redraw of old data; the server's shift shows that the
    // overlapping claim changed nothing.
    expect(seededShift(server.current, OVERLAPPING).assignedWorkerId).toBeNull();
    expect(await events('Claimed a Shift', { expectSome: false })).toEqual([]);
  });
});

describe('clocking in and out of a shift', () => {
  it('clocks in and out at the current time: the server holds both, the button turns, the refetch pauses meanwhile', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await openSchedule();
    expect(refetchInterval()).toBe(15_000);

    await openClockSheet();
    // The open sheet holds one pause of the refetch gate, and false switches the query's timer
    // off, so the list is not refreshed by the timer under the sheet.
    expect(refetchInterval()).toBe(false);
    await press(submit());
    await waitFor(() => expect(inCard(ONGOING).getByLabelText('Clock Out')).toBeTruthy());
    expect(screen.queryByText('Confirm your clock in time')).toBeNull();
    expect(refetchInterval()).toBe(15_000);
    expect(inCard(ONGOING).getByLabelText('Shift timer')).toBeTruthy();
    // The seeded shift starts without entries, so the exact list also proves that one press of
    // Submit saves one entry.
    expect(entriesOf(ONGOING).map((element) => element.clockEntry.type)).toEqual(['in']);

    await openClockSheet(ONGOING, 'Clock Out');
    await press(submit());
    await waitFor(() => expect(inCard(ONGOING).getByLabelText('Clock In')).toBeTruthy());
    expect(entriesOf(ONGOING).map((element) => element.clockEntry.type)).toEqual(['in', 'out']);

    const posted = postedClockEntries(fetchSpy);
    // The location fields are null because these flags leave the location check out, and the edit
    // reason is null because the offered time was taken as it stood.
    expect(posted).toEqual([
      expect.objectContaining({
        job: '64b0c0ffee0000000000b101',
        shiftRelation: ONGOING,
        type: 'in',
        editReason: null,
        location: null,
        isWorkerInRange: null,
        distance: null,
      }),
      expect.objectContaining({ type: 'out', editReason: null }),
    ]);
    expect(await events('Clocked Out')).toEqual([
      expect.objectContaining({ workerId: MAYA.workerId, workerName: 'Maya Thompson', jobName: 'Warehouse Associate' }),
    ]);
    // Needs no flush of its own: the clock-in was tracked before the clock-out, and the call of
    // `events` above has already sent the queue.
    expect(recorded('Clocked In')).toHaveLength(1);
  });

  it('keeps the schedule refreshing when the shift leaves the schedule with its clock sheet open', async () => {
    await openSchedule();
    await openClockSheet();
    expect(refetchInterval()).toBe(false);
    // the agency gives the shift to someone else; a pull of the list brings that
    const ongoing = seededShift(server.current, ONGOING);
    // Changed on the server alone; the app does not know until the next load.
    ongoing.assignedWorkerId = SOFIA_ID;
    // An explicit refetch works although the timer is paused, which is how the shift can vanish
    // while its sheet is open.
    await whileWaiting(() => cache.queryClient!.refetchQueries({ queryKey: ['WorkerSchedule'] }));
    await waitFor(() => expect(screen.queryByTestId(`shift-${ONGOING}`)).toBeNull(), { timeout: 10_000 });
    await settle(cache.queryClient);
    expect(screen.queryByText('Confirm your clock in time')).toBeNull();
    // The sheet was never cancelled or submitted. Its pause is released by the effect's cleanup
    // when the card unmounts; without that the count would stay at 1 and the timed refetch would
    // stay off for good.
    expect(refetchInterval()).toBe(15_000);
  });

  it('takes an edited time only with a reason, and refuses one before the shift’s lead time', async () => {
    await openSchedule();
    const start = new Date(seededShift(server.current, ONGOING).startTime);
    await openClockSheet();

    // The time has to be set before 'pick' is pressed, since the mocked picker hands it over at
    // that moment; 'Save' then passes it on to the sheet.
    const pickTime = async (time: Date) => {
      setNextPick(time);
      await press(screen.getByLabelText('Entry time'));
      await press(screen.getByText('pick'));
      await press(screen.getByText('Save'));
    };
    // A shift may be clocked into from 15 minutes before its start, so 20 minutes before is 5
    // minutes too early.
    await pickTime(new Date(start.getTime() - 20 * 60_000));
    expect(screen.getByText(/^Your clock-in time cannot be earlier than your shift start time at /)).toBeTruthy();
    expect(isDisabled(submit())).toBe(true);

    const edited = new Date(start.getTime() + 10 * 60_000);
    await pickTime(edited);
    expect(screen.queryByText(/cannot be earlier/)).toBeNull();
    // The time is now acceptable, but an edited time also needs a reason, so Submit stays disabled
    // until the comment is typed.
    expect(isDisabled(submit())).toBe(true);
    fireEvent.changeText(
      screen.getByPlaceholderText('Please leave a quick comment explaining why you needed to edit your time'),
      'Badge reader was down',
    );
    expect(isDisabled(submit())).toBe(false);
    await press(submit());

    await waitFor(() => expect(inCard(ONGOING).getByLabelText('Clock Out')).toBeTruthy());
    const [saved] = entriesOf(ONGOING);
    expect(new Date(saved.clockEntry.timeStamp)).toEqual(edited);
    // The edited time is stored twice: as the entry's own time and as an edit that carries the
    // reason. effectiveTime reads the last edit first, so the two have to agree.
    expect(saved.clockEdits).toEqual([{ timeStamp: edited.toISOString(), editReason: 'Badge reader was down' }]);
    expect(await events('Adjusted clocked in time')).toEqual([
      expect.objectContaining({ reason: 'Badge reader was down', adjustedTime: edited.toISOString() }),
    ]);
  });

  // As with requests, a refusal with a message is shown as it came, and a 502 gets the app's own
  // sentence, here one that says the clock-in was not saved.
  it.each([
    ['refuses it', { message: 'Clock entries for this shift are closed' }, 'Clock entries for this shift are closed'],
    [
      'cannot be reached',
      { status: 502 },
      'Your clock in was not saved: the server could not be reached. Please check your connection and try again.',
    ],
  ])('keeps the sheet open and says why when the service %s; nothing is added', async (_case, failure, text) => {
    await openSchedule();
    await openClockSheet();
    server.current.store.failNext('POST /clockEntries/', failure);
    // Watches the tracking call itself, so an event would be caught even before it is queued or
    // sent.
    const tracked = jest.spyOn(Segment, 'trackWithProperties');
    await press(submit());
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByText('Confirm your clock in time')).toBeTruthy();
    expect(isDisabled(submit())).toBe(false);
    expect(inCard(ONGOING).getByLabelText('Clock In')).toBeTruthy();
    expect(entriesOf(ONGOING)).toEqual([]);
    // The cache may hold the schedule of more than one month. Each reply is checked, so an entry
    // added ahead of the server's answer and not taken back would be found in whichever month
    // holds the shift; a month without the shift counts as 0.
    const cached = cache.queryClient!.getQueriesData<{
      assignedShifts: { _id: string; clockEntriesAndEdits: unknown[] }[];
    }>({ queryKey: ['WorkerSchedule'] });
    expect(
      cached.every(
        ([, reply]) =>
          (reply?.assignedShifts.find((shift) => shift._id === ONGOING)?.clockEntriesAndEdits.length ?? 0) === 0,
      ),
    ).toBe(true);
    // nothing was recorded, so nothing is reported
    expect(tracked.mock.calls.map(([event]) => event)).not.toContain('Clocked In');
    // The failed submit left the sheet open with its pause held, so the case has to close it.
    await cancelClockSheet();
  });
});

describe('the location check of a clock entry', () => {
  // This text and the permission notice stop where the "Settings" link begins, which is why the
  // case below matches the start of the notice and not the whole of it.
  const OUT_OF_RANGE_IOS =
    'You don’t seem to be at the work location. Please only clock-in once you are at work and ready to start, and make sure "Precise Location" is enabled in ';
  const MAY_STILL =
    'You don’t seem to be at the work location. Please only clock-in once you are at work and ready to start. If you believe you are receiving this warning in error, you may still clock-in.';
  const NO_PERMISSION = 'Your location permission is turned off. Please enable it by going to ';

  // After the name, each row gives the flags, the permission, the position, the expected notice
  // (null for none), whether Submit is enabled, and the fields saved (null where nothing is
  // saved). The far position is 2002 m from the job, beyond the 500 m limit, so its range is
  // false. Without the permission the distance is unknown, so range and distance are null and not
  // false and 0.
  it.each([
    ['at the work place', LOCATION_FLAGS, 'granted', AT_WORK, null, true, { isWorkerInRange: true, distance: 0 }],
    ['2 km away', LOCATION_FLAGS, 'granted', FAR_AWAY, OUT_OF_RANGE_IOS, false, null],
    [
      '2 km away, where the agency allows it',
      [...LOCATION_FLAGS, 'AllowClockInOutOfRange'],
      'granted',
      FAR_AWAY,
      MAY_STILL,
      true,
      { isWorkerInRange: false, distance: 2002 },
    ],
    ['without the permission', LOCATION_FLAGS, 'denied', AT_WORK, NO_PERMISSION, false, null],
    [
      'without the permission, where the agency allows it',
      [...LOCATION_FLAGS, 'AllowClockInWithoutLocation'],
      'denied',
      AT_WORK,
      NO_PERMISSION,
      true,
      { isWorkerInRange: null, distance: null },
    ],
  ])('%s', async (_case, flags, permission, position, notice, allowed, saved) => {
    // Replaces the defaults before the sheet opens, which is when the position is asked for.
    mockLocation.requestForegroundPermission.mockResolvedValue(permission as LocationPermission);
    mockLocation.getCurrentPosition.mockResolvedValue(position);
    await openSchedule(flags);
    await openClockSheet();
    // Submit and the notice are judged only after the position has been found or refused; before
    // that, the sheet has no result to show.
    await waitFor(() => expect(screen.queryByText('Getting your location')).toBeNull());
    // The notice is escaped and anchored to the start, so the link text that may follow it does
    // not matter.
    if (notice) expect(screen.getByText(new RegExp(`^${escapeRegex(notice)}`))).toBeTruthy();
    else expect(screen.queryByText(/don’t seem to be|permission is turned off/)).toBeNull();
    expect(isDisabled(submit())).toBe(!allowed);
    if (!allowed) {
      // Nothing can be submitted in these rows, so the case ends by closing the sheet, which also
      // checks that the refetch resumes.
      await cancelClockSheet();
      return;
    }
    await press(submit());
    await waitFor(() => expect(entriesOf(ONGOING)).toHaveLength(1));
    // Compares just the range and the distance and leaves the entry's other fields alone. The rows
    // that reach this line all have saved values, hence the assertion on `saved`.
    expect(entriesOf(ONGOING)[0].clockEntry).toMatchObject(saved!);
  });

  it('opens the location settings from the notice, and reports it', async () => {
    mockLocation.requestForegroundPermission.mockResolvedValue('denied');
    await openSchedule(LOCATION_FLAGS);
    await openClockSheet();
    await press(screen.getByRole('link', { name: 'Settings' }));
    expect(mockLocation.openLocationSettings).toHaveBeenCalled();
    expect(await events('Opened Location Settings')).toEqual([
      expect.objectContaining({ workerId: MAYA.workerId, workerName: 'Maya Thompson' }),
    ]);
    // Following the link does not close the sheet, so it is cancelled here to release its pause.
    await cancelClockSheet();
  });
});
