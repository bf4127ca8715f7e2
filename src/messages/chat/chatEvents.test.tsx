/*
 * Drives enterConversation, sendMessage and the useConversationEntry hook against a fake socket
 * and checks which events go out, in what order and with which payloads. The fake keeps each emit
 * with its ack in `emitted`; takeEmitted gives the event names and empties that list, so later
 * checks and indexes count from the last take. A test plays the server by calling an ack or
 * delivering an event to the registered listeners. Sending waits for a connected socket, while
 * entering emits at once, so the entering tests leave theirs unopened.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ChatConversation } from '@/messages/api/types';
import { createFakeSocket, type FakeSocket } from '@/test/fakeSocket';
import { chatEntryOf, enterConversation, SEND_TIMEOUT_MS, sendMessage, type ChatSender } from './chatEvents';
import type { ChatSocket } from './socketRegistry';
import { useConversationEntry } from './useConversationEntry';

const WORKER = 'w1';
const SENDER: ChatSender = {
  workerId: WORKER,
  agencyId: 'a1',
  firstName: 'Maya',
  lastName: 'Thompson',
  avatarURL: null,
};

const chat: ChatConversation = { _id: 'c1', conversationType: 'CHAT', messages: [], unread: 0 };
/**
 * Another worker's thread comes first, so a lookup by position would give t0; threadIdOf has to
 * match worker._id with w1 to reach t1.
 */
const broadcast: ChatConversation = {
  _id: 'b1',
  conversationType: 'BLAST',
  messages: [],
  conversation: {
    workerThreads: [
      { _id: 'e0', worker: { _id: 'someone' }, thread: { _id: 't0' } },
      { _id: 'e1', worker: { _id: WORKER }, thread: { _id: 't1' } },
    ],
  },
};

const asSocket = (fake: FakeSocket) => fake as unknown as ChatSocket;
const connectedSocket = () => createFakeSocket().open();
const noHandlers = { onMessage: () => undefined, onSeen: () => undefined };

describe('entering and leaving a conversation', () => {
  it.each([
    ['a chat', chat, ['joinConversation', 'msgSeen'], ['receiveChatMsg'], ['msgSeen', 'leaveConversation']],
    [
      'a broadcast',
      broadcast,
      ['joinConversation', 'joinThread', 'msgSeen'],
      ['receiveGroupThreadMsg', 'receiveGroupMsg'],
      ['msgSeen', 'leaveConversation', 'leaveThread'],
    ],
  ])(
    '%s: joins, listens and marks seen, then leaves in order and stops listening',
    (_kind, conversation, entering, listened, leaving) => {
      const socket = createFakeSocket();
      const leave = enterConversation(asSocket(socket), chatEntryOf(conversation, WORKER), noHandlers);
      expect(socket.takeEmitted()).toEqual(entering);
      expect([...socket.listeners.keys()]).toEqual(listened);
      leave();
      expect(socket.takeEmitted()).toEqual(leaving);
      // These sets empty only when off() gets the very function given to on(); a new closure would
      // leave the old one listening.
      expect([...socket.listeners.values()].every((set) => set.size === 0)).toBe(true);
    },
  );

  it('a broadcast joins and leaves the thread of the signed-in worker, with the same id', () => {
    const socket = createFakeSocket();
    // The trailing call leaves at once, so `emitted` holds both the entry and the leave.
    enterConversation(asSocket(socket), chatEntryOf(broadcast, WORKER), noHandlers)();
    const threads = socket.emitted.filter((entry) => entry.event.endsWith('Thread')).map((entry) => entry.payload);
    expect(threads).toEqual([
      { worker: WORKER, sender: 'WORKER', thread: 't1' },
      { worker: WORKER, sender: 'WORKER', thread: 't1' },
    ]);
    expect(socket.emitted.find((entry) => entry.event === 'msgSeen')?.payload).toEqual({
      sender: 'WORKER',
      worker: WORKER,
      conversation: 'b1',
      conversationType: 'BLAST',
    });
  });

  it('a broadcast without a thread of the worker joins only the conversation', () => {
    const socket = createFakeSocket();
    // With no threads threadIdOf gives null, and both joinThread and leaveThread are skipped
    // instead of going out with a null thread.
    const withoutMine = { ...broadcast, conversation: { workerThreads: [] } };
    enterConversation(asSocket(socket), chatEntryOf(withoutMine, WORKER), noHandlers)();
    expect(socket.takeEmitted()).toEqual(['joinConversation', 'msgSeen', 'msgSeen', 'leaveConversation']);
  });

  it('only the reply to the entering msgSeen asks for fresh data', () => {
    const socket = createFakeSocket();
    const onSeen = jest.fn();
    enterConversation(asSocket(socket), chatEntryOf(chat, WORKER), { onMessage: () => undefined, onSeen })();
    const [entering, leaving] = socket.emitted.filter((entry) => entry.event === 'msgSeen');
    // The leaving msgSeen carries no callback, so a reply to it cannot call onSeen after the
    // conversation was left.
    expect(leaving.ack).toBeUndefined();
    entering.ack!(null, { unread: 0 });
    expect(onSeen).toHaveBeenCalledTimes(1);
  });
});

