import { useState } from 'react';
import { unionOfMessages } from '@/messages/api/conversationCache';
import type { message } from '@/messages/api/types';

/**
 * Every message the chat has shown, newest first, with those of each new result added. A refetch
 * writes the newest page over the cached conversation (the cache's merge sees nothing held then), so
 * the older pages the worker scrolled to are kept here, above the messages of the first page.
 */
export function useKeptMessages(latest: readonly message[] | null | undefined): message[] {
  const [kept, setKept] = useState(() => ({ from: latest, messages: unionOfMessages([], latest ?? []) }));
  if (latest !== kept.from) {
    const messages = unionOfMessages(kept.messages, latest ?? []);
    setKept({ from: latest, messages });
    return messages;
  }
  return kept.messages;
}
