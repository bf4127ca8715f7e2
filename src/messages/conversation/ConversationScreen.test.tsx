/*
 * Runs the chat screen as a signed-in worker against a test server and checks both what is drawn
 * and what the server's store holds. A test opens a conversation, or a new chat with a staff user,
 * and then acts as the worker through the composer or as the recruiter through devserverControl.
 * Tests of a live chat call joined before they go on, so the entry's own traffic does not mix with
 * the step under test. Nearly all end with closeChat, which waits for the requests to stop before
 * unmounting.
 */
import '@/test/webSocket';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CONVERSATION_IDS, LONG_CHAT_MESSAGES } from '../../../devserver/seed/conversations';
import { chatServerOf } from '../../../devserver/socket';
import { Segment } from '@/core/analytics';
import { client } from '@/core/graphql/client';
import { SIGN_OUT_WORKER } from '@/core/session/documents';
import { endSessionOnDevice } from '@/core/session/useSignOutWorker';
import { pressAndWait } from '@/test/press';
import { setUpTestServer } from '@/test/server';
import { devserverControl, MAYA, resetDevice } from '@/test/session';
import { renderSignedInScreen, reportedEvents, sentOperations } from '@/test/signedInScreen';
import ConversationScreen from './ConversationScreen';
import { MESSAGE_NOT_SENT } from './MessageComposer';
import { FIRST_MESSAGE_FAILED, NO_RECIPIENT, RECIPIENT_UNAVAILABLE } from './UninitiatedConversation';

const server = setUpTestServer();
/**
 * A function, so the store is read when a test runs and not while the module loads.
 */
const MAYA_AGENCY = () => server.current.store.data.workers.find((worker) => worker._id === MAYA.workerId)!.agencyId;
/**
 * The staff user passed as the route's user parameter to open a new chat. One test swaps the _id
 * for one the agency does not have.
 */
const JORDAN = {
  _id: '64b0c0ffee00000000000c05',
  firstName: 'Jordan',
  lastName: 'Lee',
  email: 'jordan.lee@pallow.example',
  avatarURL: null,
};

beforeAll(() => Segment.initialize({ androidWriteKey: 'ANDROID', iosWriteKey: 'IOS' }));
beforeEach(() => resetDevice());
afterEach(async () => {
  // the screen goes first, so emptying the cache and closing the socket draw nothing more
  cleanup();
  await resetDevice();
  await Segment.flush();
  client.stop();
});

/**
 * Looks the conversation up in the server's store again on each call, so assertions see the
 * current messages. The newest is at index 0.
 */
const seeded = (id: string) => server.current.store.data.conversations.find((conversation) => conversation._id === id)!;
/**
 * The optional target is used by the broadcast test, which passes 'thread' to write into the
 * worker's own thread.
 */
const recruiterSends = (id: string, message: string, to?: string) =>
  devserverControl(server.current, `conversations/${id}/messages`, { message, to });
/**
 * Reads the list's data and not the drawn rows, because a FlatList renders only part of a long
 * list. Day headings are filtered out, so the counts are of messages alone.
 */
const shownMessages = () =>
  (screen.getByTestId('chat-messages').props.data as { kind: string }[]).filter((item) => item.kind === 'message');

/**
 * A null conversationId opens the new-chat layout. The view is returned for the sign-out test,
 * which needs its session.
 */
async function openConversation(conversationId: string | null, user?: object) {
  const view = await renderSignedInScreen(server.current, ConversationScreen, {
    initialParams: { conversationId, user },
  });
  return view;
}

/** Waits until the screen has joined (its entering msgSeen marked the conversation read on the server). */
async function joined(id: string) {
  // Asks the server, not the screen. A message that arrives later is unseen at first, so the same
  // wait also works after a recruiter's reply.
  await waitFor(() => expect(seeded(id).messages.every((message) => message.seen)).toBe(true));
}

/**
 * Waits, inside act, until the screen has stopped talking to the server: each message sets off a
 * join, a seen mark and a round of refetches, whose replies would otherwise land outside act.
 */
