// socket.io-client talks through the platform's WebSocket, which the phone (and the browser) has and
// the Jest environment lacks; the `ws` package that the chat server is built on stands in for it.
// Import this before anything that loads socket.io-client: it reads the global when it loads.
const holder = globalThis as { WebSocket?: unknown };
holder.WebSocket ??= require('ws');

export {};
