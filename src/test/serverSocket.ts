import type { Server as HttpServer } from 'node:http';

// jest.localServer.js leaves the test file's listening HTTP server here.
const holder = globalThis as { __localServerHttp?: HttpServer };

/** Takes the listening HTTP server opened for this test file; it can be taken once. */
export function takeTestServerSocket(): HttpServer {
  const http = holder.__localServerHttp;
  if (!http?.listening)
    throw new Error('No local server socket for this test file: is jest.localServer.js in the Jest setup files?');
  holder.__localServerHttp = undefined;
  return http;
}

/** Closes the test file's server socket when the file never took it. */
export function releaseTestServerSocket(): Promise<void> {
  const http = holder.__localServerHttp;
  holder.__localServerHttp = undefined;
  if (!http?.listening) return Promise.resolve();
  return new Promise((done) => http.close(() => done()));
}
