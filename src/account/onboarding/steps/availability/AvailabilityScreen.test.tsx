/*
 * Drives the availability step through its real screen against a test server, checking both what
 * is shown and what the server ends up holding. Helpers open the step, fill in the availability
 * sheet, and move the calendar to next month before tapping days. They leave the sheet's "Save" to
 * the test, so that a test can look at conflicts and disabled buttons first. The platform's time
 * picker is replaced by a text box, while the surrounding sheets run as in the app.
 */
import moment from 'moment';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { WORKER_IDS } from '../../../../../devserver/seed/ids';
import { LIAM } from '@/test/session';
import {
  currentRoute,
  expectRoute,
  failNext,
  renderStep,
  reportedEvents,
  settle,
  setUpStepScreen,
} from '@/test/onboarding';
import { letModalsClose } from '@/test/modals';
import { setUpTestServer } from '@/test/server';
import AvailabilityScreen from './AvailabilityScreen';

// The platform's time picker stands in as a text box taking "HH:MM" on the value's own day.
jest.mock('@/platform/datetimePicker', () => {
  // Jest moves mock factories above the imports and forbids them to use outer variables, so the
  // component has to be required in here.
  const { TextInput } = require('react-native');
  return {
    DateTimeSpinner: ({ value, onChange }: { value: Date; onChange: (date: Date) => void }) => (
      <TextInput
        accessibilityLabel="Time"
        onChangeText={(text: string) => {
          // "18:00" splits into 18 and 0, the hour and minute set on the copy below.
          const [hour, minute] = text.split(':').map(Number);
          // Changes a copy, so the date held in the picker's state isn't altered behind its back
          // and the calendar day stays the same.
          const next = new Date(value);
          next.setHours(hour, minute, 0, 0);
          onChange(next);
        }}
      />
    ),
  };
});

/**
 * Tests read the present server through server.current when they need it rather than keeping a
 * copy.
 */
const server = setUpTestServer();
// Days of next month: always ahead of today, whatever today is.
const nextMonth = (day: number) => moment().add(1, 'month').date(day);
/**
 * Has to match the text the screen shows for a day, for example "May 3, '30".
 */
const shown = (day: number) => nextMonth(day).format("MMM D, 'YY");

/**
 * Leaves the calendar on next month, which tapDay depends on. Finding the arrow waits for it to
 * appear, because the calendar isn't there at once on the first opening.
 */
async function openCalendar() {
  await fireEvent.press(screen.getByText('Add Unavailable Dates'));
  // The month arrows are hidden from screen readers, which swipe months instead.
  // the month calendar's code loads when the calendar first opens
  await fireEvent.press(
    await screen.findByTestId('unavailable-dates-calendar.header.rightArrow', { includeHiddenElements: true }),
  );
}
/**
 * Finds a day by the full date in its test ID, so the same day number in another month can't be
 * tapped by mistake.
 */
const tapDay = (day: number) =>
  fireEvent.press(screen.getByTestId(`unavailable-dates-calendar.day_${nextMonth(day).format('YYYY-MM-DD')}`));
/**
 * Looks the worker up at each call, so an assertion after a save sees the server's data as it is
 * then.
 */
const liam = () => server.current.store.data.workers.find((worker) => worker._id === WORKER_IDS.newcomer)!;
/**
 * Fails when no button or more than one has this name, so it suits only names that are unique on
 * the screen. The sheets' "Save" buttons need the helpers below.
 */
const button = (name: string) => screen.getByRole('button', { name });

setUpStepScreen();

/**
 * Opens the step as the seeded newcomer. The address flag is set on the server's own record in
 * prepare, so this step is the one the worker has reached.
 */
const openStep = () =>
  renderStep({
    server: server.current,
    worker: LIAM,
    route: 'Availability',
    screens: { Availability: AvailabilityScreen },
    // The address step is behind the worker.
    prepare: (current) =>
      (current.store.data.workers.find((worker) => worker._id === WORKER_IDS.newcomer)!.onboardingCompletion.address =
        true),
  });

/**
 * Needs the time now shown because it is part of the field's label: "Start time 9:00 am" is
 * pressed to set a new start.
 */
async function setTime(field: 'Start time' | 'End time', current: string, time: string) {
  await fireEvent.press(button(`${field} ${current}`));
  await fireEvent.changeText(await screen.findByLabelText('Time'), time);
  // Both the availability sheet and the time picker on top of it have a "Save". The time picker is
  // drawn later in the tree, so its button is the last one.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
  await settle(50);
}

