// How the GraphQL cache holds a conversation's messages. The conversation list (polled every few
// seconds for the Messages badge) and the chat screen write the same conversation record: the list
// with its latest message, the chat with pages of 300. Each write adds to the messages held instead
// of replacing them, so the badge poll never takes an open chat's messages away, and neither
// document finds fields missing that the other left out (which would make it fetch again).
import type { FieldMergeFunction, TypePolicies } from '@apollo/client';
import { cache } from '@/core/graphql/cache';

export interface StoredMessage {
  createdAt?: string | null;
  sender?: string | null;
  message?: string | null;
}

const messageIdentity = (entry: StoredMessage) =>
  `${entry.createdAt ?? ''}\u0000${entry.sender ?? ''}\u0000${entry.message ?? ''}`;

const newestFirst = (a: StoredMessage, b: StoredMessage) => (b.createdAt ?? '').localeCompare(a.createdAt ?? '');

/** Every message held or arriving, once each, newest first; an arriving copy adds its fields to the held one. */
export function unionOfMessages<T extends StoredMessage>(
  existing: readonly T[] | null | undefined,
  incoming: readonly T[],
): T[] {
  const byIdentity = new Map<string, T>();
  for (const entry of existing ?? []) byIdentity.set(messageIdentity(entry), entry);
  for (const entry of incoming) {
    const key = messageIdentity(entry);
    byIdentity.set(key, { ...byIdentity.get(key), ...entry });
  }
  return [...byIdentity.values()].sort(newestFirst);
}

export const mergeMessages: FieldMergeFunction<StoredMessage[] | null, StoredMessage[] | null> = (
  existing,
  incoming,
) => (incoming ? unionOfMessages(existing, incoming) : (existing ?? incoming));

/** A field only one of the two documents selects reads as empty where the other wrote the record. */
const nullWhenMissing = { read: (existing: unknown) => existing ?? null };

export const conversationTypePolicies: TypePolicies = {
  ChatConversation: {
    fields: {
      messages: { merge: mergeMessages },
      lastMessage: { merge: true },
    },
  },
  message: { fields: { worker: nullWhenMissing } },
};

/**
 * Teaches the cache how conversations merge. Called by the conversation documents' module: a bare
 * side-effect import is dropped by the web export's tree shaking.
 */
export function addConversationTypePolicies(): void {
  cache.policies.addTypePolicies(conversationTypePolicies);
}
