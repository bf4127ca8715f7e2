/*
 * Tests both filters through the whole jobs navigator against a test server, and their helper
 * functions by direct calls. The screen tests work the sheets by press, focus and typing, then
 * look at the results: the count in the row, the variables of the last GetOpenJobs request, the
 * stored places and the reported events. The steps of a test build on one another, since what one
 * press chooses is still in force at the next. The screen tests let the screens settle before they
 * finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { JobsNavigator } from '@/jobs/JobsNavigator';
import { MAYA } from '@/test/session';
import { setUpTestServer } from '@/test/server';
import {
  renderSignedInScreen,
  reportedEvents,
  sentOperations,
  settleScreens,
  setUpSignedInScreenTests,
} from '@/test/signedInScreen';
import { OPEN_JOBS_ERROR } from '@/jobs/board/OpenJobsScreen';
import { resultsText } from './JobBoardFilterBar';
import { withoutCity, withPickedPlace } from './locationList';
import { JOB_BOARD_LOCATIONS_KEY, parseStoredLocations } from './storedLocations';
import { matchingSpecialties } from './SpecialtyFilterBottomSheetContent';

const server = setUpTestServer();
/**
 * The features a test runs with unless it passes its own; the Canadian test adds one to these.
 */
const FLAGS = ['Job', 'JobBoard', 'LocationFilter'];

setUpSignedInScreenTests();

/**
 * Waits in real time inside act, so that state changes from timers and answers in that span are
 * applied before the test goes on.
 */
