/*
 * Runs the conversation list against the test server, from the first page through scrolling,
 * refresh and failure to the empty state. Tests shape the server's data before opening the screen,
 * then compare the ids the list holds and the skip values the server was sent. The four seeded
 * conversations are the base of the counts: adding 41 gives 45, which load as pages of 20, 20 and
 * 5.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CONVERSATION_IDS, type SeedConversation } from '../../../devserver/seed/conversations';
import { client } from '@/core/graphql/client';
import { MessagesNavigator } from '@/messages/MessagesNavigator';
import { pressAndWait } from '@/test/press';
import { createRouteProbe } from '@/test/routeProbe';
import { setUpTestServer } from '@/test/server';
import { devserverControl, resetDevice } from '@/test/session';
import { renderSignedInScreen, sentOperations } from '@/test/signedInScreen';

const server = setUpTestServer();
/**
 * The probe stands in for the chat screen and records the parameters it was opened with, so no
 * real chat is loaded.
 */
const { RouteProbe: ConversationProbe, opened } = createRouteProbe();

beforeEach(() => {
  // The mock is shared by the whole file, so calls from an earlier test must be cleared.
  opened.mockClear();
  return resetDevice();
});
// The screen is unmounted before the device state is reset, so that no mounted component reacts to
// the reset.
afterEach(async () => {
  cleanup();
  await resetDevice();
  client.stop();
});

/**
 * Returns the store's own array, not a copy: pushing to it or emptying it changes what the server
 * answers. It is read anew on each call because the current server is looked up then.
 */
const conversations = () => server.current.store.data.conversations;

/**
 * Pads the index to four digits, so ids stay distinct and equally long up to index 9999: 20 gives
 * an ending of 0020.
 */
const extraId = (index: number) => `64b0c0ffee0000000001${String(index).padStart(4, '0')}`;

/** Gives the worker this many more conversations, each older than the seeded ones. */
function addConversations(count: number) {
  const [template] = conversations();
  for (let index = 0; index < count; index += 1) {
    // Each extra is one minute older than the one before: index 0 falls on midnight UTC of January
    // 1st, 2023, index 1 at 23:59 the day before. This fixes their order in the list.
    const createdAt = new Date(Date.UTC(2023, 0, 1) - index * 60_000).toISOString();
    const extra: SeedConversation = {
      ...template,
      _id: extraId(index),
      messages: [{ ...template.messages[0], message: `Extra ${index + 1}`, createdAt, seen: true }],
    };
    conversations().push(extra);
  }
}

const open = () =>
  renderSignedInScreen(server.current, MessagesNavigator, { routes: { Conversation: ConversationProbe } });
const list = () => screen.getByTestId('conversation-list');
/**
 * Reads the list's data rather than the drawn rows, so the counts don't depend on how many rows
 * the list has rendered.
 */
const shownIds = () => (list().props.data as { _id: string }[]).map((conversation) => conversation._id);
/**
 * The skip of each list request in the order sent, which shows both how many pages were asked for
 * and from where.
 */
const askedSkips = () =>
  sentOperations(server.current, 'GetAllConversations').map((request) => (request.variables as { skip: number }).skip);

async function scrollToEnd() {
  // No real scrolling happens in the test, so the event is fired by hand, inside act to let the
  // resulting state updates settle.
  await act(async () => {
    await fireEvent(list(), 'onEndReached');
  });
}

/** Opens the list of 45 conversations and scrolls down until all three pages are in. */
async function openAllPages() {
  addConversations(41);
  await open();
  // Each page must be in before the next scroll, since the next skip follows from the number of
  // rows already held.
  await waitFor(() => expect(shownIds()).toHaveLength(20));
  await scrollToEnd();
  await waitFor(() => expect(shownIds()).toHaveLength(40));
  await scrollToEnd();
  await waitFor(() => expect(shownIds()).toHaveLength(45));
}

