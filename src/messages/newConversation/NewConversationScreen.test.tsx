/*
 * Renders the new-conversation screen for a signed-in worker against the test server, then checks
 * which staff rows appear and what a press on one passes on. A probe takes the place of the
 * Conversation route, so the tests read the route's params instead of drawing a chat. Whether a
 * press finds an existing chat depends on the Apollo cache, which `open` fills with the first page
 * of conversations unless told otherwise.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { CONVERSATION_IDS } from '../../../devserver/seed/conversations';
import { client } from '@/core/graphql/client';
import { FIRST_CONVERSATIONS_PAGE, GET_ALL_CONVERSATIONS } from '@/messages/api/conversations';
import { pressAndWait } from '@/test/press';
import { createRouteProbe } from '@/test/routeProbe';
import { setUpTestServer } from '@/test/server';
import { LIAM, resetDevice } from '@/test/session';
import { renderSignedInScreen, sentOperations } from '@/test/signedInScreen';
import { NewConversationScreen } from './NewConversationScreen';

const server = setUpTestServer();
const { RouteProbe: ConversationProbe, opened } = createRouteProbe();

beforeEach(() => {
  opened.mockClear();
  return resetDevice();
});
// The screen is unmounted first, so nothing on it reacts to the reset; the queries still running
// on the shared client are stopped last.
afterEach(async () => {
  cleanup();
  await resetDevice();
  client.stop();
});

/**
 * `row` trims each name just as the row's own label does, so 'Casey ' is looked up as "Message
 * Casey".
 */
const STAFF = ['Amara Singh', 'Casey ', 'Jordan Lee', 'Marcus Reed', 'Owen Brooks', 'Priya Natarajan'];

async function open(options: { worker?: typeof LIAM; listLoaded?: boolean } = {}) {
  await renderSignedInScreen(server.current, NewConversationScreen, {
    worker: options.worker,
    routes: { Conversation: ConversationProbe },
  });
  // The rows look for a chat in the cache, so this query has to finish before a press. Passing a
  // `worker` skips it, whatever `listLoaded` says.
  if (options.listLoaded !== false && !options.worker) {
    await act(async () => {
      await client.query({ query: GET_ALL_CONVERSATIONS, variables: FIRST_CONVERSATIONS_PAGE });
    });
  }
}

const row = (name: string) => screen.findByLabelText(`Message ${name.trim()}`);

describe('starting a new conversation', () => {
  it('lists the staff of the worker’s branch, with initials only for a first and a last name', async () => {
    await open();
    for (const name of STAFF) expect(await row(name)).toBeTruthy();
    expect(screen.queryByLabelText('Message Elena Vasquez')).toBeNull();
    expect(within(await row('Jordan Lee')).getByText('JL')).toBeTruthy();
    // The pattern matches a lone "C": a first name without a last one must give no initials, not
    // half of them.
    expect(within(await row('Casey')).queryByText(/^C$/)).toBeNull();
    expect(sentOperations(server.current, 'GetUsers')[0].variables).toMatchObject({ id: '64b0c0ffee0000000000e001' });
  });

  it.each([
    ['with whom the worker chats opens that chat', 'Priya Natarajan', CONVERSATION_IDS.priya],
    ['who only sends the broadcast opens an empty chat', 'Owen Brooks', null],
    ['without a conversation opens an empty chat', 'Jordan Lee', null],
  ])('a user %s', async (_case, name, conversationId) => {
    await open();
    await pressAndWait(await row(name));
    expect(opened).toHaveBeenCalledWith(
      expect.objectContaining({ conversationId, user: expect.objectContaining({ firstName: name.split(' ')[0] }) }),
    );
  });

  // The same press as in the first case above, but with nothing cached: the chat exists in the
  // seed, yet the id is null, because the press does not ask the server.
  it('opens an empty chat when the conversation list has not been loaded', async () => {
    await open({ listLoaded: false });
    await pressAndWait(await row('Priya Natarajan'));
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ conversationId: null }));
  });

  it('keeps the list as it is while the worker types a search', async () => {
    await open();
    await row('Priya Natarajan');
    // Typing changes the field alone: after 'Pri', all six names are still expected, not just
    // Priya's.
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Pri');
    expect(screen.getByPlaceholderText('Search').props.value).toBe('Pri');
    for (const name of STAFF) expect(await row(name)).toBeTruthy();
  });

  it('shows nobody to a worker without a branch, and asks the server for no one', async () => {
    await open({ worker: LIAM });
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    expect(screen.queryByLabelText(/^Message /)).toBeNull();
    // An empty record shows that the query was not sent, which an empty list alone would not
    // prove.
    expect(sentOperations(server.current, 'GetUsers')).toEqual([]);
  });
});
