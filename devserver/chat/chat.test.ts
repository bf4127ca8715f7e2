/**
 * @jest-environment node
 */
// The local server's conversations over GraphQL and its chat socket: every operation acts for the
// worker of the token, and the socket takes its sender and its rights from that token alone.
import '../../src/test/webSocket';
import { print } from 'graphql';
import io from 'socket.io-client';
import { CREATE_CHAT, GET_ALL_CONVERSATIONS, GET_CONVERSATION } from '../../src/messages/api/conversations';
import { GET_USERS } from '../../src/messages/api/users';
import { SEED_AGENCY_ID, WORKER_IDS } from '../seed/ids';
import { CONVERSATION_IDS, LONG_CHAT_MESSAGES, SEED_BRANCH_ID } from '../seed/conversations';
import { SEEDED_SIGN_INS } from '../seed/workers';
import { startDevServer, type RunningDevServer } from '../server';
import { MAX_MESSAGES_PER_CONVERSATION } from './conversations';

/**
 * Taken by position, so the order of the seed list matters: the tests use MAYA together with
 * WORKER_IDS.onboarded and LIAM with WORKER_IDS.newcomer.
 */
const [MAYA, LIAM] = SEEDED_SIGN_INS;
/**
 * The last test relies on the difference between these two: a chat with PRIYA is already in the
 * seed, while the one with JORDAN has to be created.
 */
const PRIYA = '64b0c0ffee00000000000c01';
const JORDAN = '64b0c0ffee00000000000c05';

let server: RunningDevServer;
/**
 * connect adds each socket here and afterEach closes them all, so a test that fails half-way does
 * not leave one listening during the next.
 */
const sockets: SocketIOClient.Socket[] = [];

beforeAll(async () => {
  server = await startDevServer(0);
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());
afterEach(() => {
  while (sockets.length) sockets.pop()!.close();
});

/**
 * Returns the parsed body without looking at the HTTP status, so a test can examine refusals in
 * errors. The token is sent bare, because the session lookup takes the whole trimmed header as its
 * key and a scheme in front would not match.
 */
async function graphql(query: string, variables: object, token?: string) {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, any>; errors?: { message: string }[] };
}

async function signIn(worker: (typeof SEEDED_SIGN_INS)[number] = MAYA): Promise<string> {
  const reply = await graphql(
    'mutation ($e: String!, $p: String!, $a: String!) { signInWorker(email: $e, password: $p, agency: $a) { token } }',
    {
      e: worker.email,
      p: worker.password,
      a: SEED_AGENCY_ID,
    },
  );
  return reply.data!.signInWorker.token;
}

/** A chat socket with this handshake token; resolves once the server has taken it or refused it. */
function connect(
  token: string | null,
  transport = 'websocket',
): Promise<{ socket: SocketIOClient.Socket; outcome: string }> {
  // forceNew gives each call its own connection, where the client would otherwise share one per
  // address and mix up the tokens. With reconnection off, a socket that was refused or dropped
  // stays down, which the tests on ended sessions depend on.
  const socket = io(server.url, {
    query: token === null ? {} : { token },
    transports: [transport],
    reconnection: false,
    forceNew: true,
  });
  sockets.push(socket);
  // A refusal resolves too, with its text as the outcome, so the tests compare outcomes and need
  // no rejection handling. The first of the two events decides.
  return new Promise((resolve) => {
    socket.on('connect', () => resolve({ socket, outcome: 'connected' }));
    socket.on('error', (error: unknown) => resolve({ socket, outcome: String(error) }));
  });
}

/**
 * Collects all arguments of the acknowledgement: a refusal arrives as [message], a success as
 * [null, result]. If the server never acknowledges, the promise stays pending and the test times
 * out.
 */
const emit = (socket: SocketIOClient.Socket, event: string, payload: object) =>
  new Promise<unknown[]>((resolve) => socket.emit(event, payload, (...reply: unknown[]) => resolve(reply)));

/**
 * Call this before the action that causes the event. The listener catches only what arrives after
 * it is added, so a late call would wait for an event that has already passed.
 */
const nextEvent = (socket: SocketIOClient.Socket, event: string) =>
  new Promise<any>((resolve) => socket.once(event, resolve));

const join = (worker: string, conversation: string) => ({ sender: 'WORKER', worker, conversation });

