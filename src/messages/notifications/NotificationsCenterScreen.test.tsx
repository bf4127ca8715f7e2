/*
 * Drives the notifications centre through its navigator against the test server: paging, reloading
 * on focus changes, and the empty, failed and undrawable states. The paging tests compare two
 * records, the page numbers the server was asked for and the ids held in the list's sections. Seed
 * changes and failures must be arranged before the request they are meant for. Where a later step
 * is measured alone, the server's record is cleared once the earlier requests have arrived.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, SectionList, Text } from 'react-native';
import { initializeAnalytics } from '@/core/analytics';
import { SEEDED_NOTIFICATION_COUNT } from '../../../devserver/seed/notifications';
import { LIAM } from '@/test/session';
import { setUpTestServer } from '@/test/server';
import { renderSignedInScreen, reportedEvents } from '@/test/signedInScreen';
import { NotificationsNavigator } from '@/messages/NotificationsNavigator';

const server = setUpTestServer();
beforeAll(() => initializeAnalytics());
const ROUTE = 'GET /notifications/:workerId';

/** The pages the centre asked the service for, in order. */
const askedPages = () =>
  server.current.store.requests
    .filter((request) => request.name === ROUTE)
    .map((request) => Number((request.variables as { page: string }).page));

const list = () => screen.getByTestId('notifications-list');

// Jest has no layout, so the list draws only its first rows: what it holds is read from the list itself.
const listedIds = (): string[] =>
  (screen.UNSAFE_getByType(SectionList).props.sections as { data: { _id: string }[] }[]).flatMap((section) =>
    section.data.map((entry) => entry._id),
  );

/**
 * Pages arrive some time after the event that asks for them, so the count is polled until it fits.
 */
async function expectRows(count: number) {
  await waitFor(() => expect(listedIds()).toHaveLength(count));
}

/**
 * There is no layout to scroll through, so the list's end event is fired by hand.
 */
async function scrollToEnd() {
  await fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
}

/** The next `times` notification pages come back as `body` with status 200, as a misbehaving service might answer. */
function answerNotificationsOnce(body: unknown, times: number) {
  // Returns the step instead of running it: the table of cases is built before the tests run, and
  // the spy must go in only within its own test.
  return () => {
    const realFetch = global.fetch;
    let left = times;
    jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      // Only notification requests use up `left`. With `times` at 2, the first two get `body`, and
      // the third goes to the real fetch like every other request.
      if (left > 0 && String(input).includes('/notifications/')) {
        left -= 1;
        return Promise.resolve(
          new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } }),
        );
      }
      return realFetch(input, init);
    });
  };
}

/**
 * Waiting for the "Today" heading means page 0 is on screen before a test goes on.
 */
async function renderCentre() {
  const view = await renderSignedInScreen(server.current, NotificationsNavigator);
  await screen.findByText('Today');
  return view;
}

