import type { Server as HttpServer } from 'node:http';
import SocketIO from 'socket.io';
import type { DevStore } from './store';

export type ChatServer = ReturnType<typeof SocketIO>;

/** Handlers of the chat socket's named events, added by the messaging area. */
export type SocketHandlers = ((io: ChatServer, socket: SocketIO.Socket, store: DevStore) => void)[];

export const socketHandlers: SocketHandlers = [];

/**
 * The chat socket: a Socket.IO 2 server on the default path of the main API host. It accepts the
 * app's own origins only (and clients that send none, such as the phone app).
 */
export function attachChatSocket(http: HttpServer, store: DevStore, isAllowedOrigin: (origin: string | undefined) => boolean): ChatServer {
  const io = SocketIO(http, {
    serveClient: false,
    allowRequest: (req, accept) => accept(null, isAllowedOrigin(req.headers.origin)),
  });
  io.on('connection', (socket) => {
    for (const handler of socketHandlers) handler(io, socket, store);
  });
  return io;
}
