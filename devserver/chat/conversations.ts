// The local server's conversations: what the GraphQL queries, the chat socket and the test controls
// read and change. Every lookup starts from the worker a token belongs to, so nobody reaches
// another worker's conversations.
import { randomBytes } from 'node:crypto';
import type { SeedConversation, SeedMessage, SeedUser } from '../seed/conversations';
import type { SeedWorker } from '../seed/workers';
import type { DevStore } from '../store';

/** The longest message text the server keeps. */
export const MESSAGE_MAX_LENGTH = 5000;
/** The most messages one page of a conversation holds. */
export const MESSAGE_PAGE_MAX = 500;

export type MessageSender = SeedMessage['sender'];

/** Why a message text cannot be stored, or null when it can (text of spaces only is a message too). */
export function messageTextProblem(text: unknown): string | null {
  if (typeof text !== 'string' || text === '') return 'A message needs some text';
  if (text.length > MESSAGE_MAX_LENGTH) return `A message can hold at most ${MESSAGE_MAX_LENGTH} characters`;
  return null;
}

export function workerById(store: DevStore, workerId: string): SeedWorker | undefined {
  return store.data.workers.find((worker) => worker._id === workerId);
}

export function conversationsOf(store: DevStore, workerId: string): SeedConversation[] {
  return store.data.conversations.filter((conversation) => conversation.workerId === workerId);
}

/** The worker's own conversation with this id; another worker's is never found. */
export function ownConversation(
  store: DevStore,
  workerId: string,
  conversationId: unknown,
): SeedConversation | undefined {
  if (typeof conversationId !== 'string') return undefined;
  return conversationsOf(store, workerId).find((conversation) => conversation._id === conversationId);
}

/** The worker's broadcast whose thread this is. */
export function ownThread(store: DevStore, workerId: string, threadId: unknown): SeedConversation | undefined {
  if (typeof threadId !== 'string') return undefined;
  return conversationsOf(store, workerId).find((conversation) => conversation.thread?.threadId === threadId);
}

const newestFirst = (a: SeedConversation, b: SeedConversation) =>
  (b.messages[0]?.createdAt ?? b.createdAt).localeCompare(a.messages[0]?.createdAt ?? a.createdAt);

/** The worker's conversations, the latest activity first. */
export function listConversations(
  store: DevStore,
  workerId: string,
  conversationType?: string | null,
): SeedConversation[] {
  return conversationsOf(store, workerId)
    .filter((conversation) => !conversationType || conversation.conversationType === conversationType)
    .sort(newestFirst);
}

export function presentMessage(conversation: SeedConversation, message: SeedMessage) {
  const { seen: _seen, ...fields } = message;
  return { ...fields, conversation: conversation._id };
}

const fullName = (user: SeedUser) => [user.firstName, user.lastName].filter(Boolean).join(' ');

/**
 * A conversation as the GraphQL type `ChatConversation` gives it, with the given messages: a page of
 * them for the conversation query, the latest one for the list.
 */
export function presentConversation(store: DevStore, conversation: SeedConversation, messages: SeedMessage[]) {
  const { user } = conversation;
  const agency = store.data.agencies.find((candidate) => candidate._id === conversation.agencyId);
  const latest = conversation.messages[0];
  return {
    _id: conversation._id,
    createdAt: conversation.createdAt,
    users: [{ _id: user._id, firstName: user.firstName, lastName: user.lastName, email: user.email }],
    sender: {
      firstName: user.firstName,
      lastName: user.lastName,
      fullName: fullName(user),
      avatarURL: user.avatarURL,
      email: user.email,
    },
    lastMessage: latest ? { message: latest.message, createdAt: latest.createdAt } : null,
    unread: conversation.messages.filter((message) => message.sender === 'USER' && !message.seen).length,
    messages: messages.map((message) => presentMessage(conversation, message)),
    conversationType: conversation.conversationType,
    conversationName: conversation.conversationName,
    conversation: {
      workerThreads: conversation.thread
        ? [
            {
              _id: conversation.thread.entryId,
              worker: { _id: conversation.workerId },
              thread: { _id: conversation.thread.threadId },
            },
          ]
        : [],
    },
    agency: { name: agency?.name ?? null, avatarURL: null },
  };
}

/** A page of the messages, newest first: `skip` newest left out, at most `limit`. */
export function messagePage(conversation: SeedConversation, limit: number, skip: number): SeedMessage[] {
  const from = Math.max(0, skip);
  return conversation.messages.slice(from, from + Math.min(Math.max(0, limit), MESSAGE_PAGE_MAX));
}

/** Adds a message at the top of the conversation and gives it as stored. */
/** A conversation keeps its newest messages only, as the server's other lists are bounded. */
export const MAX_MESSAGES_PER_CONVERSATION = 2000;

export function addMessage(conversation: SeedConversation, message: Omit<SeedMessage, 'createdAt'>): SeedMessage {
  const stored: SeedMessage = { ...message, createdAt: new Date().toISOString() };
  conversation.messages.unshift(stored);
  if (conversation.messages.length > MAX_MESSAGES_PER_CONVERSATION)
    conversation.messages.length = MAX_MESSAGES_PER_CONVERSATION;
  return stored;
}

/** A message the worker wrote: names and picture are the worker's own, whatever a client sent. */
export function addWorkerMessage(conversation: SeedConversation, worker: SeedWorker, text: string): SeedMessage {
  return addMessage(conversation, {
    user: conversation.user._id,
    worker: worker._id,
    sender: 'WORKER',
    message: text,
    avatarURL: worker.avatarURL,
    seen: true,
  });
}

/** A message of the conversation's staff user (the test control that stands in for a recruiter). */
export function addStaffMessage(conversation: SeedConversation, text: string): SeedMessage {
  return addMessage(conversation, {
    user: conversation.user._id,
    worker: conversation.workerId,
    sender: 'USER',
    message: text,
    avatarURL: conversation.user.avatarURL,
    seen: false,
  });
}

export function markSeen(conversation: SeedConversation): void {
  for (const message of conversation.messages) message.seen = true;
}

/** A staff user of the worker's agency. */
export function staffOfAgency(store: DevStore, agencyId: string, userId: unknown): SeedUser | undefined {
  return store.data.recruiters.find((user) => user._id === userId && user.agencyId === agencyId);
}

/**
 * The worker's one-to-one chat with the user: the one they already have, else a new one. A first
 * message sent twice in quick succession lands in the same conversation.
 */
export function findOrStartChat(store: DevStore, worker: SeedWorker, user: SeedUser): SeedConversation {
  const existing = conversationsOf(store, worker._id).find(
    (conversation) => conversation.conversationType === 'CHAT' && conversation.user._id === user._id,
  );
  if (existing) return existing;
  const started: SeedConversation = {
    _id: randomBytes(12).toString('hex'),
    agencyId: worker.agencyId,
    workerId: worker._id,
    conversationType: 'CHAT',
    conversationName: null,
    user,
    thread: null,
    createdAt: new Date().toISOString(),
    messages: [],
  };
  store.data.conversations.push(started);
  return started;
}
