import { useEffect, useEffectEvent, useState } from 'react';
import type { ChatConversation } from '@/messages/api/types';
import { chatEntryOf, enterConversation, type EntryHandlers } from './chatEvents';
import { sameData } from './sameData';
import type { ChatSocket } from './socketRegistry';

/**
 * Keeps the chat screen in its conversation on the socket: enters once the conversation has loaded,
 * leaves and enters again on every change of its data (so what arrived meanwhile is marked seen),
 * and leaves when the screen closes. A new result equal to the held one is no change. After the
 * socket has been down and connects again, it enters again.
 */
export function useConversationEntry(
  socket: ChatSocket,
  conversation: ChatConversation | null | undefined,
  workerId: string | null,
  handlers: EntryHandlers,
) {
  const onMessage = useEffectEvent((received: unknown) => handlers.onMessage(received));
  const onSeen = useEffectEvent(() => handlers.onSeen());
  // The conversation as last entered; a result with the same data keeps it, so nothing re-enters.
  const [entered, setEntered] = useState(conversation);
  if (conversation !== entered && !sameData(conversation, entered)) setEntered(conversation);

  // The server forgets a connection's rooms when it ends: after a reconnection the screen joins again.
  const [connection, setConnection] = useState(0);
  useEffect(() => {
    let wentDown = false;
    const onDisconnect = () => {
      wentDown = true;
    };
    const onConnect = () => {
      if (!wentDown) return;
      wentDown = false;
      setConnection((count) => count + 1);
    };
    socket.on('disconnect', onDisconnect);
    socket.on('connect', onConnect);
    return () => {
      socket.off('disconnect', onDisconnect);
      socket.off('connect', onConnect);
    };
  }, [socket]);

  useEffect(() => {
    if (!entered || !workerId) return undefined;
    return enterConversation(socket, chatEntryOf(entered, workerId), {
      onMessage: (received) => onMessage(received),
      onSeen: () => onSeen(),
    });
  }, [socket, entered, workerId, connection]);
}