// The centre with a way to another screen and back, as switching tabs does.
function CentreBesideAnotherTab({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  // The centre stays mounted while the other screen covers it, so leaving and coming back change
  // its focus without starting it afresh from page 0.
  return (
    <>
      <NotificationsNavigator />
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Other')}>
        <Text>Leave</Text>
      </Pressable>
    </>
  );
}

function OtherTab({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Another tab</Text>
      <Text>Come back</Text>
    </Pressable>
  );
}

describe('the notifications centre', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  // Puts back the console and fetch spies, so a faked answer cannot reach the next test.
  afterEach(() => jest.restoreAllMocks());

  it('groups the first page by day, then asks for the following pages in turn as the worker scrolls', async () => {
    await renderCentre();
    expect(screen.getByText('Yesterday')).toBeTruthy();
    expect(askedPages()).toEqual([0]);
    // The service receives page and limit as text, which is why `askedPages` converts them to
    // numbers.
    expect(server.current.store.requests.find((request) => request.name === ROUTE)?.variables).toEqual({
      page: '0',
      limit: '10',
    });

    await expectRows(10);
    await scrollToEnd();
    await expectRows(20);
    await scrollToEnd();
    // Page 2 holds the remainder, so the total lies above 20 and is at most 30. Since that page
    // was not empty, one more is asked for, page 3, which adds nothing.
    await expectRows(SEEDED_NOTIFICATION_COUNT);
    // past the last page there is nothing more to add
    await scrollToEnd();
    await waitFor(() => expect(askedPages().at(-1)).toBe(3));
    await expectRows(SEEDED_NOTIFICATION_COUNT);
    // whoever asked (the worker's scrolling or the list filling its window), the pages went in turn
    expect(askedPages()).toEqual([0, 1, 2, 3]);
  });

  it('lists once an entry that moved onto the next page while the worker was reading', async () => {
    await renderCentre();
    const [newest] = server.current.store.data.scheduling.notifications;
    // A new notification pushes the last entry of page 0 onto page 1, where it is sent again.
    server.current.store.data.scheduling.notifications.push({
      ...newest,
      _id: '64b0c0ffee0000000000c999',
      title: 'Your shift details were updated',
      updatedAt: new Date().toISOString(),
    });
    await scrollToEnd();
    await waitFor(() => expect(askedPages()).toEqual([0, 1]));
    // two pages of 10, the last entry of the first sent again at the top of the second
    await expectRows(19);
    // 10 + 10 entries less the repeated one make 19, and the equal set size shows that no id is
    // left twice. The new entry is not among them, because page 0 is not asked for again.
    expect(new Set(listedIds()).size).toBe(19);
  });

  it('reads a time change line by line, and a notification without a former time has no "to" line', async () => {
    await renderCentre();
    // The first two seeded entries serve as the two cases: one without a `dateTimeBefore`, one
    // with it.
    const [assigned, changed] = server.current.store.data.scheduling.notifications;
    // Gathers the drawn strings in order, so that a slice checks the sequence and also that no
    // extra line stands in between.
    const texts = () => screen.getAllByText(/.+/).map((node) => node.props.children as string);
    const from = texts().indexOf('Your shift time has changed from');
    // Six lines, from the title to the day and time. The pattern for the last accepts both "Today
    // at 9 AM" and "Today at 9:30 AM".
    expect(texts().slice(from, from + 6)).toEqual([
      'Your shift time has changed from',
      changed.dateTimeBefore,
      'to',
      changed.dateTimeAfter,
      `${changed.jobName} at ${changed.jobLocationName}`,
      expect.stringMatching(/^Today at \d{1,2}(:\d\d)? [AP]M$/),
    ]);
    const assignedAt = texts().indexOf(assigned.title);
    // Four lines instead of six: the only time follows the title directly, with neither a former
    // time nor "to" before it.
    expect(texts().slice(assignedAt, assignedAt + 4)).toEqual([
      assigned.title,
      assigned.dateTimeAfter,
      `${assigned.jobName} at ${assigned.jobLocationName}`,
      expect.stringMatching(/^Today at /),
    ]);
  });

  it('loads every held page again when the worker leaves the tab and comes back', async () => {
    await renderSignedInScreen(server.current, CentreBesideAnotherTab, { routes: { Other: OtherTab } });
    await screen.findByText('Today');
    await scrollToEnd();
    await waitFor(() => expect(askedPages()).toEqual([0, 1]));
    // Cleared so that the next check counts only the requests made by leaving.
    server.current.store.clearRecord();

    await fireEvent.press(screen.getByText('Leave'));
    await screen.findByText('Another tab');
    // Losing focus reloads the pages too. Both requests must be in before the record is cleared
    // again, or they would be counted as part of coming back.
    await waitFor(() => expect(askedPages()).toEqual([0, 1]));
    server.current.store.clearRecord();
    await fireEvent.press(screen.getByText('Come back'));
    await waitFor(() => expect(askedPages()).toEqual([0, 1]));
  });

  it('stops at the first empty page: more nudges at the end ask for nothing, and coming back reloads only what is held', async () => {
    await renderSignedInScreen(server.current, CentreBesideAnotherTab, { routes: { Other: OtherTab } });
    await screen.findByText('Today');
    await scrollToEnd();
    await expectRows(20);
    await scrollToEnd();
    await expectRows(SEEDED_NOTIFICATION_COUNT);
    await scrollToEnd();
    await waitFor(() => expect(askedPages().at(-1)).toBe(3));
    // That something is not asked for cannot be waited for, so each of the eight nudges is given
    // 20 ms in which a wrong request would reach the record.
    for (let nudge = 0; nudge < 8; nudge += 1) {
      await scrollToEnd();
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
    // the fourth page came back empty: the end of the list
    expect(askedPages()).toEqual([0, 1, 2, 3]);
    server.current.store.clearRecord();

    await fireEvent.press(screen.getByText('Leave'));
    await screen.findByText('Another tab');
    // The empty page 3 is held like the others, so a reload asks for 0 to 3 and stops there,
    // without going on to page 4.
    await waitFor(() => expect(askedPages()).toEqual([0, 1, 2, 3]));
    server.current.store.clearRecord();
    await fireEvent.press(screen.getByText('Come back'));
    await waitFor(() => expect(askedPages()).toEqual([0, 1, 2, 3]));
  });

  it('shows the empty state to a worker without notifications', async () => {
    await renderSignedInScreen(server.current, NotificationsNavigator, { worker: LIAM });
    expect(await screen.findByText('Nothing to see here')).toBeTruthy();
    expect(
      screen.getByText('This is where your notifications will appear as you pick up and work shifts'),
    ).toBeTruthy();
  });

  // Each case spoils two notification requests and lets later ones through, so that Reload can end
  // in a list. The last case answers with status 200: a body that is not a list has to count as a
  // failure, not as an empty centre.
  it.each([
    ['the first page fails', () => server.current.store.failNext(ROUTE, { status: 503, times: 2 })],
    [
      'the service answers the first page with an error',
      () => server.current.store.failNext(ROUTE, { message: 'Internal error', times: 2 }),
    ],
    ['the first page is not a list', answerNotificationsOnce({ message: 'Maintenance until 6 AM' }, 2)],
  ])('shows the error screen when %s, and its Reload loads the list', async (_case, arrange) => {
    // Has to come before rendering, since mounting sends the first request.
    arrange();
    await renderSignedInScreen(server.current, NotificationsNavigator);
    expect(await screen.findByText("Sorry! We're having some trouble loading your notifications.")).toBeTruthy();
    // Here the button fetches the notifications again; the app itself is not reloaded.
    await fireEvent.press(screen.getByText('Reload'));
    expect(await screen.findByText('Today')).toBeTruthy();
  });

  // Needs the whole navigator, because the support screen is another route of the same stack.
  it('opens the support screen inside the tab from the error screen', async () => {
    server.current.store.failNext(ROUTE, { status: 503, times: 2 });
    await renderSignedInScreen(server.current, NotificationsNavigator);
    await fireEvent.press(await screen.findByText('Contact Support'));
    expect(await screen.findByText('Contact our support team at')).toBeTruthy();
  });

  it('replaces a list it cannot draw with the error screen and reports where', async () => {
    const [first] = server.current.store.data.scheduling.notifications;
    // The response itself is good and the loading succeeds. The object in place of a text fails
    // only in drawing, so it is the error boundary, not the query's error state, that shows the
    // screen.
    (first as { title: unknown }).title = { text: 'not a text' };
    // React logs errors caught by a boundary to the console, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { session } = await renderSignedInScreen(server.current, NotificationsNavigator);
    expect(await screen.findByText("Sorry! We're having some trouble loading your notifications.")).toBeTruthy();
    const reports = await reportedEvents(server.current, 'Error boundary');
    // Comparing the whole array also checks that the failure is reported exactly once.
    expect(reports).toEqual([
      {
        event: 'Error boundary',
        properties: expect.objectContaining({
          workerId: session.workerId,
          location: 'Notifications center',
          appVersion: expect.any(String),
        }),
      },
    ]);
  });
});