/**
 * Opens the sheet and fills it in without saving. Without times the picker's default of 9:00 am to
 * 5:00 pm stays.
 */
async function addAvailability(days: string[], times: [string, string][] = []) {
  await letModalsClose();
  await fireEvent.press(screen.getByText('Add Availability'));
  await screen.findByText('Add availability');
  for (const day of days) await fireEvent.press(screen.getByRole('checkbox', { name: day }));
  for (const [field, time] of times) {
    // Cuts the field's name and a space off its label: "Start time 9:00 am" from position 11 is
    // "9:00 am". It is read afresh for each field because setting the start can move the end; a
    // start of 18:01 turns 5:00 pm into 6:02 pm before the end is set.
    const current = screen
      .getByRole('button', { name: new RegExp(`^${field}`) })
      .props.accessibilityLabel.slice(field.length + 1);
    await setTime(field as 'Start time' | 'End time', current, time);
  }
}

/**
 * The first "Save" in the tree is the availability sheet's own. The name must match in full, so
 * "Save and Continue" isn't counted.
 */
const sheetSave = () => screen.getAllByRole('button', { name: 'Save' })[0];

describe('the availability step', () => {
  it('collects weekly times and unavailable days, and sends them in one save', async () => {
    await openStep();
    // Nothing has been added yet, and the step can't be finished without at least one weekly
    // availability.
    expect(button('Save and Continue')).toBeDisabled();

    await addAvailability([]);
    expect(screen.getByText('9:00 am')).toBeTruthy();
    expect(screen.getByText('5:00 pm')).toBeTruthy();
    // The default times are valid, so it is the missing day alone that disables the button.
    expect(sheetSave()).toBeDisabled();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Mon' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Wed' }));
    // a start past the end drags the end along
    await setTime('Start time', '9:00 am', '18:00');
    // The start of 18:00 lies past the end of 17:00, so the end moves to one minute after the new
    // start.
    expect(button('End time 6:01 pm')).toBeTruthy();
    await fireEvent.press(sheetSave());
    await settle();
    expect(screen.getByText('Mon, Wed')).toBeTruthy();
    expect(screen.getByText('6:00 pm — 6:01 pm')).toBeTruthy();
    expect(button('Save and Continue')).toBeEnabled();

    // the same days a little later only touch the first one
    await addAvailability(
      ['Mon'],
      [
        ['Start time', '18:01'],
        ['End time', '20:00'],
      ],
    );
    // The first availability ends at 18:01 and this one starts at 18:01. Sharing only that
    // boundary isn't an overlap, although both are on Monday.
    expect(screen.queryByText('These times overlap with another availability:')).toBeNull();
    await fireEvent.press(sheetSave());
    await settle();

    await openCalendar();
    await tapDay(12);
    // Saved after a single tap, so no end day was chosen.
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(screen.getByText(shown(12))).toBeTruthy();

    await fireEvent.press(button('Save and Continue'));
    await expectRoute('Categories');
    expect(
      liam().availabilities.map(({ name, repeatDays, startTime, endTime }) => ({
        name,
        repeatDays,
        startTime,
        endTime,
      })),
    ).toEqual([
      {
        name: '',
        repeatDays: { sunday: 0, monday: 1, tuesday: 0, wednesday: 1, thursday: 0, friday: 0, saturday: 0 },
        startTime: { hour: 18, minute: 0 },
        endTime: { hour: 18, minute: 1 },
      },
      {
        name: '',
        repeatDays: { sunday: 0, monday: 1, tuesday: 0, wednesday: 0, thursday: 0, friday: 0, saturday: 0 },
        startTime: { hour: 18, minute: 1 },
        endTime: { hour: 20, minute: 0 },
      },
    ]);
    // a single day is sent as a range of that one day, the day the worker picked
    expect(liam().unavailableDates.map(({ startDate, endDate }) => ({ startDate, endDate }))).toEqual([
      {
        startDate: `${nextMonth(12).format('YYYY-MM-DD')}T00:00:00.000Z`,
        endDate: `${nextMonth(12).format('YYYY-MM-DD')}T00:00:00.000Z`,
      },
    ]);
    // Checks that these events are among those reported, whatever others were sent and in
    // whichever order.
    expect(await reportedEvents(server.current)).toEqual(
      expect.arrayContaining([
        { event: 'Opened modal', properties: { modalName: 'Availabiltiy picker input' } },
        {
          event: 'Completed Onboarding Availability',
          properties: { workerId: WORKER_IDS.newcomer, workerName: 'Liam Okafor' },
        },
      ]),
    );
  });

  // Uses the default times for both choices, so the shared day alone decides whether they
  // conflict.
  it('names the conflicting availabilities and keeps "Save" disabled while they conflict', async () => {
    await openStep();
    await addAvailability(['Mon', 'Wed']);
    await fireEvent.press(sheetSave());
    await settle();
    await addAvailability(['Tue']);
    // The times are the same as the held ones, but Tuesday isn't a day of the held availability.
    expect(sheetSave()).toBeEnabled();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Mon' }));
    expect(screen.getByText('These times overlap with another availability:')).toBeTruthy();
    // The text itself is in lower case and only the style makes it capitals, so the query uses the
    // lower-case form and the style is checked separately.
    const line = screen.getByText('• monday, wednesday 9:00 am – 5:00 pm');
    expect(line.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ textTransform: 'uppercase' })]));
    expect(sheetSave()).toBeDisabled();
    // Taking Monday off again has to clear the conflict without the sheet being reopened.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Mon' }));
    expect(screen.queryByText('These times overlap with another availability:')).toBeNull();
    expect(sheetSave()).toBeEnabled();
  });

  it('raises the sheet’s body by 32 points and 16 more per conflict line', async () => {
    // The style is an array of the sheet's fixed style and the computed padding. Flattening gives
    // the value that wins.
    const bodyPadding = () => StyleSheet.flatten(screen.getByTestId('availability-picker').props.style).paddingBottom;
    await openStep();
    await addAvailability(['Mon']);
    await fireEvent.press(sheetSave());
    await settle();
    await addAvailability(['Wed']);
    await fireEvent.press(sheetSave());
    await settle();
    await addAvailability([]);
    // Measured with no day chosen, and so with no conflicts. Comparing against it leaves the
    // bottom inset out of the expected numbers.
    const resting = bodyPadding();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Mon' }));
    // Monday meets only the first held availability, so the body rises by 48.
    expect(bodyPadding()).toBe(resting + 32 + 16);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Wed' }));
    expect(screen.getByText('These times overlap with 2 other availabilities:')).toBeTruthy();
    // Wednesday brings in the second one as well: 32 + 2 × 16 = 64 above the resting padding.
    expect(bodyPadding()).toBe(resting + 32 + 2 * 16);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Mon' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Wed' }));
    expect(bodyPadding()).toBe(resting);
  });

  it('refuses an unavailable range overlapping one already held', async () => {
    await openStep();
    await openCalendar();
    // Two taps make a range, here from the 13th to the 15th of next month.
    await tapDay(13);
    await tapDay(15);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(screen.getByText(`${shown(13)} – ${shown(15)}`)).toBeTruthy();

    await openCalendar();
    // The 15th is the last day of the held range. Ranges count both their ends, so even this
    // single day overlaps.
    await tapDay(15);
    expect(screen.getByText('These times overlap with another unavailability:')).toBeTruthy();
    expect(screen.getByText(`• ${shown(13)} – ${shown(15)}`)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await tapDay(16);
    await tapDay(20);
    expect(screen.queryByText('These times overlap with another unavailability:')).toBeNull();
  });

  // Adds two availabilities and removes the first, then makes the save fail to show that what is
  // left stays on the screen and can be sent again.
  it('removes an availability and keeps the lists when the save fails', async () => {
    await openStep();
    await addAvailability(['Fri']);
    await fireEvent.press(sheetSave());
    await settle();
    await addAvailability(['Sat']);
    await fireEvent.press(sheetSave());
    await settle();
    await fireEvent.press(button('Remove Fri 9:00 am — 5:00 pm'));
    expect(screen.queryByText('Fri')).toBeNull();

    // Has to be set up before the button is pressed, so that the request sent by the press is the
    // one that fails.
    await failNext(server.current, 'OnboardingSetAvailability');
    // Keeps warnings logged during the expected failure out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await fireEvent.press(button('Save and Continue'));
    await settle();
    expect(currentRoute()).toBe('Availability');
    expect(button('Remove Sat 9:00 am — 5:00 pm')).toBeTruthy();
    expect(button('Save and Continue')).toBeEnabled();
    // The server's record confirms that the failed save didn't mark the step as done.
    expect(liam().onboardingCompletion.availability).toBe(false);
  });
});
