/*
 * Drives the assigned shift sheet and the drop sheet opened from it through the whole
 * ScheduleNavigator, against a test server, and checks both what the screen shows and what the
 * server has stored. The helpers share `server` and `rendered`: openAssignedSheet loads the
 * schedule and stores its query client, and openDropSheet and chooseReason go on from there. A
 * seeded shift that must look different at the first load therefore has to be changed before
 * openAssignedSheet. Failing replies are set up per route with failNext, after the first load.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SHIFT_IDS } from '../../../devserver/seed/shifts';
import { Segment } from '@/core/analytics';
import { isModalShown } from '@/test/modals';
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
import { SHIFT_UNDER_WAY_MESSAGE } from '../../../devserver/rest/scheduling';
import { ScheduleNavigator } from '@/schedule/ScheduleNavigator';
import { moment } from '@/schedule/model/time';
import { DROP_FAILED } from '@/schedule/api/dropShift';
import { ASSIGNED_SHEET_NAME } from './AssignedShiftSheet';
import { DROP_SHEET_NAME } from './DropShiftSheet';

const server = setUpTestServer();
/**
 * The first is opened from its card on the agenda, the second from the next-shift bar.
 */
const { tomorrow: TOMORROW, ongoing: ONGOING } = SHIFT_IDS;
const HOUR_MS = 3_600_000;

beforeAll(() => Segment.initialize({ androidWriteKey: 'ANDROID', iosWriteKey: 'IOS' }));
const rendered = setUpScheduleScreenTests();
// Flushes the events one test leaves queued, so they don't turn up among those of the next; the
// drop test compares its modal events as a complete list.
afterEach(() => Segment.flush());

/** Moves the seeded shift to start `msFromNow` from now, for eight hours. */
function startShiftIn(shiftId: string, msFromNow: number) {
  // Changes the server's own record in place, so this has to run before the schedule is loaded; a
  // screen already drawn would keep the old times until a reload.
  const shift = seededShift(server.current, shiftId);
  shift.startTime = new Date(Date.now() + msFromNow).toISOString();
  // The end moves along with the start: with a lead of 13 hours the shift ends 21 hours from now.
  shift.endTime = new Date(Date.now() + msFromNow + 8 * HOUR_MS).toISOString();
}

const card = (shiftId: string) => screen.getByTestId(`shift-${shiftId}`);
/**
 * The shift's sheet and the drop sheet both have a button of this name. The first match opens the
 * drop sheet, and the last one, once that sheet is open, sends the drop.
 */
const dropButtons = () => screen.getAllByRole('button', { name: 'Drop Shift' });
/**
 * An element without an accessibilityState counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByRole>) =>
  Boolean(element.props.accessibilityState?.disabled);

async function openAssignedSheet(shiftId = TOMORROW) {
  setAgencyFlags(server.current, ['Schedule', 'ScheduleTimeTracking']);
  // The outer parentheses make this an assignment into `rendered` and not a block; the tests later
  // settle the client of this very render through it.
  ({ queryClient: rendered.queryClient } = await renderSignedIn(server.current, <ScheduleNavigator />));
  await waitFor(() => expect(within(card(shiftId)).getByText('Assigned')).toBeTruthy());
  await settle(rendered.queryClient);
  await press(within(card(shiftId)).getByText('Assigned'));
  await waitFor(() => expect(screen.getByText('Assigned Shift')).toBeTruthy());
}

async function openDropSheet() {
  // With only the shift's sheet open, index 0 is its own button.
  await press(dropButtons()[0]);
  await waitFor(() => expect(screen.getByText('Drop this Shift')).toBeTruthy());
}

/**
 * Choosing takes two steps, the radio and then Submit; the wait between them is for the list of
 * reasons to open.
 */
async function chooseReason(reason: string) {
  await press(screen.getByLabelText('Drop reason'));
  await waitFor(() => expect(screen.getByText('Select a reason')).toBeTruthy());
  await press(screen.getByRole('radio', { name: reason }));
  await press(screen.getByRole('button', { name: 'Submit' }));
}

describe('the assigned shift sheet', () => {
  it('shows where and when the shift is in the device’s time, and whom to call there', async () => {
    await openAssignedSheet();
    // The expected texts are worked out from the seeded shift with the schedule's own moment, so
    // they hold in whatever time zone the test runs: 9:00 to 17:00 local time reads "9:00 AM -
    // 5:00 PM".
    const shift = seededShift(server.current, TOMORROW);
    expect(screen.getByText('Warehouse Associate at Springfield Branch')).toBeTruthy();
    expect(screen.getByText('2100 Northgate Road, Springfield')).toBeTruthy();
    expect(
      screen.getByText(`${moment(shift.startTime).format('h:mm A')} - ${moment(shift.endTime).format('h:mm A')}`),
    ).toBeTruthy();
    expect(
      screen.getByText(
        `${moment(shift.startTime).format('ddd MMMM D')} - ${moment(shift.endTime).format('ddd MMMM D')}`,
      ),
    ).toBeTruthy();
    expect(screen.getByText('LOCATION CONTACT')).toBeTruthy();
    expect(screen.getByText('Marcus Lee')).toBeTruthy();
    expect(screen.getByText('(217) 555 - 0111')).toBeTruthy();
    expect(isModalShown(ASSIGNED_SHEET_NAME)).toBe(true);

    await press(screen.getByText('Close'));
    expect(isModalShown(ASSIGNED_SHEET_NAME)).toBe(false);
  });

  it('has no contact caption for a place without contacts', async () => {
    // Emptied before the sheet opens, because the screen works on the copy it loads and not on the
    // server's record.
    seededShift(server.current, TOMORROW).job.location.contacts = [];
    await openAssignedSheet();
    expect(screen.queryByText('LOCATION CONTACT')).toBeNull();
  });
});