describe('the chat screen in its conversation', () => {
  // Each rerender builds a new handlers object, which must not cause a new entry: the hook reads
  // handlers through effect events, outside its dependencies.
  const render = (conversation: ChatConversation | null, onMessage = jest.fn()) => {
    const socket = createFakeSocket();
    const view = renderHook(
      ({ value }: { value: ChatConversation | null }) =>
        useConversationEntry(asSocket(socket), value, WORKER, { onMessage, onSeen: () => undefined }),
      { initialProps: { value: conversation } },
    );
    return { socket, ...view };
  };

  it('enters once the conversation has loaded, and leaves when it closes', () => {
    const { socket, rerender, unmount } = render(null);
    expect(socket.takeEmitted()).toEqual([]);
    rerender({ value: chat });
    expect(socket.takeEmitted()).toEqual(['joinConversation', 'msgSeen']);
    unmount();
    expect(socket.takeEmitted()).toEqual(['msgSeen', 'leaveConversation']);
  });

  it('leaves and enters again when the conversation’s data changes, not for an equal result', () => {
    const { socket, rerender } = render(chat);
    socket.takeEmitted();
    // A new object with equal fields: sameData finds no difference, `entered` keeps the old
    // reference and the effect does not run again.
    rerender({ value: { ...chat } });
    expect(socket.takeEmitted()).toEqual([]);
    rerender({
      value: {
        ...chat,
        messages: [{ conversation: 'c1', sender: 'USER', message: 'New', createdAt: '2024-03-08T10:00:00.000Z' }],
      },
    });
    // React runs the old effect's cleanup before the new effect, so the leave comes before the
    // join.
    expect(socket.takeEmitted()).toEqual(['msgSeen', 'leaveConversation', 'joinConversation', 'msgSeen']);
    expect(socket.listeners.get('receiveChatMsg')?.size).toBe(1);
  });

  it('joins again after the socket was down and has connected again, not at its first connection', () => {
    const { socket } = render(chat);
    socket.takeEmitted();
    // No disconnect came before, so wentDown is still false and the connection count stays at 0.
    act(() => socket.deliver('connect'));
    expect(socket.takeEmitted()).toEqual([]);
    // wentDown is a plain variable, not state, so onConnect sees it set within the same act(); the
    // count then goes from 0 to 1 and re-runs the entering effect.
    act(() => {
      socket.deliver('disconnect', 'io server disconnect');
      socket.deliver('connect');
    });
    expect(socket.takeEmitted()).toEqual(['msgSeen', 'leaveConversation', 'joinConversation', 'msgSeen']);
    expect(socket.listeners.get('receiveChatMsg')?.size).toBe(1);
  });

  it('hands over received messages while open, and none after closing', () => {
    const onMessage = jest.fn();
    const { socket, unmount } = render(chat, onMessage);
    socket.deliver('receiveChatMsg', { conversation: 'c1', message: 'Hi' });
    expect(onMessage).toHaveBeenCalledWith({ conversation: 'c1', message: 'Hi' });
    unmount();
    socket.deliver('receiveChatMsg', { conversation: 'c1', message: 'Late' });
    expect(onMessage).toHaveBeenCalledTimes(1);
  });
});