async function quiet() {
  await act(async () => {
    // Starting at -1 forces at least one wait of 200 ms. If the count is 12 before the wait and 14
    // after it, the loop goes round again; it ends once a whole wait adds no request.
    let requests = -1;
    while (requests !== server.current.store.requests.length) {
      requests = server.current.store.requests.length;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  });
}

/** Closes the chat once it is quiet, so no reply lands on the screen after the test. */
async function closeChat() {
  await quiet();
  await act(async () => {
    screen.unmount();
  });
}

async function type(text: string) {
  // Replaces the whole text, as the input's onChangeText does; calling it twice does not append.
  await fireEvent.changeText(screen.getByLabelText('Message'), text);
}

describe('a conversation', () => {
  it('shows the messages under their days, marks them read, and shows a recruiter’s reply live', async () => {
    await openConversation(CONVERSATION_IDS.priya);
    expect(await screen.findByText('Can you confirm Thursday’s shift at the warehouse?')).toBeTruthy();
    expect(screen.getByText('Hello, I just signed up.')).toBeTruthy();
    // The initials stand beside each incoming bubble, so several matches are expected.
    expect(screen.getAllByText('PN').length).toBeGreaterThan(0);
    expect(screen.getByRole('link', { name: 'https://maps.example.com/warehouse-7' })).toBeTruthy();
    await joined(CONVERSATION_IDS.priya);

    // The tags must appear as typed: message text is shown literally, never read as markup.
    await act(() => recruiterSends(CONVERSATION_IDS.priya, '<b>Bring your ID</b> too'));
    expect(await screen.findByText('<b>Bring your ID</b> too')).toBeTruthy();
    // the screen joined again and marked the new message read while it is open
    await joined(CONVERSATION_IDS.priya);
    await closeChat();
  });

  it('sends the worker’s message, shows it once though it comes back as event and acknowledgement, and reports it', async () => {
    await openConversation(CONVERSATION_IDS.priya);
    await screen.findByText('Hello, I just signed up.');
    await joined(CONVERSATION_IDS.priya);
    await type('On my way');
    await pressAndWait(screen.getByLabelText('Send'));
    expect(await screen.findByText('On my way')).toBeTruthy();
    await waitFor(() => expect(sentOperations(server.current, 'GetAllConversations').length).toBeGreaterThan(0));
    // Three messages were there before, so four means the sent one was added once. A copy from the
    // event besides the one from the acknowledgement would make five.
    await waitFor(() => expect(shownMessages()).toHaveLength(4));
    expect(screen.getAllByText('On my way')).toHaveLength(1);
    expect(seeded(CONVERSATION_IDS.priya).messages[0]).toMatchObject({
      message: 'On my way',
      sender: 'WORKER',
      worker: MAYA.workerId,
    });
    // The event is tracked only after the server has stored the message, and exactly one is
    // expected.
    expect(await act(() => reportedEvents(server.current, 'Sent an Individual Message'))).toEqual([
      {
        event: 'Sent an Individual Message',
        properties: {
          workerId: MAYA.workerId,
          workerName: 'Maya Thompson',
          conversationId: CONVERSATION_IDS.priya,
          sender: 'Priya Natarajan',
        },
      },
    ]);
    await closeChat();
  });

  // The composer disables the button by comparing the text with the empty string, without
  // trimming, so three spaces are enough to enable it.
  it('lets a message of spaces be sent, but not an empty one', async () => {
    await openConversation(CONVERSATION_IDS.priya);
    await screen.findByText('Hello, I just signed up.');
    const send = () => screen.getByLabelText('Send');
    expect(send().props.accessibilityState.disabled).toBe(true);
    await type('   ');
    expect(send().props.accessibilityState.disabled).toBe(false);
    await closeChat();
  });

  it('loads the older messages of a long conversation a page at a time when scrolled to the oldest', async () => {
    await openConversation(CONVERSATION_IDS.longChat);
    await waitFor(() => expect(shownMessages()).toHaveLength(300));
    // Nothing really scrolls in the test renderer, so the list's event is fired by hand.
    await act(async () => {
      await fireEvent(screen.getByTestId('chat-messages'), 'onEndReached');
    });
    await waitFor(() => expect(shownMessages()).toHaveLength(LONG_CHAT_MESSAGES));
    const skips = sentOperations(server.current, 'GetConversation').map(
      (request) => (request.variables as { messageSkip: number }).messageSkip,
    );
    // The first page held 300 messages, so the next request has to skip exactly those.
    expect(skips).toContain(300);
    // the two newest share a time stamp and are both shown, each under a key of its own
    const keys = (screen.getByTestId('chat-messages').props.data as { key: string }[]).map((item) => item.key);
    expect(new Set(keys).size).toBe(keys.length);
    await closeChat();
  });

  it('keeps the older page that lands while the conversation is fetched again, above the messages shown', async () => {
    await openConversation(CONVERSATION_IDS.longChat);
    // Does not wait for joined first: the older page has to overlap the refetch set off by
    // entering the chat.
    await waitFor(() => expect(shownMessages()).toHaveLength(300));
    // the top comes into view at once, while the entry's seen mark refetches the conversation
    await act(async () => {
      await fireEvent(screen.getByTestId('chat-messages'), 'onEndReached');
    });
    await quiet();
    expect(shownMessages()).toHaveLength(LONG_CHAT_MESSAGES);
    const skips = sentOperations(server.current, 'GetConversation').map(
      (request) => (request.variables as { messageSkip: number }).messageSkip,
    );
    expect(skips).toContain(300);
    // the top was reached: an empty page past the oldest ends the asking
    for (let nudge = 0; nudge < 3; nudge += 1) {
      await act(async () => {
        await fireEvent(screen.getByTestId('chat-messages'), 'onEndReached');
      });
      await quiet();
    }
    const pastTheOldest = sentOperations(server.current, 'GetConversation').filter(
      (request) => (request.variables as { messageSkip: number }).messageSkip === LONG_CHAT_MESSAGES,
    );
    // More than one such request would mean the end of the conversation was forgotten between
    // nudges.
    expect(pastTheOldest).toHaveLength(1);
    // Fetches the active queries once more; the list must not shrink back to the newest 300.
    await act(() => client.refetchObservableQueries());
    await quiet();
    expect(shownMessages()).toHaveLength(LONG_CHAT_MESSAGES);
    // The list runs from newest to oldest, so its last message is the oldest of the conversation.
    expect(shownMessages().at(-1)).toMatchObject({ message: { message: 'Overtime on Friday (1)' } });
    await closeChat();
  });

  it('in a broadcast, shows the agency’s initials and replies in the worker’s thread', async () => {
    await openConversation(CONVERSATION_IDS.weeklyUpdates);
    expect(await screen.findByText('Reminder: bring your safety boots this week.')).toBeTruthy();
    expect(screen.getAllByText('WSU').length).toBeGreaterThan(0);
    await joined(CONVERSATION_IDS.weeklyUpdates);
    // A reply inside the worker's thread of the broadcast, as opposed to a message to all its
    // readers, must also arrive live.
    await act(() => recruiterSends(CONVERSATION_IDS.weeklyUpdates, 'Boots are at the front desk', 'thread'));
    expect(await screen.findByText('Boots are at the front desk')).toBeTruthy();
    await type('Thanks!');
    await pressAndWait(screen.getByLabelText('Send'));
    expect(await screen.findByText('Thanks!')).toBeTruthy();
    await waitFor(() =>
      expect(seeded(CONVERSATION_IDS.weeklyUpdates).messages[0]).toMatchObject({
        message: 'Thanks!',
        sender: 'WORKER',
      }),
    );
    await closeChat();
  });

  it('after the tokens expire mid-chat, stores and shows the next message, and a reply still arrives live', async () => {
    // Warnings may be logged while the expired tokens are dealt with; the mock keeps them out of
    // the test output and is restored at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openConversation(CONVERSATION_IDS.priya);
    await screen.findByText('Hello, I just signed up.');
    await joined(CONVERSATION_IDS.priya);
    // Expired only after the screen has joined, so the chat is already connected when its tokens
    // stop being valid.
    await act(() => devserverControl(server.current, 'expire-tokens'));
    await type('Still on for Thursday?');
    await pressAndWait(screen.getByLabelText('Send'));
    await waitFor(() => expect(seeded(CONVERSATION_IDS.priya).messages[0].message).toBe('Still on for Thursday?'));
    expect(await screen.findByText('Still on for Thursday?')).toBeTruthy();
    // An empty input shows that the send succeeded, since a failed one puts the text back.
    expect(screen.getByLabelText('Message').props.value).toBe('');

    // Lets the traffic that follows the send die down, so the reply tests the connection as it is
    // afterwards.
    await quiet();
    await act(() => recruiterSends(CONVERSATION_IDS.priya, 'Yes, see you at 7'));
    expect(await screen.findByText('Yes, see you at 7')).toBeTruthy();
    await closeChat();
    warn.mockRestore();
  });

  it('lets go of a connection the server ends as the worker signs out, without renewing the token', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { session } = await openConversation(CONVERSATION_IDS.priya);
    await screen.findByText('Hello, I just signed up.');
    await joined(CONVERSATION_IDS.priya);
    // the server ends the session (and its sockets) first; the device lets go of it when told
    await act(async () => {
      // The order matters: the server ends the session while the device still holds its own, which
      // is the moment the chat might take the closed connection for an expired token.
      await client.mutate({
        mutation: SIGN_OUT_WORKER,
        variables: { workerId: session.workerId, refreshToken: session.refreshToken, agencyId: MAYA_AGENCY() },
      });
      await endSessionOnDevice(client);
      // Three seconds leave time for a reconnection or token renewal to show itself; without the
      // wait the empty lists below would prove little.
      await new Promise((resolve) => setTimeout(resolve, 3000));
    });
    expect(sentOperations(server.current, 'CreateWorkerToken')).toEqual([]);
    expect(await act(() => reportedEvents(server.current, 'Got kicked out'))).toEqual([]);
    await act(async () => {
      screen.unmount();
    });
    warn.mockRestore();
  });

  it('keeps a message the server did not store in the composer, with an error, to be sent again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openConversation(CONVERSATION_IDS.priya);
    await screen.findByText('Hello, I just signed up.');
    await joined(CONVERSATION_IDS.priya);
    // The chat server turns the next message away.
    let refuse = true;
    // Adds a middleware to each open server socket. A packet is an array of the event name, its
    // arguments and, last, the acknowledgement callback when there is one.
    for (const connection of Object.values(chatServerOf(server.current.store)!.sockets.sockets)) {
      connection.use((packet, next) => {
        const ack = packet[packet.length - 1];
        // Everything except the first sendChatMsg that has a callback passes through, so joins and
        // seen marks work as usual.
        if (!refuse || packet[0] !== 'sendChatMsg' || typeof ack !== 'function') return next();
        refuse = false;
        // Answers the client without calling next, so the server's own handler never sees the
        // message and nothing is stored.
        return ack('Internal error');
      });
    }
    await type('Running late');
    await pressAndWait(screen.getByLabelText('Send'));
    expect(await screen.findByText(MESSAGE_NOT_SENT)).toBeTruthy();
    expect(screen.getByLabelText('Message').props.value).toBe('Running late');
    // The newest stored message is still an older one, which confirms that the text exists only in
    // the composer.
    expect(seeded(CONVERSATION_IDS.priya).messages[0].message).not.toBe('Running late');
    await closeChat();
    warn.mockRestore();
  });

  it('offers a way back when the conversation cannot be loaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Makes only the next GetConversation fail, so the request sent by "Try again" gets a normal
    // answer.
    await devserverControl(server.current, 'fail-next', { name: 'GetConversation', message: 'Conversation not found' });
    await openConversation(CONVERSATION_IDS.priya);
    await quiet();
    expect(screen.getByText('This conversation could not be loaded.')).toBeTruthy();
    await pressAndWait(screen.getByText('Try again'));
    expect(await screen.findByText('Hello, I just signed up.')).toBeTruthy();
    await closeChat();
    // Checked before mockRestore, which also clears the recorded calls.
    expect(warn).toHaveBeenCalledWith('GraphQL error: ', 'Conversation not found');
    warn.mockRestore();
  });
});

