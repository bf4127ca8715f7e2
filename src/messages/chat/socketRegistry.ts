// The app's named sockets. Messaging uses one, "chat": created by the first chat screen that opens
// and shared by every later one, until the worker's session ends.
import io from 'socket.io-client';
import { refreshToken } from '@/core/rest/refreshToken';
import { registerSessionCleanup } from '@/core/session/sessionCleanup';
import { getToken } from '@/core/session/storage';

export type ChatSocket = SocketIOClient.Socket;

export const CHAT_SOCKET_NAME = 'chat';

/** What the chat server says when a connection's access token no longer works. */
export const INVALID_ACCESS_TOKEN = 'Invalid access token';

/** How the chat socket connects and reconnects (the Socket.IO 2 client's own queueing holds early events). */
export const CHAT_SOCKET_SETTINGS = {
  reconnection: true,
  reconnectionDelay: 10000,
  reconnectionDelayMax: 50000,
  reconnectionAttempts: 5,
} as const;

/** A socket found down is given this long to come back before a fresh one takes its place. */
export const REPLACE_DOWN_SOCKET_AFTER_MS = 5000;

/** How long a connection the server ended waits before it renews its token and connects again. */
export const RENEW_AFTER_SERVER_END_MS = 2000;

const registry = new Map<string, ChatSocket>();
/** Sockets that will not come back by themselves: out of reconnection attempts, or refused for good. */
const deadSockets = new WeakSet<ChatSocket>();
/** One pending replacement of a down socket a name, dropped when the session ends. */
const pendingReplacements = new Map<string, ReturnType<typeof setTimeout>>();
registerSessionCleanup(() => {
  for (const timer of pendingReplacements.values()) clearTimeout(timer);
  pendingReplacements.clear();
});

const isTokenRefusal = (error: unknown) => String(error).includes(INVALID_ACCESS_TOKEN);

/**
 * A socket that shows the server the worker's current access token at every connection and
 * reconnection. When the server refuses the token or ends the connection (the token expired, or was
 * renewed elsewhere), the socket takes the stored token, renews it when that is the refused one, and
 * connects again; a renewal that fails has signed the worker out, and the socket stays down.
 */
function createSocket(url: string, name: string): ChatSocket {
  const socket = io(url, { ...CHAT_SOCKET_SETTINGS, autoConnect: false });
  let ended = false;
  let offered: string | null = null;
  let renewedSinceConnect = false;
  let recovering = false;

  // The server knows the worker by this token; it never trusts the names and ids of a payload.
  const offer = (token: string) => {
    offered = token;
    (socket.io as unknown as { opts: { query?: Record<string, string> } }).opts.query = { token };
  };
  const unregister = registerSessionCleanup(() => {
    unregister();
    ended = true;
    socket.close();
    if (registry.get(name) === socket) registry.delete(name);
  });

  async function connectWithCurrentToken(refused: unknown) {
    if (ended || recovering) return;
    recovering = true;
    try {
      let token = await getToken();
      if (ended || !token) return;
      if (token === offered) {
        // The stored token is the one refused: renew it, once per connection.
        if (renewedSinceConnect) {
          deadSockets.add(socket);
          return;
        }
        renewedSinceConnect = true;
        token = (await refreshToken({ errors: JSON.stringify({ chatSocket: String(refused) }) })) ?? null;
        if (ended || !token) {
          deadSockets.add(socket);
          return;
        }
      }
      offer(token);
      // The handshake carries the token: a refused connection is closed and opened anew.
      socket.close();
      socket.open();
    } catch (error) {
      console.warn('The chat could not connect: ', error);
    } finally {
      recovering = false;
    }
  }

  // The documented way of the Socket.IO 2 client: the query of each reconnection's handshake.
  socket.on('reconnect_attempt', () => {
    if (offered) offer(offered);
  });
  socket.on('connect', () => {
    renewedSinceConnect = false;
    deadSockets.delete(socket);
  });
  socket.on('disconnect', (reason: string) => {
    if (ended) return;
    if (reason === 'io server disconnect') {
      // The server also ends the connections of a session signed out: by the time this wait is
      // over, a sign-out has let go of the socket (and of the stored token), and nothing is renewed.
      setTimeout(() => void connectWithCurrentToken(reason), RENEW_AFTER_SERVER_END_MS);
      return;
    }
    // The client reconnects by itself in 10 s or more: it will show the token stored by then.
    if (reason !== 'io client disconnect') {
      getToken()
        .then((token) => {
          if (token && !ended) offer(token);
        })
        .catch(() => undefined);
    }
  });
  socket.on('error', (error: unknown) => {
    if (isTokenRefusal(error)) void connectWithCurrentToken(error);
  });
  socket.on('reconnect_failed', () => deadSockets.add(socket));

  getToken()
    .then((token) => {
      if (ended) return;
      offer(token ?? '');
      socket.open();
    })
    .catch((error: unknown) => console.warn('The chat could not connect: ', error));
  return socket;
}

/**
 * The socket registered under `name`, else a new one for `url`. A registered socket that is down is
 * still returned while it can come back; if it is the registered one and still down 5000 ms later, a
 * new socket replaces it for the chats opened after that. One that cannot come back is replaced at once.
 */
export function findOrCreate(url: string, name: string): ChatSocket {
  const held = registry.get(name);
  if (held && deadSockets.has(held)) {
    held.close();
  } else if (held) {
    if (held.disconnected && !pendingReplacements.has(name)) {
      pendingReplacements.set(
        name,
        setTimeout(() => {
          pendingReplacements.delete(name);
          if (registry.get(name) === held && held.disconnected) registry.set(name, createSocket(url, name));
        }, REPLACE_DOWN_SOCKET_AFTER_MS),
      );
    }
    return held;
  }
  const socket = createSocket(url, name);
  registry.set(name, socket);
  return socket;
}
