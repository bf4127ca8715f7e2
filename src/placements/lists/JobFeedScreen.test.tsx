/*
 * Runs the job feed inside its real navigator with a signed-in session and a test server, and
 * checks how the LocationFilter flag and the stored places affect it. Stored places are written
 * before the screen opens, then changed through the filter bar and read back from storage. The
 * sample jobs and their count must stay the same throughout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { JOB_BOARD_LOCATIONS_KEY } from '@/jobs';
import { NewJobsNavigator } from '@/placements/NewJobsNavigator';
import { setUpTestServer } from '@/test/server';
import { renderSignedInScreen, reportedEvents, settleScreens, setUpSignedInScreenTests } from '@/test/signedInScreen';

const server = setUpTestServer();
/**
 * Both cities share a name and differ in province and position, so code that identified a city by
 * name alone would remove both. The coordinates hold longitude first, then latitude.
 */
const STORED = {
  cities: [
    { city: 'Springfield', province: 'IL', locationCoordinates: [-89.65, 39.78] },
    { city: 'Springfield', province: 'MO', locationCoordinates: [-93.29, 37.21] },
  ],
  provinces: [],
};

setUpSignedInScreenTests();

/**
 * JobBoard is on for each test here, and the argument adds further flags. Waiting for the first
 * sample card means callers can query the feed at once.
 */
async function openFeed(features: string[]) {
  await renderSignedInScreen(server.current, NewJobsNavigator, { features: ['JobBoard', ...features] });
  await screen.findByLabelText('Warehouse Associate - Days details');
}

describe('the job feed', () => {
  it('without the location filter shows the two sample jobs and no filter bar', async () => {
    await openFeed([]);
    expect(screen.getByLabelText('Event Server - Weekends details')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Locations' })).toBeNull();
    await settleScreens();
  });

  it('takes the stored places, and "View Jobs" stores the changed ones without narrowing the sample jobs or reporting the worker', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Stored before openFeed, so the places are already there when the screen first reads them.
    await AsyncStorage.setItem(JOB_BOARD_LOCATIONS_KEY, JSON.stringify(STORED));
    await openFeed(['LocationFilter']);
    expect(screen.getByText(' 2 results')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Locations' }));
    await screen.findByText('Springfield, MO');
    // Two cities of one name in different states: removing one keeps the other.
    await fireEvent.press(screen.getAllByLabelText(/Remove/)[0]);
    expect(screen.queryByText('Springfield, IL')).toBeNull();
    expect(screen.getByText('Springfield, MO')).toBeTruthy();
    await fireEvent.press(screen.getByText('View Jobs'));
    // Storage is written asynchronously, so the check is retried. Until the write lands the key
    // still holds both cities, which does not match the single one expected.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(JOB_BOARD_LOCATIONS_KEY))!)).toEqual({
        cities: [STORED.cities[1]],
        provinces: [],
      }),
    );
    // This is the text refetchPreview logs, so it shows that the button reached the preview's
    // refetch.
    expect(log).toHaveBeenCalledWith('refetch');
    expect(screen.getByLabelText('Event Server - Weekends details')).toBeTruthy();
    expect(screen.getByText(' 2 results')).toBeTruthy();
    // The sample bar passes reportApplied as false, so applying the filter must send no such
    // event.
    expect(await act(() => reportedEvents(server.current, 'Applied Travel Location Filter'))).toEqual([]);
    await settleScreens();
    log.mockRestore();
  });

  it('a stored filter that is no JSON leaves no places chosen', async () => {
    // The text is cut off inside the array, so parsing it throws.
    await AsyncStorage.setItem(JOB_BOARD_LOCATIONS_KEY, '{"cities": [');
    await openFeed(['LocationFilter']);
    await fireEvent.press(screen.getByRole('button', { name: 'Locations' }));
    await screen.findByText('Filter by location');
    // With no city chosen, the heading for cities must be absent too.
    expect(screen.queryByText('CITIES')).toBeNull();
    await settleScreens();
  });
});
