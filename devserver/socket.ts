import type { Server as HttpServer } from 'node:http';
import SocketIO from 'socket.io';
import { accessTokenExpiry, INVALID_ACCESS_TOKEN, workerIdFromAuthorization } from './auth';
import { chatEvents } from './chat/events';
import type { ChatServer, SocketHandler, SocketSession } from './chat/types';
import type { DevStore } from './store';

// Handlers of the chat socket's named events, one area a line.
const socketHandlers: SocketHandler[] = [chatEvents];

const chatServers = new WeakMap<DevStore, ChatServer>();

/** Timers fire at once for delays past 2^31 - 1 ms; a longer life is waited for in steps. */
const MAX_TIMER_DELAY_MS = 2 ** 31 - 2;

/** The chat server of a running local server (the test controls send through it). */
export function chatServerOf(store: DevStore): ChatServer | undefined {
  return chatServers.get(store);
}

/**
 * The chat socket: a Socket.IO 2 server on the default path of the main API host. It accepts the
 * app's own origins only (and clients that send none, such as the phone app), and only connections
 * whose handshake carries a valid access token in its `token` query parameter.
 */
export function attachChatSocket(
  http: HttpServer,
  store: DevStore,
  isAllowedOrigin: (origin: string | undefined) => boolean,
): ChatServer {
  const io = SocketIO(http, {
    serveClient: false,
    allowRequest: (req, accept) => accept(null, isAllowedOrigin(req.headers.origin)),
  });
  const sessions = new WeakMap<SocketIO.Socket, SocketSession>();
  io.use((socket, next) => {
    const token = socket.handshake.query?.token;
    const workerId = typeof token === 'string' ? workerIdFromAuthorization(store, token) : null;
    if (!workerId) {
      next(new Error(INVALID_ACCESS_TOKEN));
      return;
    }
    sessions.set(socket, { workerId, token: token as string });
    next();
  });
  // A socket lives only as long as its session: it is disconnected when its token stops working,
  // so it never receives another delivery to the rooms it joined.
  const live = new Map<SocketIO.Socket, SocketSession>();
  const expiryTimers = new Map<SocketIO.Socket, ReturnType<typeof setTimeout>>();
  const endIfTokenEnded = (socket: SocketIO.Socket, session: SocketSession): boolean => {
    if (workerIdFromAuthorization(store, session.token) === session.workerId) return false;
    socket.disconnect(true);
    return true;
  };
  const watchExpiry = (socket: SocketIO.Socket, session: SocketSession) => {
    clearTimeout(expiryTimers.get(socket));
    const expiry = accessTokenExpiry(store, session.token);
    if (expiry === null) return;
    const timer = setTimeout(
      () => {
        if (!endIfTokenEnded(socket, session)) watchExpiry(socket, session);
      },
      Math.min(Math.max(expiry - Date.now() + 1, 0), MAX_TIMER_DELAY_MS),
    );
    timer.unref?.();
    expiryTimers.set(socket, timer);
  };
  const stopSessionWatch = store.onSessionsEnded(() => {
    for (const [socket, session] of live) endIfTokenEnded(socket, session);
  });
  http.once('close', stopSessionWatch);

  io.on('connection', (socket) => {
    const session = sessions.get(socket);
    if (!session) {
      socket.disconnect(true);
      return;
    }
    live.set(socket, session);
    watchExpiry(socket, session);
    socket.on('disconnect', () => {
      live.delete(socket);
      clearTimeout(expiryTimers.get(socket));
      expiryTimers.delete(socket);
    });
    for (const handler of socketHandlers) handler(io, socket, session, store);
  });
  chatServers.set(store, io);
  return io;
}
