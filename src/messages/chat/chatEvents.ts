// The chat protocol: joining, leaving and sending, in the order the chat server expects.
import type { ChatConversation, ConversationType } from '@/messages/api/types';
import type { ChatSocket } from './socketRegistry';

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

/**
 * Sends the worker's message: in a chat as `sendChatMsg`, in a broadcast as a reply in the worker's
 * thread. `onStored` gets the message as the server stored it, when its acknowledgement brings one.
 */
export function sendMessage(
  socket: ChatSocket,
  entry: ChatEntry,
  sender: ChatSender,
  text: string,
  onStored: (stored: unknown) => void,
): void {
  const acknowledge = (_error: unknown, stored?: unknown) => {
    if (stored) onStored(stored);
  };
  if (entry.conversationType === 'CHAT') {
    socket.emit(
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
      acknowledge,
    );
    return;
  }
  socket.emit(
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
    acknowledge,
  );
}
