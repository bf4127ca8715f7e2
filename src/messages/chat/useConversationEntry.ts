import { useEffect, useEffectEvent, useMemo } from 'react';
import type { ChatConversation } from '@/messages/api/types';
import { chatEntryOf, enterConversation, type EntryHandlers } from './chatEvents';
import type { ChatSocket } from './socketRegistry';

/**
 * Keeps the chat screen in its conversation on the socket: enters once the conversation has loaded,
 * leaves and enters again on every change of its data (so what arrived meanwhile is marked seen),
 * and leaves when the screen closes. A new result equal to the held one is no change.
 */
export function useConversationEntry(
  socket: ChatSocket,
  conversation: ChatConversation | null | undefined,
  workerId: string | null,
  handlers: EntryHandlers,
) {
  const onMessage = useEffectEvent((received: unknown) => handlers.onMessage(received));
  const onSeen = useEffectEvent(() => handlers.onSeen());
  const entry = useMemo(
    () => (conversation && workerId ? JSON.stringify(chatEntryOf(conversation, workerId)) : null),
    [conversation, workerId],
  );
  const contents = useMemo(() => (conversation ? JSON.stringify(conversation) : null), [conversation]);

  useEffect(() => {
    if (!entry || !contents) return undefined;
    return enterConversation(socket, JSON.parse(entry), {
      onMessage: (received) => onMessage(received),
      onSeen: () => onSeen(),
    });
  }, [socket, entry, contents]);
}
