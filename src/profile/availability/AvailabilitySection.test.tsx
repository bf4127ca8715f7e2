/*
 * Checks the availability texts and the sheet height by direct calls with fixed values, then
 * drives the section and its editor on a rendered profile screen backed by a test server. The
 * screen tests compare the server's record, the text in the section and the reported events, so a
 * change is followed from the button to the store and back. Records altered through `maya()`
 * before `renderProfile` are what the screen loads first. Dates in the screen tests are built from
 * today, because the section hides days that have passed.
 */
import moment from 'moment';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { alertTitles, pressAlertButton, shownAlerts } from '@/test/alerts';
import { isModalShown, waitForModalsToClose } from '@/test/modals';
import { renderProfile, serverWorker, settle, setUpProfileScreen } from '@/test/profileScreen';
import { setUpTestServer } from '@/test/server';
import { MAYA } from '@/test/session';
import { reportedEvents, sentOperations } from '@/test/signedInScreen';
import { availableDayNames, comingUnavailableDates, unavailableDateText } from './availabilityText';
import { editAvailabilitySheetHeight } from './EditAvailabilitySheet';

// The factories call `require` themselves because Jest hoists `jest.mock` above the imports, where
// an imported name could not be used yet. With the alert module replaced, `shownAlerts` and
// `pressAlertButton` can read and answer the confirmations.
jest.mock('@/platform/alert', () => require('@/test/alerts').alertModule);
jest.mock('@/platform/files', () => require('@/test/files'));

const server = setUpTestServer();
setUpProfileScreen();

/**
 * A function rather than a constant, so each call looks the record up on the current server and
 * sees what a mutation has just changed.
 */
const maya = () => serverWorker(server.current, MAYA.workerId);
/**
 * Takes the calendar day as the moment shows it and labels it midnight UTC, without converting
 * between zones: a local 20 May 2030 becomes `2030-05-20T00:00:00.000Z` wherever the tests run.
 */
const utcDay = (day: moment.Moment) => `${day.format('YYYY-MM-DD')}T00:00:00.000Z`;
/**
 * Without an `end` the range covers one day, with the same start and end date.
 */
const range = (_id: string, start: moment.Moment, end = start) => ({
  _id,
  startDate: utcDay(start),
  endDate: utcDay(end),
});
/**
 * A day in the next calendar month, so it lies ahead of today whenever the tests run. Pass a day
 * that every month has: `date(31)` in a shorter month rolls over into the one after.
 */
const nextMonth = (day: number) => moment().add(1, 'month').date(day);
const WORKER_NAME = { workerId: MAYA.workerId, workerName: 'Maya Thompson' };

describe('the availability texts', () => {
  it('keep the dates whose last day has not ended, earliest first', () => {
    // Months count from zero in `Date`, so 4 is May: this is 10 May 2030, 15:30 local time,
    // matching the dates below.
    const now = new Date(2030, 4, 10, 15, 30);
    const dates = [
      range('later', moment('2030-05-20'), moment('2030-05-22')),
      range('yesterday', moment('2030-05-09')),
      range('today', moment('2030-05-08'), moment('2030-05-10')),
    ];
    // The range of 8 to 10 May is still running and the one of 9 May is over. The result is
    // ordered by first day, 8 May before 20 May, although the input lists the later range first.
    expect(comingUnavailableDates(dates, now).map(({ _id }) => _id)).toEqual(['today', 'later']);
    // 23:59 of the last day still counts; the next minute it has ended.
    expect(comingUnavailableDates(dates, new Date(2030, 4, 10, 23, 59)).map(({ _id }) => _id)).toEqual([
      'today',
      'later',
    ]);
    expect(comingUnavailableDates(dates, new Date(2030, 4, 11, 0, 0)).map(({ _id }) => _id)).toEqual(['later']);
  });

  it.each([
    ['a single day', range('a', moment('2030-03-04')), 'Mar 04'],
    ['a range', range('b', moment('2030-03-04'), moment('2030-03-06')), 'Mar 04 - Mar 06'],
    // Stored as that day's midnight in UTC: the same day in a zone west of Greenwich.
    [
      'a day at UTC midnight',
      { _id: 'c', startDate: '2030-12-31T00:00:00.000Z', endDate: '2030-12-31T00:00:00.000Z' },
      'Dec 31',
    ],
  ])('show %s', (_case, entry, text) => {
    expect(unavailableDateText(entry)).toBe(text);
  });

  // A day is on when its number is 1. The names follow the week from Sunday, so Sunday, Tuesday
  // and Saturday come out in that order.
  it('name the days that are on in the record’s order', () => {
    expect(
      availableDayNames({ sunday: 1, monday: 0, tuesday: 1, wednesday: 0, thursday: 0, friday: 0, saturday: 1 }),
    ).toEqual(['Sun', 'Tue', 'Sat']);
  });

  it('size the editor for its lists, up to 85 % of the screen', () => {
    // One weekly row and two dates give 359 + 82 + 2 × 42 = 525, below the cap.
    expect(editAvailabilitySheetHeight(1, 2)).toBe(359 + 82 + 84);
    // Ten weekly rows would need 359 + 820 = 1179, more than 1334 × 0.85 = 1133.9, so the cap is
    // returned. The comparison is approximate because the product is a floating-point number.
    expect(editAvailabilitySheetHeight(10, 0)).toBeCloseTo(1334 * 0.85);
  });
});

