// The chat socket's events. The sender is the worker of the connection's token: names, picture,
// agency and worker ids in a payload are never trusted, and every join, send and `msgSeen` checks
// that the conversation (or thread) is the worker's own.
import { INVALID_ACCESS_TOKEN, workerIdFromAuthorization } from '../auth';
import type { SocketHandler } from './types';
import {
  addWorkerMessage,
  markSeen,
  messageTextProblem,
  ownConversation,
  ownThread,
  presentMessage,
  workerById,
} from './conversations';

export const NOT_YOUR_CONVERSATION = 'Not a conversation of yours';

export const conversationRoom = (conversationId: string) => `conversation:${conversationId}`;
export const threadRoom = (threadId: string) => `thread:${threadId}`;

type Ack = (error: string | null, reply?: unknown) => void;
type Payload = Record<string, unknown>;

const asPayload = (value: unknown): Payload =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Payload) : {};

export const chatEvents: SocketHandler = (io, socket, session, store) => {
  // Socket.IO 2 updates a socket's rooms a tick after a join or leave; a leave followed at once by
  // a join of the same room (the app leaves and enters again on every change of the conversation)
  // would find the room still listed and skip the join. The events of one connection are therefore
  // handled one at a time, each after the room changes of the one before have settled.
  let previous: Promise<void> = Promise.resolve();

  /**
   * Runs an event's handler with its payload and acknowledgement, in arrival order. A token that has
   * stopped working (expired, signed out) ends the connection instead.
   */
  function on(event: string, handle: (payload: Payload, ack: Ack) => void | Promise<void>) {
    socket.on(event, (payload: unknown, ack: unknown) => {
      const reply: Ack = typeof ack === 'function' ? (ack as Ack) : () => undefined;
      previous = previous
        .then(() => {
          if (workerIdFromAuthorization(store, session.token) !== session.workerId) {
            reply(INVALID_ACCESS_TOKEN);
            socket.disconnect(true);
            return undefined;
          }
          return handle(asPayload(payload), reply);
        })
        .catch((error: unknown) => console.error('devserver chat event failed:', error));
    });
  }

  const conversationOf = (payload: Payload) => ownConversation(store, session.workerId, payload.conversation);
  const join = (room: string) => new Promise<void>((done) => socket.join(room, () => done()));
  const leave = (room: string) => new Promise<void>((done) => socket.leave(room, () => done()));

  on('joinConversation', (payload, ack) => {
    const conversation = conversationOf(payload);
    if (!conversation) return ack(NOT_YOUR_CONVERSATION);
    return join(conversationRoom(conversation._id)).then(() => ack(null, { conversation: conversation._id }));
  });

  on('joinThread', (payload, ack) => {
    const conversation = ownThread(store, session.workerId, payload.thread);
    if (!conversation?.thread) return ack(NOT_YOUR_CONVERSATION);
    const { threadId } = conversation.thread;
    return join(threadRoom(threadId)).then(() => ack(null, { thread: threadId }));
  });

  on('leaveConversation', (payload, ack) => {
    if (typeof payload.conversation !== 'string') return ack(null, true);
    return leave(conversationRoom(payload.conversation)).then(() => ack(null, true));
  });

  on('leaveThread', (payload, ack) => {
    if (typeof payload.thread !== 'string') return ack(null, true);
    return leave(threadRoom(payload.thread)).then(() => ack(null, true));
  });

  on('msgSeen', (payload, ack) => {
    const conversation = conversationOf(payload);
    if (!conversation) return ack(NOT_YOUR_CONVERSATION);
    markSeen(conversation);
    ack(null, { conversation: conversation._id, unread: 0 });
  });

  on('sendChatMsg', (payload, ack) => {
    const conversation = conversationOf(payload);
    const worker = workerById(store, session.workerId);
    if (!conversation || !worker || conversation.conversationType !== 'CHAT') return ack(NOT_YOUR_CONVERSATION);
    const problem = messageTextProblem(payload.message);
    if (problem) return ack(problem);
    const stored = presentMessage(conversation, addWorkerMessage(conversation, worker, payload.message as string));
    ack(null, stored);
    io.to(conversationRoom(conversation._id)).emit('receiveChatMsg', stored);
  });

  on('sendGroupThreadMsg', (payload, ack) => {
    const conversation = conversationOf(payload);
    const worker = workerById(store, session.workerId);
    if (!conversation?.thread || !worker || conversation.thread.threadId !== payload.thread)
      return ack(NOT_YOUR_CONVERSATION);
    const problem = messageTextProblem(payload.message);
    if (problem) return ack(problem);
    const stored = presentMessage(conversation, addWorkerMessage(conversation, worker, payload.message as string));
    ack(null, stored);
    io.to(threadRoom(conversation.thread.threadId)).emit('receiveGroupThreadMsg', stored);
  });
};
