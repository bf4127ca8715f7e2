/*
 * Checks the two full-page states of the schedule against a test server. The empty state is
 * reached through the real navigator, after the agency's shifts are removed from the store and the
 * worker's categories and flags are set. The error state is reached by a child that throws inside
 * the boundary, and the test then follows the report into the analytics the server received.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Segment } from '@/core/analytics';
import { renderSignedIn, setAgencyFlags, setUpScheduleScreenTests, whileWaiting } from '@/test/schedule';
import { setUpTestServer } from '@/test/server';
import { MAYA } from '@/test/session';
import { ScheduleNavigator } from '@/schedule/ScheduleNavigator';
import { ScheduleErrorBoundary } from './ScheduleErrorBoundary';

const server = setUpTestServer();

const cache = setUpScheduleScreenTests({ analytics: true });

/**
 * Looked up on each call, so a test reads and changes the record in the store that
 * `server.current` holds at that moment.
 */
const maya = () => server.current.store.data.workers.find((worker) => worker._id === MAYA.workerId)!;

describe('the schedule of a worker who has never had a shift', () => {
  beforeEach(() => {
    // no shift of hers and none open at her agency
    server.current.store.data.scheduling.shifts = server.current.store.data.scheduling.shifts.filter(
      (shift) => shift.agencyId !== maya().agencyId,
    );
  });

  it.each([
    [
      'names her categories and the miles around her home',
      ['Schedule'],
      [['Nursing'], ['Care']],
      'Nursing, Care',
      ' within 50mi of',
    ],
    [
      'counts in kilometres for a Canadian agency',
      ['Schedule', 'CanadianAgency'],
      [['Warehouse']],
      'Warehouse',
      ' within 80km of',
    ],
    ['leaves the names out when she has no categories', ['Schedule'], [], '', ' within 50mi of'],
  ])('%s', async (_case, flags, categories, names, distance) => {
    // Each inner array holds one category name, and its index keeps the ids distinct. With no
    // categories the list is empty and the expected text starts at " within".
    maya().jobCategories = categories.map(([name], index) => ({
      _id: `64b0c0ffee0000000000c9${index}0`,
      jobCategory: { _id: `64b0c0ffee0000000000c8${index}0`, name },
      subJobCategories: [],
    }));
    // Flags and categories must be in the store before the render, because the screen loads them
    // from there.
    setAgencyFlags(server.current, flags);
    cache.queryClient = (await renderSignedIn(server.current, <ScheduleNavigator />)).queryClient;
    await waitFor(() => expect(screen.getByText("We didn't find any shifts for")).toBeTruthy());
    // flags arrive after the first draw
    await waitFor(() => expect(screen.getByText(`${names}${distance}`)).toBeTruthy());
    expect(screen.getByText(maya().address!.fullAddress)).toBeTruthy();
    expect(
      screen.getByText('We have new shifts going up all the time. Send a message to your recruiter to find out more.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Messages' })).toBeTruthy();
  });
});

describe('a schedule page that fails while drawing', () => {
  // Typed `never` because it throws on every draw, so the boundary has no successful draw to fall
  // back to.
  function Broken(): never {
    throw new Error('No job on this shift');
  }

  it('shows the schedule error screen in its place and reports where it failed', async () => {
    // React logs errors caught by a boundary through console.error; the mock keeps this expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    cache.queryClient = (
      await renderSignedIn(
        server.current,
        <ScheduleErrorBoundary location="schedule page">
          <Broken />
        </ScheduleErrorBoundary>,
      )
    ).queryClient;
    expect(screen.getByText("Sorry! We're having some trouble loading your schedule.")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
    expect(screen.getByText('Contact Support')).toBeTruthy();
    // Analytics events are queued, so the flush sends the report on before the store is searched
    // for it.
    await whileWaiting(() => Segment.flush());
    await waitFor(() =>
      expect(server.current.store.analytics.some((record) => record.event === 'Error boundary')).toBe(true),
    );
    const [report] = server.current.store.analytics
      .filter((record) => record.event === 'Error boundary')
      .map((record) => record.properties);
    expect(report).toMatchObject({ workerId: MAYA.workerId, location: 'schedule page', appVersion: '5.6.0' });
    // The error travels as a JSON string inside the event, so it is parsed before its message is
    // compared.
    expect(JSON.parse(String(report.error))).toMatchObject({ message: 'No job on this shift' });
    expect(String(report.stackTrace)).toContain('Broken');
  });
});