/**
 * Works only while the section shows "Edit", which takes a weekly availability or the restricted
 * flag. It waits for the modal, so callers can query the sheet's content straight away.
 */
async function openEditor() {
  await fireEvent.press(within(screen.getByTestId('availability-section')).getByRole('button', { name: 'Edit' }));
  await waitFor(() => expect(isModalShown('Edit availability')).toBe(true));
}

describe('the availability section', () => {
  it('shows the weekly times and the coming days off, and the editor lists past ones too', async () => {
    const coming = range('64b0c0ffee0000000000c499', moment().add(3, 'days'));
    // Added before the render, so the record's first load already contains it.
    maya().unavailableDates.push(coming);
    await renderProfile(server.current);
    const section = within(screen.getByTestId('availability-section'));
    expect(section.getByText('Mon, Tue, Wed, Thu, Fri')).toBeTruthy();
    expect(section.getByText('7:00 am - 5:00 pm')).toBeTruthy();
    const seeded = maya().unavailableDates.find(({ _id }) => _id === '64b0c0ffee0000000000c401')!;
    // Sorted by their first day, the day ten days ago left out.
    expect(section.getAllByText(/^[A-Z][a-z]{2} \d{2}/).map((node) => node.props.children)).toEqual([
      unavailableDateText(coming),
      unavailableDateText(seeded),
    ]);

    await openEditor();
    expect(screen.getByText("Add the days and times you're usually available")).toBeTruthy();
    // A day off is a calendar day, stored at midnight UTC: ten days before today's date in UTC.
    const passed = maya().unavailableDates.find(({ _id }) => _id === '64b0c0ffee0000000000c402')!;
    // Formatted in UTC to keep the stored day; local formatting would name the day before in a
    // zone west of Greenwich.
    const past = moment.utc(passed.startDate).format("MMM D, 'YY");
    expect(screen.getByRole('button', { name: `Remove ${past}` })).toBeTruthy();
    expect(await reportedEvents(server.current, 'Opened modal')).toEqual([
      { event: 'Opened modal', properties: { modalName: 'Edit availability' } },
    ]);

    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(isModalShown('Edit availability')).toBe(false);
    await waitForModalsToClose();
  });

  it('adds a weekly availability and stores the server’s list', async () => {
    await renderProfile(server.current);
    await openEditor();
    await fireEvent.press(screen.getByText('Add Availability'));
    // Only the day is chosen. The times are left as the picker offers them, which is why 9:00 and
    // 17:00 are expected below.
    await fireEvent.press(await screen.findByRole('checkbox', { name: 'Sat' }));
    await act(async () => {
      // The weekly input stands above the date input in the sheet, so its "Save" is the first
      // match; the unavailable-day test takes the last one for the same reason.
      await fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]);
    });
    await settle();
    expect(maya().availabilities).toHaveLength(2);
    expect(maya().availabilities[1]).toMatchObject({
      name: '',
      startTime: { hour: 9, minute: 0 },
      endTime: { hour: 17, minute: 0 },
    });
    expect(maya().availabilities[1].repeatDays.saturday).toBe(1);
    expect(within(screen.getByTestId('availability-section')).getByText('Sat')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove Sat 9:00 am — 5:00 pm' })).toBeTruthy();
    expect(isModalShown('Edit availability')).toBe(true);
    expect(await reportedEvents(server.current, 'Added Availability')).toEqual([
      { event: 'Added Availability', properties: WORKER_NAME },
    ]);
  });

  it('removes an availability only once the worker confirms', async () => {
    await renderProfile(server.current);
    await openEditor();
    // Pressed twice in this test: cancelling leaves the row in place, so the same label is found
    // again.
    const remove = () =>
      fireEvent.press(screen.getByRole('button', { name: 'Remove Mon, Tue, Wed, Thu, Fri 7:00 am — 5:00 pm' }));
    await remove();
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Delete this availability?',
      message: "This action can't be undone.",
    });
    await pressAlertButton('Cancel');
    await settle();
    // The "Cancel" button carries no callback, so no mutation may have been sent.
    expect(sentOperations(server.current, 'DeleteAvailability')).toEqual([]);

    await remove();
    await pressAlertButton('Delete availability');
    await settle();
    expect(maya().availabilities).toEqual([]);
    // Without weekly availabilities the section asks for one and offers no "Edit".
    expect(within(screen.getByTestId('availability-section')).getByText('Add your availabilities')).toBeTruthy();
    expect(within(screen.getByTestId('availability-section')).queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(await reportedEvents(server.current, 'Removed Availability')).toEqual([
      { event: 'Removed Availability', properties: WORKER_NAME },
    ]);
  });

  it('adds an unavailable day as that calendar day and removes one', async () => {
    await renderProfile(server.current);
    await openEditor();
    await fireEvent.press(screen.getByText('Add Unavailable Dates'));
    await fireEvent.press(
      await screen.findByTestId('unavailable-dates-calendar.header.rightArrow', { includeHiddenElements: true }),
    );
    // The arrow pressed above moved the calendar on by one month, which brings the day from
    // `nextMonth` into view. A single press selects a range that starts and ends on that day.
    await fireEvent.press(screen.getByTestId(`unavailable-dates-calendar.day_${nextMonth(12).format('YYYY-MM-DD')}`));
    // Counted right before saving, so the loads made by opening the screen and the sheet stay out
    // of the comparison below.
    const workerLoads = sentOperations(server.current, 'GetWorker').length;
    await act(async () => {
      await fireEvent.press(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
    });
    await settle(300);
    expect(maya().unavailableDates).toHaveLength(3);
    expect(maya().unavailableDates[2]).toMatchObject({
      startDate: utcDay(nextMonth(12)),
      endDate: utcDay(nextMonth(12)),
    });
    expect(within(screen.getByTestId('availability-section')).getByText(nextMonth(12).format('MMM DD'))).toBeTruthy();
    // The addition asks for no load of the worker of its own; the refresh of the watched queries
    // after it loads the record once.
    expect(sentOperations(server.current, 'GetWorker')).toHaveLength(workerLoads + 1);

    await fireEvent.press(screen.getByRole('button', { name: `Remove ${nextMonth(12).format("MMM D, 'YY")}` }));
    expect(alertTitles().at(-1)).toBe('Delete this unavailable date?');
    await pressAlertButton('Delete unavailable date');
    await settle(300);
    expect(maya().unavailableDates).toHaveLength(2);
    expect(within(screen.getByTestId('availability-section')).queryByText(nextMonth(12).format('MMM DD'))).toBeNull();
    // `arrayContaining` accepts other events and any order, since opening the sheet is reported
    // too.
    expect((await reportedEvents(server.current)).map(({ event }) => event)).toEqual(
      expect.arrayContaining(['Added Unavailable Dates', 'Removed Unavailable Dates']),
    );
  });

  it('keeps the lists and the sheet when the server refuses a change', async () => {
    await renderProfile(server.current);
    await openEditor();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next `DeleteAvailability` fails. The refusal must leave the server's list, the
    // cached list behind the section and the open sheet as they were.
    server.current.store.failNext('DeleteAvailability', { message: 'Try again later' });
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Mon, Tue, Wed, Thu, Fri 7:00 am — 5:00 pm' }));
    await pressAlertButton('Delete availability');
    await settle(300);
    expect(maya().availabilities).toHaveLength(1);
    expect(within(screen.getByTestId('availability-section')).getByText('Mon, Tue, Wed, Thu, Fri')).toBeTruthy();
    expect(isModalShown('Edit availability')).toBe(true);
    // The report is made in `onCompleted`, which a failed mutation does not reach.
    expect(await reportedEvents(server.current, 'Removed Availability')).toEqual([]);
  });

  it('with restricted availability shows no weekly times and edits only the dates', async () => {
    // With an empty weekly list an unrestricted section would show the "Add your availabilities"
    // link and no "Edit". Here the flag must hide the link and still offer "Edit", which
    // `openEditor` relies on.
    maya().availabilities = [];
    await renderProfile(server.current, { features: ['RestrictedProfileAvailability'] });
    const section = within(screen.getByTestId('availability-section'));
    expect(section.queryByText('Add your availabilities')).toBeNull();
    await openEditor();
    expect(screen.queryByText("Add the days and times you're usually available")).toBeNull();
    expect(screen.getByText("Add specific dates you're unavailable")).toBeTruthy();
  });
});