const settle = (ms = 100) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/** Presses, and lets the reload the press starts report its state inside act. */
const pressAndLoad = (text: string) =>
  act(async () => {
    await fireEvent.press(screen.getByText(text));
    // "View Jobs" does not wait for its request, so the press alone would end act too early; these
    // 50 ms keep it open for the answer.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
/**
 * Looks up the latest request on each call, so it can be retried inside waitFor. It gives
 * undefined while no such request has been sent.
 */
const lastBoardVariables = () =>
  sentOperations(server.current, 'GetOpenJobs').at(-1)?.variables as Record<string, unknown>;

/**
 * Leaves the test on the "Open" tab with its list loaded: the job waited for at the end appears
 * only when the jobs have arrived.
 */
async function openBoard(features = FLAGS) {
  await renderSignedInScreen(server.current, JobsNavigator, { features });
  await fireEvent.press(await screen.findByRole('tab', { name: 'Open' }));
  await screen.findByLabelText('Picker Packer - Days details');
}

/**
 * Adds one place from the chips view and ends there again. It looks for the wording with "state",
 * so it does not suit the Canadian flag.
 */
async function pickPlace(typed: string, place: string) {
  // The field opens the search from its focus handler, so a press would not be the event to send.
  await fireEvent(screen.getByPlaceholderText('Add a city or state'), 'focus');
  const search = await screen.findByPlaceholderText('Enter a city or state');
  await fireEvent.changeText(search, typed);
  // Gives the search time to react to the typed text before its suggestions are looked for.
  await settle(400);
  await fireEvent.press(await screen.findByRole('button', { name: place }));
  // This heading belongs to the chips view, so finding it shows that the search has closed.
  await screen.findByText('Filter by location');
}

describe('the location filter', () => {
  it('adds each place once, narrows the list at once, and "View Jobs" stores and reports the places', async () => {
    await openBoard();
    expect(screen.getByText(' 9 results')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Locations' }));
    await pickPlace('chic', 'Chicago, IL, USA');
    // The same place a second time: the list must still hold a single Chicago chip.
    await pickPlace('chic', 'Chicago, IL, USA');
    expect(screen.getAllByText('Chicago, IL')).toHaveLength(1);
    await pickPlace('illi', 'Illinois, USA');
    expect(screen.getByText('STATES')).toBeTruthy();
    expect(screen.getByText('CITIES')).toBeTruthy();
    // "View Jobs" has not been pressed yet, so this request comes from the picks alone.
    // Coordinates go out with the longitude first: Chicago is -87.6298, then 41.8781.
    await waitFor(() =>
      expect(lastBoardVariables().locations).toEqual({
        cities: [{ city: 'Chicago', province: 'IL', locationCoordinates: [-87.6298, 41.8781] }],
        provinces: [{ province: 'IL', locationCoordinates: [-89.3985, 40.6331] }],
      }),
    );
    // Label queries match the full text, so this hits the state's chip and not the one labelled
    // "Remove Chicago, IL".
    await fireEvent.press(screen.getByLabelText('Remove IL'));
    expect(screen.queryByText('STATES')).toBeNull();
    await pressAndLoad('View Jobs');
    await waitFor(() => expect(screen.queryByText('Filter by location')).toBeNull());
    await screen.findByText(' 2 results');
    // The job that openBoard waited for is not among the 2 left by the Chicago filter.
    expect(screen.queryByLabelText('Picker Packer - Days details')).toBeNull();
    // Illinois was removed before the press, so only the city is stored and the list of provinces
    // is empty.
    expect(JSON.parse((await AsyncStorage.getItem(JOB_BOARD_LOCATIONS_KEY))!)).toEqual({
      cities: [{ city: 'Chicago', province: 'IL', locationCoordinates: [-87.6298, 41.8781] }],
      provinces: [],
    });
    const [event] = await act(() => reportedEvents(server.current, 'Applied Travel Location Filter'));
    expect(event.properties).toMatchObject({ workerId: MAYA.workerId, workerName: 'Maya Thompson', provinces: [] });
    await settleScreens();
  });

  it('"View Jobs" with nothing chosen stores two empty lists and loads the whole board', async () => {
    // Stored before the first render, so that the board starts out narrowed: it shows 2 results
    // before anything is pressed.
    await AsyncStorage.setItem(
      JOB_BOARD_LOCATIONS_KEY,
      JSON.stringify({ cities: [{ city: 'Chicago', province: 'IL', locationCoordinates: [0, 0] }], provinces: [] }),
    );
    // openBoard would not do here, as it waits for a job that the stored Chicago filter hides.
    await renderSignedInScreen(server.current, JobsNavigator, { features: FLAGS });
    await fireEvent.press(await screen.findByRole('tab', { name: 'Open' }));
    await screen.findByText(' 2 results');
    await fireEvent.press(screen.getByRole('button', { name: 'Locations' }));
    await fireEvent.press(screen.getByText('Clear'));
    await pressAndLoad('View Jobs');
    await screen.findByText(' 9 results');
    // Clearing the filter writes two empty lists over the old entry; it does not remove the entry.
    expect(JSON.parse((await AsyncStorage.getItem(JOB_BOARD_LOCATIONS_KEY))!)).toEqual({ cities: [], provinces: [] });
    await settleScreens();
  });

  it('speaks of provinces for a Canadian agency', async () => {
    await openBoard([...FLAGS, 'CanadianAgency']);
    await fireEvent.press(screen.getByRole('button', { name: 'Locations' }));
    // Repeats the steps of pickPlace by hand, because the placeholders now speak of provinces.
    await fireEvent(screen.getByPlaceholderText('Add a city or province'), 'focus');
    await fireEvent.changeText(await screen.findByPlaceholderText('Enter a city or province'), 'ontar');
    await settle(400);
    await fireEvent.press(await screen.findByRole('button', { name: 'Ontario, Canada' }));
    expect(await screen.findByText('PROVINCES')).toBeTruthy();
    await settleScreens();
  });

  // Each row gives a pick and the list lengths expected after it, starting from one city and one
  // province. Springfield, IL makes 2 and 1; Chicago, IL is there already and leaves 1 and 1. A
  // pick with a city counts as a city only, even though it names a province too.
  it.each([
    ['a city with its state', { city: 'Springfield', province: 'IL' }, { cities: 2, provinces: 1 }],
    ['the same city in another state', { city: 'Springfield', province: 'MO' }, { cities: 2, provinces: 1 }],
    ['a city already chosen', { city: 'Chicago', province: 'IL' }, { cities: 1, provinces: 1 }],
    ['a state already chosen', { province: 'ON' }, { cities: 1, provinces: 1 }],
    ['a new state', { province: 'NY' }, { cities: 1, provinces: 2 }],
    ['neither a city nor a state', {}, { cities: 1, provinces: 1 }],
  ])('a pick of %s', (_name, place, counts) => {
    const chosen = {
      cities: [{ city: 'Chicago', province: 'IL', locationCoordinates: [1, 2] }],
      provinces: [{ province: 'ON', locationCoordinates: [3, 4] }],
    };
    const next = withPickedPlace(chosen, { ...place, coordinates: { lat: 10, lng: 20 } });
    expect({ cities: next.cities.length, provinces: next.provinces.length }).toEqual(counts);
    // A new city goes after the existing one, at index 1, and its lat 10 and lng 20 turn into [20,
    // 10].
    if (next.cities.length > 1) expect(next.cities[1].locationCoordinates).toEqual([20, 10]);
  });

  it('removing one of two cities of one name keeps the other', () => {
    const cities = [
      { city: 'Springfield', province: 'IL', locationCoordinates: [0, 0] },
      { city: 'Springfield', province: 'MO', locationCoordinates: [0, 0] },
    ];
    // City and state are compared together; by name alone both Springfields would go. The argument
    // has no coordinates, so they play no part in the match.
    expect(withoutCity(cities, { city: 'Springfield', province: 'IL' })).toEqual([cities[1]]);
  });

  // Broken JSON and a missing entry both give null. Readable JSON gives both lists, keeping what
  // fits: the entry with city 3 is dropped, Chicago stays, and provinces, being a string and not a
  // list, becomes empty.
  it.each([
    ['no JSON', '{"cities": [', null],
    ['nothing', null, null],
    [
      'entries of another shape',
      JSON.stringify({
        cities: [{ city: 3 }, { city: 'Chicago', province: 'IL', locationCoordinates: [1, 2] }],
        provinces: 'IL',
      }),
      { cities: [{ city: 'Chicago', province: 'IL', locationCoordinates: [1, 2] }], provinces: [] },
    ],
  ])('a stored filter of %s reads as such', (_name, text, parsed) => {
    expect(parseStoredLocations(text)).toEqual(parsed);
  });

  // The space before the plural is part of the expected text, which is why the screen tests look
  // for ' 9 results' with it.
  it.each([
    [1, '1 result'],
    [12, ' 12 results'],
  ])('the count of %d reads %j', (count, text) => expect(resultsText(count)).toBe(text));
});

describe('the specialty filter', () => {
  it('searches by any part of a name, narrows the list, reports the choice, and "Clear" undoes it', async () => {
    await openBoard();
    await fireEvent.press(screen.getByRole('button', { name: 'Specialty' }));
    await screen.findByText('Filter by specialty');
    // Capitals against a mixed-case name: "PACK" is part of Packaging but not of Line Cook.
    await fireEvent.changeText(screen.getByLabelText('Search specialties'), 'PACK');
    expect(screen.getByRole('button', { name: 'Packaging' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Line Cook' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Packaging' }));
    await waitFor(() => expect(screen.queryByText('Filter by specialty')).toBeNull());
    await screen.findByText('1 result');
    // Checks that a specialty is sent, without fixing which id it is.
    expect(lastBoardVariables().specialty).toEqual(expect.any(String));
    const [event] = await act(() => reportedEvents(server.current, 'Applied Specialty Filter'));
    expect(event.properties).toMatchObject({ workerName: 'Maya Thompson', specialtyName: 'Packaging' });
    await fireEvent.press(screen.getByRole('button', { name: 'Specialty' }));
    await screen.findByText('Filter by specialty');
    // The sheet's content was mounted afresh on reopening, so the selected row can only come from
    // the value its owner kept.
    expect(screen.getByRole('button', { name: 'Packaging' }).props.accessibilityState.selected).toBe(true);
    await fireEvent.press(screen.getByText('Clear'));
    // The whole board comes back, from the cache.
    await screen.findByText(' 9 results');
    expect(screen.getByLabelText('Event Setup Crew details')).toBeTruthy();
    await settleScreens();
  });

  it('a failed filtered load shows its error and a retry, never the last filter’s jobs', async () => {
    // The load is made to fail on purpose, so what it logs is kept out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openBoard();
    await fireEvent.press(screen.getByRole('button', { name: 'Specialty' }));
    await screen.findByText('Filter by specialty');
    // Set after the board has loaded and before the choice, so that the failure hits the filtered
    // request and not the first one.
    server.current.store.failNext('GetOpenJobs');
    await fireEvent.press(screen.getByRole('button', { name: 'Packaging' }));
    await screen.findByText(OPEN_JOBS_ERROR);
    // Neither the old count nor an old job may stay on screen beside the error, since they would
    // pass for results of the new filter.
    expect(screen.queryByText(' 9 results')).toBeNull();
    expect(screen.queryByLabelText('Event Setup Crew details')).toBeNull();

    await pressAndLoad('Try Again');
    await screen.findByText('1 result', {}, { timeout: 4000 });
    // The retry has to send the chosen specialty again; the single result above already speaks for
    // a filtered list.
    expect(lastBoardVariables().specialty).toEqual(expect.any(String));
    await settleScreens();
    // Restored only after the screens have settled, so that late messages are still caught by the
    // mocks.
    warn.mockRestore();
    error.mockRestore();
  });

  it('matches names in any mix of cases', () => {
    const specialties = [{ name: 'Packaging' }, { name: 'Line Cook' }, { name: 'Nursing Assistant' }];
    // "iN" is searched as "in", which occurs in all three: Packaging, Line and Nursing. The result
    // keeps the order of the input.
    expect(matchingSpecialties(specialties, 'iN')).toEqual([
      { name: 'Packaging' },
      { name: 'Line Cook' },
      { name: 'Nursing Assistant' },
    ]);
    expect(matchingSpecialties(specialties, 'cook')).toEqual([{ name: 'Line Cook' }]);
  });
});
