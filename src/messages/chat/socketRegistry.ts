// The app's named sockets. Messaging uses one, "chat": created by the first chat screen that opens
// and shared by every later one, until the worker's session ends.
import io from 'socket.io-client';
import { registerSessionCleanup } from '@/core/session/sessionCleanup';
import { getToken } from '@/core/session/storage';

export type ChatSocket = SocketIOClient.Socket;

export const CHAT_SOCKET_NAME = 'chat';

/** How the chat socket connects and reconnects (the Socket.IO 2 client's own queueing holds early events). */
export const CHAT_SOCKET_SETTINGS = {
  reconnection: true,
  reconnectionDelay: 10000,
  reconnectionDelayMax: 50000,
  reconnectionAttempts: 5,
} as const;

/** A socket found down is given this long to come back before a fresh one takes its place. */
export const REPLACE_DOWN_SOCKET_AFTER_MS = 5000;

const registry = new Map<string, ChatSocket>();

function createSocket(url: string, name: string): ChatSocket {
  const socket = io(url, { ...CHAT_SOCKET_SETTINGS, autoConnect: false });
  let ended = false;
  const unregister = registerSessionCleanup(() => {
    unregister();
    ended = true;
    socket.close();
    if (registry.get(name) === socket) registry.delete(name);
  });
  getToken()
    .then((token) => {
      if (ended) return;
      // The server knows the worker by this token; it never trusts the names and ids of a payload.
      (socket.io as unknown as { opts: { query?: Record<string, string> } }).opts.query = { token: token ?? '' };
      socket.open();
    })
    .catch((error: unknown) => console.warn('The chat could not connect: ', error));
  return socket;
}

/**
 * The socket registered under `name`, else a new one for `url`. A registered socket that is down is
 * still returned; if it is the registered one and still down 5000 ms later, a new socket replaces
 * it for the chats opened after that.
 */
export function findOrCreate(url: string, name: string): ChatSocket {
  const held = registry.get(name);
  if (held) {
    if (held.disconnected) {
      setTimeout(() => {
        if (registry.get(name) === held && held.disconnected) registry.set(name, createSocket(url, name));
      }, REPLACE_DOWN_SOCKET_AFTER_MS);
    }
    return held;
  }
  const socket = createSocket(url, name);
  registry.set(name, socket);
  return socket;
}