describe('the chat socket', () => {
  it.each([
    ['no token', null],
    ['an unknown token', 'not-a-token'],
  ])('refuses a connection with %s', async (_case, token) => {
    expect((await connect(token)).outcome).toBe('Invalid access token');
  });

  it('refuses a connection whose token has expired', async () => {
    const token = await signIn();
    await fetch(`${server.url}/__devserver/expire-tokens`, { method: 'POST' });
    expect((await connect(token)).outcome).toBe('Invalid access token');
  });

  describe('when its session ends', () => {
    // Unlike the query in signIn, this one also asks for the refresh token, which identifies the
    // session to end at sign-out.
    const SIGN_IN_SESSION =
      'mutation ($e: String!, $p: String!, $a: String!) { signInWorker(email: $e, password: $p, agency: $a) { token refreshToken { token } } }';
    const session = async () => {
      const reply = await graphql(SIGN_IN_SESSION, { e: MAYA.email, p: MAYA.password, a: SEED_AGENCY_ID });
      return {
        token: reply.data!.signInWorker.token as string,
        refreshToken: reply.data!.signInWorker.refreshToken.token as string,
      };
    };
    const control = (path: string, body?: object) =>
      fetch(`${server.url}/__devserver/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: body && JSON.stringify(body),
      });

    // Each case supplies the step that ends the held session, and the shared body checks the
    // effect. The password change is made with the token of a second sign-in: that session is the
    // one kept, so the held one is among those ended.
    it.each<[string, (held: { token: string; refreshToken: string }) => Promise<unknown>]>([
      [
        'at sign-out',
        (held) =>
          graphql(
            'mutation ($id: String!, $r: String!, $a: String!) { signOutWorker(id: $id, refreshToken: $r, agency: $a) { token } }',
            { id: MAYA.workerId, r: held.refreshToken, a: SEED_AGENCY_ID },
            held.token,
          ),
      ],
      [
        'when a password change on another device ends the other sessions',
        async () =>
          graphql(
            'mutation ($id: String!, $p: String!) { changePasswordWorker(id: $id, newPassword: $p) { _id } }',
            { id: MAYA.workerId, p: 'Another1Password' },
            (await session()).token,
          ),
      ],
      ['when its tokens are expired', () => control('expire-tokens')],
      [
        'when its token’s life runs out',
        async () => {
          // A token's expiry is fixed when it is issued, so raising the life to a day now does not
          // extend the held one. It still runs out after 700 ms, within the one-second wait, and
          // its socket has to go at that moment.
          await control('token-life', { lifeMs: 24 * 3_600_000 });
          await new Promise((resolve) => setTimeout(resolve, 1000));
        },
      ],
    ])('is disconnected %s and delivered nothing more', async (label, end) => {
      // a short life for the case of a token that runs out while its socket is connected
      if (label.includes('life')) await control('token-life', { lifeMs: 700 });
      // Signing in comes after the life is set, because the life is read at the moment the token
      // is issued.
      const held = await session();
      const { socket } = await connect(held.token);
      // The socket has to be in the room first. Otherwise the missing delivery at the end would
      // prove nothing about the ended session.
      expect((await emit(socket, 'joinConversation', join(WORKER_IDS.onboarded, CONVERSATION_IDS.priya)))[0]).toBe(
        null,
      );
      const delivered = jest.fn();
      socket.on('receiveChatMsg', delivered);
      const disconnected = new Promise((resolve) => socket.once('disconnect', resolve));
      await end(held);
      // If no disconnect comes within 2 s the test goes on, so that it fails on the expectations
      // below and not on a bare timeout.
      await Promise.race([disconnected, new Promise((resolve) => setTimeout(resolve, 2000))]);
      await control(`conversations/${CONVERSATION_IDS.priya}/messages`, { message: 'After the session' });
      // A message wrongly delivered would need a moment to arrive, so the check waits 100 ms
      // before it concludes that there was none.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(delivered).not.toHaveBeenCalled();
      expect(socket.connected).toBe(false);
    });

    it('leaves the sockets of the worker’s other sessions connected at sign-out', async () => {
      // Two sign-ins of the same worker give two independent sessions. Signing out with the second
      // one's refresh token removes just the access tokens issued under it, so the first socket
      // must stay up.
      const [kept, ended] = [await session(), await session()];
      const { socket } = await connect(kept.token);
      await graphql(
        'mutation ($id: String!, $r: String!, $a: String!) { signOutWorker(id: $id, refreshToken: $r, agency: $a) { token } }',
        { id: MAYA.workerId, r: ended.refreshToken, a: SEED_AGENCY_ID },
        ended.token,
      );
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(socket.connected).toBe(true);
    });
  });

  it('refuses to join, mark seen or send in another worker’s conversation, and delivers it nothing', async () => {
    const { socket } = await connect(await signIn(LIAM));
    const maya = join(WORKER_IDS.onboarded, CONVERSATION_IDS.priya);
    // An array with a single entry means that the refusal carries no second value, so nothing
    // about the conversation leaks through the reply.
    expect(await emit(socket, 'joinConversation', maya)).toEqual(['Not a conversation of yours']);
    expect(await emit(socket, 'msgSeen', { ...maya, conversationType: 'CHAT' })).toEqual([
      'Not a conversation of yours',
    ]);
    expect(await emit(socket, 'sendChatMsg', { ...maya, message: 'Hi' })).toEqual(['Not a conversation of yours']);
    expect(
      await emit(socket, 'joinThread', {
        worker: WORKER_IDS.onboarded,
        sender: 'WORKER',
        thread: '64b0c0ffee00000000000d22',
      }),
    ).toEqual(['Not a conversation of yours']);

    const delivered = jest.fn();
    socket.on('receiveChatMsg', delivered);
    await fetch(`${server.url}/__devserver/conversations/${CONVERSATION_IDS.priya}/messages`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ message: 'For Maya only' }),
    });
    // This serves as a round trip: events on one socket arrive in order, so a message sent to it
    // earlier would have come in before this reply.
    await emit(socket, 'leaveConversation', maya);
    expect(delivered).not.toHaveBeenCalled();
    const priya = server.store.data.conversations.find((conversation) => conversation._id === CONVERSATION_IDS.priya)!;
    expect(priya.messages.map((entry) => entry.message)).not.toContain('Hi');
    // The refused msgSeen must have changed nothing. Had it gone through, at most the message
    // posted after it could still be unseen, not three.
    expect(priya.messages.filter((entry) => !entry.seen)).toHaveLength(3);
  });

  it(`keeps the newest ${MAX_MESSAGES_PER_CONVERSATION} messages of a conversation, however many are sent`, async () => {
    const priya = server.store.data.conversations.find((conversation) => conversation._id === CONVERSATION_IDS.priya)!;
    const oldest = priya.messages.at(-1)!;
    // Fills the conversation to exactly the limit with copies of its oldest message, placed at the
    // old end because the list runs newest first. The next message sent must then push one out.
    priya.messages.push(
      ...Array.from({ length: MAX_MESSAGES_PER_CONVERSATION - priya.messages.length }, () => ({ ...oldest })),
    );
    const { socket } = await connect(await signIn());
    await emit(socket, 'joinConversation', join(WORKER_IDS.onboarded, CONVERSATION_IDS.priya));
    const [error] = await emit(socket, 'sendChatMsg', { conversation: CONVERSATION_IDS.priya, message: 'One more' });
    expect(error).toBeNull();
    expect(priya.messages).toHaveLength(MAX_MESSAGES_PER_CONVERSATION);
    expect(priya.messages[0].message).toBe('One more');
  });

  it('stores a sent message as the token’s worker, whatever the payload claims, and delivers it to the room', async () => {
    const { socket } = await connect(await signIn());
    await emit(socket, 'joinConversation', join(WORKER_IDS.onboarded, CONVERSATION_IDS.priya));
    const delivered = nextEvent(socket, 'receiveChatMsg');
    // Nearly every field here contradicts the token: another worker, a recruiter as sender, a
    // foreign agency and a false name and picture. The stored message must carry the token's
    // worker and no picture, and keep just the text and the conversation.
    const [error, stored] = await emit(socket, 'sendChatMsg', {
      conversation: CONVERSATION_IDS.priya,
      worker: WORKER_IDS.newcomer,
      sender: 'USER',
      agency: 'someone-else',
      messageType: 'CHAT',
      message: 'On my way',
      firstName: 'Mallory',
      lastName: 'Spoof',
      avatarURL: 'https://evil.example/me.png',
    });
    expect(error).toBeNull();
    expect(stored).toMatchObject({
      conversation: CONVERSATION_IDS.priya,
      worker: WORKER_IDS.onboarded,
      sender: 'WORKER',
      avatarURL: null,
      message: 'On my way',
    });
    // The room receives the same object as the acknowledgement, so the sender and the other
    // members see identical data.
    expect(await delivered).toEqual(stored);
  });

  it('marks the conversation’s messages seen on msgSeen', async () => {
    const token = await signIn();
    const { socket } = await connect(token);
    expect(
      await emit(socket, 'msgSeen', {
        ...join(WORKER_IDS.onboarded, CONVERSATION_IDS.priya),
        conversationType: 'CHAT',
      }),
    ).toEqual([null, { conversation: CONVERSATION_IDS.priya, unread: 0 }]);
    // The acknowledgement alone could be right while the store is not, so the unread count is read
    // again through the conversation list.
    const list = await graphql(print(GET_ALL_CONVERSATIONS), { limit: 20, skip: 0 }, token);
    expect(
      list.data!.getAllConversations.find((conversation: any) => conversation._id === CONVERSATION_IDS.priya).unread,
    ).toBe(0);
  });

  it('delivers a recruiter’s message live, and a broadcast reply and group message to the thread and the broadcast', async () => {
    // The socket joins the broadcast and its thread separately, and each has its own event name
    // for what is delivered.
    const { socket } = await connect(await signIn());
    await emit(socket, 'joinConversation', join(WORKER_IDS.onboarded, CONVERSATION_IDS.weeklyUpdates));
    await emit(socket, 'joinThread', {
      worker: WORKER_IDS.onboarded,
      sender: 'WORKER',
      thread: '64b0c0ffee00000000000d22',
    });
    const control = (to?: string) =>
      fetch(`${server.url}/__devserver/conversations/${CONVERSATION_IDS.weeklyUpdates}/messages`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ message: `To ${to}`, to }),
      });

    // Each listener is added before its message is posted, and the two posts are awaited in turn,
    // so the target of each one can be matched to its event.
    const inThread = nextEvent(socket, 'receiveGroupThreadMsg');
    await control('thread');
    expect(await inThread).toMatchObject({
      message: 'To thread',
      sender: 'USER',
      conversation: CONVERSATION_IDS.weeklyUpdates,
    });
    const toEveryone = nextEvent(socket, 'receiveGroupMsg');
    await control('everyone');
    expect(await toEveryone).toMatchObject({ message: 'To everyone' });

    const [error, reply] = await emit(socket, 'sendGroupThreadMsg', {
      conversation: CONVERSATION_IDS.weeklyUpdates,
      thread: '64b0c0ffee00000000000d22',
      worker: WORKER_IDS.onboarded,
      sender: 'WORKER',
      type: 'CHAT',
      message: 'Got it',
    });
    expect(error).toBeNull();
    expect(reply).toMatchObject({ message: 'Got it', sender: 'WORKER' });
  });

  it('keeps a socket in the conversation when it leaves and joins again at once, as the app does on every change', async () => {
    // long polling sends the events queued before the connection was up in one request, which the
    // server reads in one go
    const connecting = connect(await signIn(), 'polling');
    // The socket is taken from the list because connect's promise is not awaited yet. connect adds
    // it before returning, so the last entry is this one although it is not connected.
    const socket = sockets[sockets.length - 1];
    const payload = join(WORKER_IDS.onboarded, CONVERSATION_IDS.priya);
    // Join, leave and join are queued in this order, and the last one has to win. If the leave
    // took effect after the second join, the message below would never arrive.
    socket.emit('joinConversation', payload);
    socket.emit('leaveConversation', payload);
    socket.emit('joinConversation', payload);
    // Queued behind the three events, so its reply shows that the server has read them before the
    // recruiter's message is posted.
    const seen = emit(socket, 'msgSeen', { ...payload, conversationType: 'CHAT' });
    await connecting;
    await seen;
    const delivered = nextEvent(socket, 'receiveChatMsg');
    await fetch(`${server.url}/__devserver/conversations/${CONVERSATION_IDS.priya}/messages`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ message: 'Still there?' }),
    });
    expect(await delivered).toMatchObject({ message: 'Still there?' });
  });

  it('refuses an empty or oversized message', async () => {
    const { socket } = await connect(await signIn());
    const payload = join(WORKER_IDS.onboarded, CONVERSATION_IDS.priya);
    expect(await emit(socket, 'sendChatMsg', { ...payload, message: '' })).toEqual(['A message needs some text']);
    // 5001 characters is one more than the limit, so this tests the exact edge. Neither refusal
    // needs the socket to have joined the conversation.
    expect(await emit(socket, 'sendChatMsg', { ...payload, message: 'x'.repeat(5001) })).toEqual([
      'A message can hold at most 5000 characters',
    ]);
  });
});

describe('the conversation documents', () => {
  it('give the worker their own conversations only', async () => {
    const liam = await signIn(LIAM);
    expect(
      (await graphql(print(GET_ALL_CONVERSATIONS), { limit: 20, skip: 0 }, liam)).data!.getAllConversations,
    ).toEqual([]);
    // Asking for a known id of another worker's conversation gets "not found", not a remark about
    // rights.
    const other = await graphql(print(GET_CONVERSATION), { conversationId: CONVERSATION_IDS.priya }, liam);
    expect(other.errors?.[0].message).toBe('Conversation not found');
  });

  it('page a long conversation newest first', async () => {
    const token = await signIn();
    const page = (messageSkip: number) =>
      graphql(
        print(GET_CONVERSATION),
        { conversationId: CONVERSATION_IDS.longChat, messageLimit: 300, messageSkip },
        token,
      ).then((reply) => reply.data!.getConversation.messages as { createdAt: string }[]);
    const [first, second] = [await page(0), await page(300)];
    // With pages of 300, the second one holds what is left over. This works only while the seeded
    // chat has more than 300 and at most 600 messages.
    expect([first.length, second.length]).toEqual([300, LONG_CHAT_MESSAGES - 300]);
    // Index 299 is the oldest message of the first page and index 0 the newest of the second, so
    // this proves that the pages neither overlap nor swap. Comparing the strings works for
    // timestamps of one fixed format, such as ISO 8601.
    expect(first[299].createdAt > second[0].createdAt).toBe(true);
  });

  it('list the staff of the worker’s own branch, and refuse another branch', async () => {
    const token = await signIn();
    const users = (await graphql(print(GET_USERS), { id: SEED_BRANCH_ID }, token)).data!.getUsers as {
      firstName: string;
    }[];
    // The expected names are in alphabetical order, so the test fixes the sorting as well as the
    // membership.
    expect(users.map((user) => user.firstName)).toEqual(['Amara', 'Casey', 'Jordan', 'Marcus', 'Owen', 'Priya']);
    expect(JSON.stringify(users)).not.toMatch(/password/i);
    expect((await graphql(print(GET_USERS), { id: '64b0c0ffee0000000000e002' }, token)).errors?.[0].message).toBe(
      'Not allowed to list the staff of another branch',
    );
  });

  it('start one chat however often its first message is sent, and never for another worker', async () => {
    const token = await signIn();
    // The worker stands in both the conversation and the message, so the attempt for another
    // worker below is consistent in itself and only the token contradicts it.
    const variables = (worker: string, message: string) => ({
      conversation: { messageType: 'CHAT', worker, user: JORDAN, agency: SEED_AGENCY_ID },
      message: {
        message,
        worker,
        user: null,
        messageType: 'CHAT',
        conversationType: 'CHAT',
        firstName: 'Maya',
        lastName: 'Thompson',
        avatarURL: '',
        sender: 'WORKER',
      },
    });
    // Both requests are under way at once, as when a first message is sent twice in a hurry. They
    // must end in the same conversation, with neither message lost.
    const [first, second] = await Promise.all([
      graphql(print(CREATE_CHAT), variables(WORKER_IDS.onboarded, 'Hello Jordan'), token),
      graphql(print(CREATE_CHAT), variables(WORKER_IDS.onboarded, 'Are you there?'), token),
    ]);
    expect(first.data!.createChat._id).toBe(second.data!.createChat._id);
    const chats = server.store.data.conversations.filter(
      (conversation) => conversation.user._id === JORDAN && conversation.workerId === WORKER_IDS.onboarded,
    );
    expect(chats).toHaveLength(1);
    // The texts are sorted before comparing, because the order in which two simultaneous requests
    // are handled is not fixed.
    expect(chats[0].messages.map((entry) => entry.message).sort()).toEqual(['Are you there?', 'Hello Jordan']);

    const forLiam = await graphql(print(CREATE_CHAT), variables(WORKER_IDS.newcomer, 'Hi'), token);
    expect(forLiam.errors?.[0].message).toBe('Not allowed to act for another worker');
    // Creating a chat with someone the worker already talks to must return the existing
    // conversation's id, not open a second one.
    const existing = await graphql(
      print(CREATE_CHAT),
      {
        ...variables(WORKER_IDS.onboarded, 'Hi again'),
        conversation: { ...variables(WORKER_IDS.onboarded, '').conversation, user: PRIYA },
      },
      token,
    );
    expect(existing.data!.createChat._id).toBe(CONVERSATION_IDS.priya);
  });
});
