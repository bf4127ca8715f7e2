// The conversation records of the main API, as the conversation documents select them.

export type ConversationType = 'CHAT' | 'BLAST';

export const Sender = { WORKER: 'WORKER', USER: 'USER' } as const;
export type Sender = (typeof Sender)[keyof typeof Sender];

/** One message of a conversation (server type `message`). */
export interface message {
  __typename?: 'message';
  conversation: string;
  user?: string | null;
  /** Selected by the conversation list only. */
  worker?: string | null;
  sender: Sender;
  avatarURL?: string | null;
  message: string;
  createdAt: string;
}

/** The per-worker thread of a broadcast. */
export interface WorkerThread {
  _id: string;
  worker: { _id: string } | null;
  thread: { _id: string } | null;
}

export interface ConversationUser {
  _id: string;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
}

export interface ChatConversation {
  /** The list selects `_id` a second time under this alias. */
  id?: string;
  _id: string;
  users?: ConversationUser[] | null;
  sender?: {
    fullName?: string | null;
    firstName?: string | null;
    lastName?: string | null;
    avatarURL?: string | null;
  } | null;
  lastMessage?: { message?: string | null; createdAt?: string | null } | null;
  unread?: number | null;
  /** Newest first. */
  messages?: message[] | null;
  conversationType?: ConversationType | null;
  conversationName?: string | null;
  /** Selected by the conversation query only. */
  conversation?: { workerThreads?: WorkerThread[] | null } | null;
  agency?: { name?: string | null; avatarURL?: string | null } | null;
}

/** A staff user of a branch (server type `user`). */
export interface StaffUser {
  id?: string;
  _id: string;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  avatarURL?: string | null;
}

/** The person a new chat is with: a staff user, or the first user of a conversation. */
export type ChatPartner = Pick<StaffUser, '_id'> & Partial<Omit<StaffUser, '_id'>>;