describe('the conversation list', () => {
  it('shows each conversation with its unread dot, picture or initials, name and latest message', async () => {
    await open();
    const priya = await screen.findByLabelText('Conversation with Priya Natarajan');
    expect(within(priya).getByTestId('unread-dot')).toBeTruthy();
    expect(within(priya).getByText('PN')).toBeTruthy();
    expect(within(priya).getByText('Can you confirm Thursday’s shift at the warehouse?')).toBeTruthy();
    const broadcast = screen.getByLabelText('Conversation with Weekly Shift Updates');
    expect(within(broadcast).getByText('WSU')).toBeTruthy();
    expect(within(broadcast).getByText('Yesterday')).toBeTruthy();
    expect(within(screen.getByLabelText('Conversation with Marcus Reed')).getByTestId('read-dot')).toBeTruthy();
    expect(shownIds()).toEqual([
      CONVERSATION_IDS.priya,
      CONVERSATION_IDS.zq,
      CONVERSATION_IDS.weeklyUpdates,
      CONVERSATION_IDS.longChat,
    ]);
  });

  it('opens a conversation with its id and its first user', async () => {
    await open();
    await pressAndWait(await screen.findByLabelText('Conversation with Priya Natarajan'));
    expect(opened).toHaveBeenCalledWith({
      conversationId: CONVERSATION_IDS.priya,
      user: {
        __typename: 'ConversationUser',
        _id: '64b0c0ffee00000000000c01',
        email: 'priya.natarajan@pallow.example',
      },
    });
  });

  it('fetches the next page whenever the end comes near: 45 conversations, asked from 0, 20 and 40, each shown once', async () => {
    await openAllPages();
    expect(new Set(shownIds()).size).toBe(45);
    expect(askedSkips()).toEqual([0, 20, 40]);
  });

  it('stops asking at the first empty page, until the list is refreshed', async () => {
    await openAllPages();
    await scrollToEnd();
    // With 45 rows held the next request skips 45 and comes back empty, which marks the end; the
    // two scrolls after it must add no request.
    await waitFor(() => expect(askedSkips()).toEqual([0, 20, 40, 45]));
    await scrollToEnd();
    await scrollToEnd();
    expect(askedSkips()).toEqual([0, 20, 40, 45]);
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    await scrollToEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(40));
    // The refresh dropped the list to 20 rows and lifted the end mark, so scrolling asks from 20
    // again.
    expect(askedSkips().at(-1)).toBe(20);
  });

  it('keeps the pages the worker scrolled to when the conversations are fetched again in the background', async () => {
    await openAllPages();
    await act(() => client.refetchObservableQueries());
    // The list should look the same before and after, so there is no change to wait for; a fixed
    // pause gives the refetch time to land.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(shownIds()).toHaveLength(45);
  });

  it('shows a conversation that came on two pages once, at its first place', async () => {
    // 21 extras and the four seeded ones make 25: a full first page and five more.
    addConversations(21);
    await open();
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    const lastShown = shownIds()[19];
    // a conversation not shown yet gets a new message and moves to the top: the next page now
    // starts with the conversation that was last on the first page
    await act(() => devserverControl(server.current, `conversations/${extraId(20)}/messages`, { message: 'Bump' }));
    await scrollToEnd();
    // The second page brings five rows, but its first is already shown, so 20 grow to 24, not 25.
    // The bumped conversation now sits above the range that was asked for and isn't among them.
    await waitFor(() => expect(shownIds()).toHaveLength(24));
    expect(shownIds().filter((id) => id === lastShown)).toHaveLength(1);
    expect(shownIds().indexOf(lastShown)).toBe(19);
  });

  it('goes back to the first page on pull to refresh', async () => {
    await openAllPages();
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(shownIds()).toHaveLength(20));
  });

  it('shows the empty state when the list fails, whose button starts a new conversation; back on the list it asks again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await devserverControl(server.current, 'fail-next', { name: 'GetAllConversations' });
    await open();
    expect(await screen.findByText('Once you have some conversations, you’ll see them here')).toBeTruthy();
    await pressAndWait(screen.getByText('New Message'));
    expect(await screen.findByPlaceholderText('Search')).toBeTruthy();
    // More than one screen of the stack can hold a Back button; the last one belongs to the search
    // screen on top.
    await pressAndWait(screen.getAllByLabelText('Back').at(-1)!);
    expect(await screen.findByLabelText('Conversation with Priya Natarajan')).toBeTruthy();
    warn.mockRestore();
  });

  it('shows the empty state to a worker without conversations', async () => {
    // Empties the array in place, so the store itself has no conversations left.
    conversations().splice(0, conversations().length);
    await open();
    expect(await screen.findByText('Once you have some conversations, you’ll see them here')).toBeTruthy();
  });
});
