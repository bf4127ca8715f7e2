// A stand-in for a socket.io-client socket: it records what is emitted, holds the listeners, and
// lets a test deliver events and acknowledgements by hand.
type Listener = (...args: unknown[]) => void;

export interface FakeSocket {
  emitted: { event: string; payload: unknown; ack?: Listener }[];
  listeners: Map<string, Set<Listener>>;
  disconnected: boolean;
  connected: boolean;
  closed: boolean;
  opened: number;
  io: { opts: Record<string, unknown> };
  emit(event: string, payload?: unknown, ack?: Listener): FakeSocket;
  on(event: string, listener: Listener): FakeSocket;
  off(event: string, listener?: Listener): FakeSocket;
  open(): FakeSocket;
  close(): FakeSocket;
  /** Delivers an event from the server to the listeners. */
  deliver(event: string, ...args: unknown[]): void;
  /** The names of the emitted events, in order, and forgets them. */
  takeEmitted(): string[];
}

export function createFakeSocket(): FakeSocket {
  const socket: FakeSocket = {
    emitted: [],
    listeners: new Map(),
    disconnected: true,
    connected: false,
    closed: false,
    opened: 0,
    io: { opts: {} },
    emit(event, payload, ack) {
      socket.emitted.push({ event, payload, ack });
      return socket;
    },
    on(event, listener) {
      if (!socket.listeners.has(event)) socket.listeners.set(event, new Set());
      socket.listeners.get(event)!.add(listener);
      return socket;
    },
    off(event, listener) {
      if (listener) socket.listeners.get(event)?.delete(listener);
      else socket.listeners.delete(event);
      return socket;
    },
    open() {
      socket.opened += 1;
      socket.connected = true;
      socket.disconnected = false;
      return socket;
    },
    close() {
      socket.closed = true;
      socket.connected = false;
      socket.disconnected = true;
      return socket;
    },
    deliver(event, ...args) {
      for (const listener of [...(socket.listeners.get(event) ?? [])]) listener(...args);
    },
    takeEmitted() {
      const names = socket.emitted.map((entry) => entry.event);
      socket.emitted = [];
      return names;
    },
  };
  return socket;
}