describe('sending', () => {
  it.each([
    [
      'a chat',
      chat,
      'sendChatMsg',
      ['conversation', 'worker', 'sender', 'agency', 'messageType', 'message', 'firstName', 'lastName', 'avatarURL'],
    ],
    [
      'a broadcast',
      broadcast,
      'sendGroupThreadMsg',
      [
        'conversation',
        'thread',
        'worker',
        'sender',
        'type',
        'agency',
        'conversationType',
        'message',
        'firstName',
        'lastName',
        'avatarURL',
      ],
    ],
  ])(
    'in %s emits its send event with the fields in order, and gives only a stored message',
    async (_kind, conversation, event, fields) => {
      const socket = connectedSocket();
      // Not awaited yet: on a connected socket the emit happens synchronously inside the call, and
      // the promise then waits for the ack below.
      const stored = sendMessage(asSocket(socket), chatEntryOf(conversation, WORKER), SENDER, 'On my way');
      const [sent] = socket.emitted;
      expect(sent.event).toBe(event);
      // toEqual on the key arrays compares order too, so moving a field in sendEventOf fails here.
      expect(Object.keys(sent.payload as object)).toEqual(fields);
      sent.ack!(null, { message: 'On my way' });
      await expect(stored).resolves.toEqual({ message: 'On my way' });

      const refused = sendMessage(asSocket(socket), chatEntryOf(conversation, WORKER), SENDER, 'On my way');
      // Index 1, because nothing has emptied the list since the first send. The text lacks the
      // token refusal phrase, so there is no second try.
      socket.emitted[1].ack!('A message needs some text', undefined);
      await expect(refused).rejects.toMatchObject({ kind: 'refused', reason: 'A message needs some text' });
    },
  );

  it('sends a message refused for an expired token once more, when the socket has connected again', async () => {
    const socket = connectedSocket();
    const stored = sendMessage(asSocket(socket), chatEntryOf(chat, WORKER), SENDER, 'On my way');
    socket.emitted[0].ack!('Invalid access token', undefined);
    // Lets sendMessage resume after the ack and register its connect listener; without this turn
    // the connect below would come before anything waits for it.
    await new Promise((resolve) => setImmediate(resolve));
    // still connected for a moment, until the server's end of the connection arrives
    expect(socket.takeEmitted()).toEqual(['sendChatMsg']);
    socket.close();
    socket.open();
    socket.deliver('connect');
    expect(socket.emitted.map((entry) => entry.event)).toEqual(['sendChatMsg']);
    socket.emitted[0].ack!(null, { message: 'On my way' });
    await expect(stored).resolves.toEqual({ message: 'On my way' });
  });

  it('gives a message to a socket that is down only once it connects, and fails it when that takes too long', async () => {
    // The fake clock moves Date.now() along with the timers, which the deadline arithmetic in
    // emitWhenConnected relies on.
    jest.useFakeTimers();
    try {
      const socket = createFakeSocket();
      const late = sendMessage(asSocket(socket), chatEntryOf(chat, WORKER), SENDER, 'On my way');
      // 14999 ms pass, one short of the no-connection timeout. Connecting then re-arms the timer
      // with what is left, 15000 - 14999 = 1 ms, not a fresh 15000.
      jest.advanceTimersByTime(SEND_TIMEOUT_MS - 1);
      socket.open();
      socket.deliver('connect');
      expect(socket.takeEmitted()).toEqual(['sendChatMsg']);
      // The last millisecond runs out without an ack; the message did go out, yet the send counts
      // as unreachable.
      jest.advanceTimersByTime(1);
      await expect(late).rejects.toMatchObject({ kind: 'unreachable' });

      socket.close();
      const lost = sendMessage(asSocket(socket), chatEntryOf(chat, WORKER), SENDER, 'Hello?');
      jest.advanceTimersByTime(SEND_TIMEOUT_MS);
      await expect(lost).rejects.toMatchObject({ kind: 'unreachable', reason: 'no connection' });
      // it never went out, so it cannot arrive after the worker was told
      socket.open();
      socket.deliver('connect');
      // The timeout took the connect listener off, so connecting now sends nothing.
      expect(socket.emitted).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
