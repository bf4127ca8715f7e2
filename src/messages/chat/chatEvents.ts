// The chat protocol: joining, leaving and sending, in the order the chat server expects.
import type { ChatConversation, ConversationType } from '@/messages/api/types';
import { INVALID_ACCESS_TOKEN, type ChatSocket } from './socketRegistry';

export interface ChatJoinPayload {
  sender: 'WORKER';
  worker: string;
  conversation: string;
}

/** What entering (and leaving) one conversation needs. */
export interface ChatEntry {
  payload: ChatJoinPayload;
  conversationType: ConversationType;
  /** The worker's own thread of a broadcast; null for a chat, or a broadcast holding none of theirs. */
  threadId: string | null;
}

/** The signed-in worker's details that go with a sent message. */
export interface ChatSender {
  workerId: string;
  agencyId: string;
  firstName: string;
  lastName: string;
  avatarURL: string | null;
}

export const RECEIVE_EVENTS: Record<ConversationType, readonly string[]> = {
  CHAT: ['receiveChatMsg'],
  BLAST: ['receiveGroupThreadMsg', 'receiveGroupMsg'],
};

export const joinPayload = (workerId: string, conversationId: string): ChatJoinPayload => ({
  sender: 'WORKER',
  worker: workerId,
  conversation: conversationId,
});

/** The thread of the worker's entry among a broadcast's threads. */
export function threadIdOf(conversation: ChatConversation, workerId: string): string | null {
  const entry = (conversation.conversation?.workerThreads ?? []).find(
    (candidate) => candidate?.worker?._id === workerId,
  );
  return entry?.thread?._id ?? null;
}

export function chatEntryOf(conversation: ChatConversation, workerId: string): ChatEntry {
  const conversationType = conversation.conversationType === 'BLAST' ? 'BLAST' : 'CHAT';
  return {
    payload: joinPayload(workerId, conversation._id),
    conversationType,
    threadId: conversationType === 'BLAST' ? threadIdOf(conversation, workerId) : null,
  };
}

const threadPayload = (entry: ChatEntry) => ({
  worker: entry.payload.worker,
  sender: 'WORKER' as const,
  thread: entry.threadId,
});

export interface EntryHandlers {
  /** Every message received while in the conversation, whatever its event. */
  onMessage(received: unknown): void;
  /** The server's reply to the `msgSeen` of the entry. */
  onSeen(): void;
}

/**
 * Joins the conversation (and the worker's thread of a broadcast), listens for its messages and
 * marks them seen. Gives the leave: seen once more, the leaves, and the listeners taken off again.
 */
export function enterConversation(socket: ChatSocket, entry: ChatEntry, handlers: EntryHandlers): () => void {
  const isBroadcast = entry.conversationType === 'BLAST';
  const seenPayload = { ...entry.payload, conversationType: entry.conversationType };
  const listener = (received: unknown) => handlers.onMessage(received);

  socket.emit('joinConversation', entry.payload);
  if (isBroadcast && entry.threadId) socket.emit('joinThread', threadPayload(entry));
  for (const event of RECEIVE_EVENTS[entry.conversationType]) socket.on(event, listener);
  socket.emit('msgSeen', seenPayload, () => handlers.onSeen());

  return () => {
    socket.emit('msgSeen', seenPayload);
    socket.emit('leaveConversation', entry.payload);
    if (isBroadcast && entry.threadId) socket.emit('leaveThread', threadPayload(entry));
    for (const event of RECEIVE_EVENTS[entry.conversationType]) socket.off(event, listener);
  };
}

/** How long a message may wait for its connection and the server's acknowledgement. */
export const SEND_TIMEOUT_MS = 15000;

export type SendFailureKind =
  /** The server would not store it (the raw reason is for the developer console only). */
  | 'refused'
  /** No connection, or no acknowledgement in time. */
  | 'unreachable';

export class ChatSendError extends Error {
  constructor(
    readonly kind: SendFailureKind,
    readonly reason: string,
  ) {
    super(`The message was not sent (${kind}): ${reason}`);
    this.name = 'ChatSendError';
  }
}

/**
 * Emits once the socket is connected (at once when it is, unless the next connection is awaited),
 * and gives the acknowledgement's two arguments. Only a connected socket is given the message: one
 * buffered while down could go out long after the worker was told it was not sent, and go twice.
 */
function emitWhenConnected(
  socket: ChatSocket,
  event: string,
  payload: unknown,
  deadline: number,
  awaitNextConnection = false,
): Promise<[unknown, unknown]> {
  return new Promise((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout>;
    const emit = () => {
      socket.off('connect', emit);
      clearTimeout(timer);
      timer = setTimeout(
        () => reject(new ChatSendError('unreachable', 'no acknowledgement')),
        Math.max(0, deadline - Date.now()),
      );
      socket.emit(event, payload, (error: unknown, stored?: unknown) => {
        clearTimeout(timer);
        resolve([error, stored]);
      });
    };
    if (socket.connected && !awaitNextConnection) {
      emit();
      return;
    }
    socket.on('connect', emit);
    timer = setTimeout(
      () => {
        socket.off('connect', emit);
        reject(new ChatSendError('unreachable', 'no connection'));
      },
      Math.max(0, deadline - Date.now()),
    );
  });
}

/** Whether the server turned the message away because the connection's access token stopped working. */
const refusedForToken = (error: unknown) => !!error && String(error).includes(INVALID_ACCESS_TOKEN);

/**
 * Sends the worker's message: in a chat as `sendChatMsg`, in a broadcast as a reply in the worker's
 * thread. Gives the message as the server stored it. A send refused for an expired token goes once
 * more when the socket has connected again with a renewed one; any other refusal, or no answer in
 * time, rejects with a `ChatSendError`.
 */
export async function sendMessage(socket: ChatSocket, entry: ChatEntry, sender: ChatSender, text: string) {
  const [event, payload] = sendEventOf(entry, sender, text);
  const deadline = Date.now() + SEND_TIMEOUT_MS;
  let [error, stored] = await emitWhenConnected(socket, event, payload, deadline);
  if (!stored && refusedForToken(error)) {
    // The server ends the connection as it refuses; the socket renews its token and connects again.
    [error, stored] = await emitWhenConnected(socket, event, payload, deadline, true);
  }
  if (stored) return stored;
  throw new ChatSendError('refused', String(error ?? 'no stored message'));
}

function sendEventOf(entry: ChatEntry, sender: ChatSender, text: string): [string, Record<string, unknown>] {
  if (entry.conversationType === 'CHAT') {
    return [
      'sendChatMsg',
      {
        conversation: entry.payload.conversation,
        worker: sender.workerId,
        sender: 'WORKER',
        agency: sender.agencyId,
        messageType: 'CHAT',
        message: text,
        firstName: sender.firstName,
        lastName: sender.lastName,
        avatarURL: sender.avatarURL,
      },
    ];
  }
  return [
    'sendGroupThreadMsg',
    {
      conversation: entry.payload.conversation,
      thread: entry.threadId,
      worker: sender.workerId,
      sender: 'WORKER',
      type: 'CHAT',
      agency: sender.agencyId,
      conversationType: 'BLAST',
      message: text,
      firstName: sender.firstName,
      lastName: sender.lastName,
      avatarURL: sender.avatarURL,
    },
  ];
}