describe('a message that cannot be sent', () => {
  // Runs against both layouts, since an existing conversation and a new chat must apply the same
  // limit.
  it.each([
    ['in a conversation', CONVERSATION_IDS.priya, undefined],
    ['in a new chat', null, JORDAN],
  ])('%s, one over the limit says so before sending and keeps the text', async (_where, conversationId, user) => {
    await openConversation(conversationId, user);
    if (conversationId) await screen.findByText('Hello, I just signed up.');
    // One character over the limit. The check is strictly greater than, so the 5,000 typed further
    // down are accepted and the notice goes away.
    await type('a'.repeat(5001));
    expect(screen.getByText('A message can be up to 5,000 characters. This one has 5,001.')).toBeTruthy();
    expect(screen.getByLabelText('Send').props.accessibilityState.disabled).toBe(true);
    await type('a'.repeat(5000));
    expect(screen.queryByText(/A message can be up to 5,000 characters/)).toBeNull();
    expect(screen.getByLabelText('Send').props.accessibilityState.disabled).toBe(false);
    await closeChat();
  });

  // Both cases fail before a conversation exists: one has no user to write to, the other names a
  // user unknown to the agency. Each shows its own reason, and the text stays in the input.
  it.each([
    ['a chat opened without the person it is with', undefined, NO_RECIPIENT],
    ['a staff user the agency does not have', { ...JORDAN, _id: '64b0c0ffee00000000000fff' }, RECIPIENT_UNAVAILABLE],
  ])('%s keeps the first message with the reason', async (_case, user, reason) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openConversation(null, user);
    await type('Hello there');
    await pressAndWait(screen.getByLabelText('Send'));
    expect(await screen.findByText(reason)).toBeTruthy();
    expect(screen.getByLabelText('Message').props.value).toBe('Hello there');
    await closeChat();
    warn.mockRestore();
  });
});

