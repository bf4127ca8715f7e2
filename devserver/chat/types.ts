// What the chat socket's handlers are given: the server, the connection and its session.
import type SocketIO from 'socket.io';
import type { DevStore } from '../store';

export type ChatServer = ReturnType<typeof SocketIO>;

/** Who a connection belongs to: the worker of the access token of its handshake. */
export interface SocketSession {
  workerId: string;
  token: string;
}

export type SocketHandler = (io: ChatServer, socket: SocketIO.Socket, session: SocketSession, store: DevStore) => void;