describe('dropping a shift', () => {
  it('takes a reason and a note, sends them, and takes the shift off the agenda before the reload', async () => {
    await openAssignedSheet();
    await openDropSheet();
    // A function, so the button is looked up afresh each time: its disabled state is read before
    // and after a reason is chosen.
    const drop = () => dropButtons()[dropButtons().length - 1];
    expect(isDisabled(drop())).toBe(true);

    await chooseReason('Schedule Changed');
    expect(screen.getByText('Schedule Changed')).toBeTruthy();
    expect(isDisabled(drop())).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Note'), 'Moved to nights');
    // the schedule's reload after the drop fails: the agenda shows what the app did by itself
    server.current.store.failNext('GET /shifts/worker/:workerId', { status: 502 });
    // The first load is over by now, so the 502 is left for the refetch that useDropShift starts
    // on success. The card can then go only because removeAssignedShift took the shift out of the
    // cache.
    await press(drop());

    await waitFor(() => expect(screen.queryByTestId(`shift-${TOMORROW}`)).toBeNull());
    // An array of exactly one also shows that the drop was sent once; objectContaining leaves room
    // for further fields in the server's record.
    expect(server.current.store.data.scheduling.drops).toEqual([
      expect.objectContaining({
        shiftId: TOMORROW,
        workerId: MAYA.workerId,
        reason: 'Schedule Changed',
        note: 'Moved to nights',
      }),
    ]);
    expect(isModalShown(ASSIGNED_SHEET_NAME)).toBe(false);
    expect(isModalShown(DROP_SHEET_NAME)).toBe(false);
    // the other shifts stay
    expect(card(ONGOING)).toBeTruthy();

    await settle(rendered.queryClient);
    // Events wait in a queue until flushed and reach the server some time later, hence the waitFor
    // that follows.
    await whileWaiting(() => Segment.flush());
    await waitFor(() =>
      expect(server.current.store.analytics.some((record) => record.event === 'Dropped a Shift')).toBe(true),
    );
    const [dropped] = server.current.store.analytics
      .filter((record) => record.event === 'Dropped a Shift')
      .map((record) => record.properties);
    // The notice time is matched by its shape, such as "9:05 AM", so the format is fixed here but
    // not the value.
    expect(dropped).toMatchObject({
      workerId: MAYA.workerId,
      workerName: 'Maya Thompson',
      jobId: '64b0c0ffee0000000000b101',
      jobName: 'Warehouse Associate',
      shiftId: TOMORROW,
      locationName: 'Northgate Distribution Centre',
      reason: 'Schedule Changed',
      note: 'Moved to nights',
      noticeTime: expect.stringMatching(/^\d{1,2}:\d{2} (AM|PM)$/),
    });
    // the card went with its shift, and both of its sheets were reported closed: the shift's, then the drop's
    const modalEvents = server.current.store.analytics
      .filter((record) => record.event === 'Opened modal' || record.event === 'Closed modal')
      .map((record) => `${record.event}: ${String(record.properties?.modalName)}`);
    // The comparison fixes order and number: a sheet reported closed twice, once by its close
    // function and once when its card unmounts, would fail here.
    expect(modalEvents).toEqual([
      `Opened modal: ${ASSIGNED_SHEET_NAME}`,
      `Opened modal: ${DROP_SHEET_NAME}`,
      `Closed modal: ${ASSIGNED_SHEET_NAME}`,
      `Closed modal: ${DROP_SHEET_NAME}`,
    ]);
  });

  it('sends an empty note when none was typed', async () => {
    await openAssignedSheet();
    await openDropSheet();
    await chooseReason('Other');
    await press(dropButtons()[dropButtons().length - 1]);
    // The note has to arrive as an empty string; a drop sent without the field would not match.
    await waitFor(() =>
      expect(server.current.store.data.scheduling.drops).toEqual([
        expect.objectContaining({ reason: 'Other', note: '' }),
      ]),
    );
  });

  // Each row gives the case, the failure handed to failNext and the text expected. A reply with a
  // message is shown word for word, while a bare 502 has no refusal text and ends as DROP_FAILED.
  it.each([
    [
      'the service refuses it',
      { message: 'This shift has already been given to someone else' },
      'This shift has already been given to someone else',
    ],
    ['no reply comes', { status: 502 }, DROP_FAILED],
  ])('keeps both sheets and the shift when %s, and says so', async (_case, failure, shown) => {
    await openAssignedSheet();
    await openDropSheet();
    await chooseReason('Family Emergency');
    // Only the next call of this route fails, which is why the second press below goes through
    // with nothing reset.
    server.current.store.failNext('DELETE /shifts/drop/:shiftId', failure);
    await press(dropButtons()[dropButtons().length - 1]);
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    expect(isModalShown(ASSIGNED_SHEET_NAME)).toBe(true);
    expect(isModalShown(DROP_SHEET_NAME)).toBe(true);
    expect(server.current.store.data.scheduling.drops).toEqual([]);
    expect(screen.getByTestId(`shift-${TOMORROW}`)).toBeTruthy();
    // the worker may try again, with the reason still chosen
    await press(dropButtons()[dropButtons().length - 1]);
    await waitFor(() => expect(server.current.store.data.scheduling.drops).toHaveLength(1));
    expect(isModalShown(ASSIGNED_SHEET_NAME)).toBe(false);
    // Here the reload succeeds and lists the shift again, without its pill. While the card is
    // briefly gone, `card` throws and waitFor tries again.
    await waitFor(() => expect(within(card(TOMORROW)).queryByText('Assigned')).toBeNull());
  });

  it('offers no drop of a shift under way, and shows the refusal of a drop that crossed a clock-in', async () => {
    // A function, so the clock-in is stamped when it is pushed and not when the test starts.
    const clockIn = () => ({
      clockEntry: { _id: 'clock-in', type: 'in', timeStamp: new Date().toISOString() },
      clockEdits: [],
    });
    setAgencyFlags(server.current, ['Schedule', 'ScheduleTimeTracking']);
    ({ queryClient: rendered.queryClient } = await renderSignedIn(server.current, <ScheduleNavigator />));
    const bar = () => within(screen.getByTestId('next-shift'));
    await waitFor(() => expect(bar().getByLabelText('Assigned shift')).toBeTruthy());
    await settle(rendered.queryClient);

    // the sheet was open before the worker clocked in on another device: the server keeps the shift
    await press(bar().getByLabelText('Assigned shift'));
    await openDropSheet();
    await chooseReason('Other');
    // Changes the server alone: the cached schedule has no clock-in yet, so the drop is still
    // offered and the press reaches the service.
    seededShift(server.current, ONGOING).clockEntriesAndEdits.push(clockIn());
    await press(dropButtons()[dropButtons().length - 1]);
    await waitFor(() => expect(screen.getByText(SHIFT_UNDER_WAY_MESSAGE)).toBeTruthy());
    expect(isModalShown(DROP_SHEET_NAME)).toBe(true);
    expect(server.current.store.data.scheduling.drops).toEqual([]);
    expect(seededShift(server.current, ONGOING).assignedWorkerId).toBe(MAYA.workerId);

    // the schedule loaded again shows the clock-in: the drop sheet stays with its message, and the
    // shift's sheet offers no drop any more
    await settle(rendered.queryClient);
    // The refetch started by the mutation's onError brings the clock-in, and the bar changes from
    // the assigned button to Clock Out.
    await waitFor(() => expect(bar().getByLabelText('Clock Out')).toBeTruthy());
    expect(screen.getByText(SHIFT_UNDER_WAY_MESSAGE)).toBeTruthy();
    // Both sheets have a Close; index 1 is the drop sheet's, and the shift's sheet must stay open
    // behind it.
    await press(screen.getAllByText('Close')[1]);
    await waitFor(() => expect(isModalShown(DROP_SHEET_NAME)).toBe(false));
    expect(isModalShown(ASSIGNED_SHEET_NAME)).toBe(true);
    expect(screen.queryByRole('button', { name: 'Drop Shift' })).toBeNull();
  });

  // The second lead is 11 h 59 min plus 30 s, 43,170,000 ms. The spare half minute covers the time
  // taken to render: 10 s later 11:59:20 is left, which still reads 11:59.
  it.each([
    ['13 hours', 13 * HOUR_MS, null],
    ['11 hours 59 minutes', 11 * HOUR_MS + 59 * 60_000 + 30_000, '11:59 notice'],
  ])('%s before the start warns of a late drop only inside 12 hours', async (_case, lead, notice) => {
    startShiftIn(TOMORROW, lead);
    await openAssignedSheet();
    await openDropSheet();
    const warning =
      'Dropping a shift within 12 hours may result in immediate suspension from receiving further shifts.';
    const instruction = 'To drop this shift, please select a reason. You may also add a note.';
    if (notice) {
      expect(screen.getByText(notice)).toBeTruthy();
      expect(screen.getByText(warning)).toBeTruthy();
      expect(screen.getByText(instruction)).toBeTruthy();
    } else {
      // The pattern catches a notice of whatever length, so a wrong countdown fails too.
      expect(screen.queryByText(/ notice$/)).toBeNull();
      expect(screen.queryByText(warning)).toBeNull();
      expect(screen.queryByText(instruction)).toBeNull();
    }
  });
});