describe('a new chat with a staff user', () => {
  it('creates the conversation once with its first message, even when send is pressed twice, and shows it', async () => {
    await openConversation(null, JORDAN);
    expect(screen.getByPlaceholderText('Message Jordan Lee')).toBeTruthy();
    await type('Hello Jordan');
    const send = screen.getByLabelText('Send');
    // The second press follows without waiting for the first, so a button that is only disabled at
    // the next render would come too late to stop it.
    await act(async () => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    expect(await screen.findByText('Hello Jordan')).toBeTruthy();
    expect(sentOperations(server.current, 'CreateChat')).toHaveLength(1);
    // Counts in the store as well as in the requests, so a second conversation would be noticed
    // however it was created.
    const created = server.current.store.data.conversations.filter(
      (conversation) => conversation.user._id === JORDAN._id,
    );
    expect(created).toHaveLength(1);
    // The staff user is named on the conversation, while the message carries the worker as its
    // author and a null user. Maya's missing picture is sent as an empty string.
    expect(sentOperations(server.current, 'CreateChat')[0].variables).toMatchObject({
      conversation: { messageType: 'CHAT', worker: MAYA.workerId, user: JORDAN._id },
      message: {
        message: 'Hello Jordan',
        worker: MAYA.workerId,
        user: null,
        messageType: 'CHAT',
        conversationType: 'CHAT',
        firstName: 'Maya',
        lastName: 'Thompson',
        avatarURL: '',
        sender: 'WORKER',
      },
    });
    // Once created, the conversation replaces the new-chat layout on the same screen, so the chat
    // must join it like any other.
    await joined(created[0]._id);
    await closeChat();
  });

  it('keeps a first message that failed in the composer, with an error, to be sent again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only one CreateChat is made to fail, so pressing send again with the kept text goes through.
    await devserverControl(server.current, 'fail-next', { name: 'CreateChat', message: 'Unexpected error.' });
    await openConversation(null, JORDAN);
    await type('Hello Jordan');
    await pressAndWait(screen.getByLabelText('Send'));
    expect(await screen.findByText(FIRST_MESSAGE_FAILED)).toBeTruthy();
    expect(screen.getByLabelText('Message').props.value).toBe('Hello Jordan');
    await pressAndWait(screen.getByLabelText('Send'));
    expect(await screen.findByText('Hello Jordan')).toBeTruthy();
    // The error has to disappear with the successful retry, not just be joined by the new message.
    expect(screen.queryByText(FIRST_MESSAGE_FAILED)).toBeNull();
    await closeChat();
    expect(warn).toHaveBeenCalledWith('GraphQL error: ', 'Unexpected error.');
    warn.mockRestore();
  });
});
