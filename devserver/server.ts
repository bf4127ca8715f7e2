import { createServer, type IncomingMessage, type Server as HttpServer, type ServerResponse } from 'node:http';
import { createGraphQLHandler } from './graphql';
import {
  checkDeclaredLength,
  corsHeaders,
  HttpError,
  isLoopbackAddress,
  readJson,
  sendError,
  sendJson,
  UPLOAD_BODY_LIMIT_BYTES,
} from './http';
import { createOriginCheck } from './origins';
import { routes as areaRoutes } from './rest';
import { analyticsRoutes } from './rest/analytics';
import { controlRoutes } from './rest/controls';
import { matchPath, type Route } from './rest/router';
import { attachChatSocket } from './socket';
import { DevStore } from './store';

export interface DevServerOptions {
  /**
   * The address to listen on: the loopback address unless told otherwise, here or by
   * DEVSERVER_HOST (e.g. "0.0.0.0" so a phone on the same network can reach the server).
   */
  host?: string;
  /**
   * Browser origins besides the web app on port 8081 that may call the server (e.g. the browser
   * tests' static servers); DEVSERVER_ALLOWED_ORIGINS adds more. Other origins are refused.
   */
  allowedOrigins?: readonly string[];
  /**
   * The address phones and browsers reach the server at, which stored files' addresses are built
   * from (DEVSERVER_PUBLIC_URL; by default http://localhost and the port).
   */
  publicUrl?: string;
  /** The write keys the analytics collector takes (the local build's fake key unless told others). */
  analyticsWriteKeys?: readonly string[];
}

export interface RunningDevServer {
  port: number;
  url: string;
  store: DevStore;
  close(): Promise<void>;
}

const allRoutes = (): Route[] => [...controlRoutes, ...analyticsRoutes, ...areaRoutes];

async function handleRest(req: IncomingMessage, res: ServerResponse, store: DevStore): Promise<boolean> {
  const url = new URL(req.url ?? '/', 'http://localhost');
  for (const route of allRoutes()) {
    if (route.method !== req.method) continue;
    const params = matchPath(route.path, url.pathname);
    if (!params) continue;
    const name = route.name ?? `${route.method} ${route.path}`;
    const isControl = url.pathname.startsWith('/__devserver/');
    // A phone on the network reaches the server's API, never its test controls.
    if (isControl && !isLoopbackAddress(req.socket.remoteAddress)) {
      sendJson(req, res, 403, { message: 'The test controls answer only on the loopback address' });
      return true;
    }
    if (!isControl) {
      const kept = (route.recordedQuery ?? []).filter((key) => url.searchParams.has(key));
      store.record({
        kind: 'rest',
        name,
        headers: { authorization: req.headers.authorization, apiversion: req.headers.apiversion as string | undefined },
        ...(kept.length > 0
          ? { variables: Object.fromEntries(kept.map((key) => [key, url.searchParams.get(key)])) }
          : {}),
      });
      const failure = store.takeFailure(name);
      if (failure) {
        if (failure.status) {
          res.writeHead(failure.status, { 'content-type': 'text/plain', ...corsHeaders(req) });
          res.end('Simulated failure');
        } else {
          sendJson(req, res, 500, { message: failure.message ?? 'Simulated failure' });
        }
        return true;
      }
    }
    let jsonBody: Promise<unknown> | undefined;
    const result = await route.handler({
      req,
      res,
      store,
      params,
      query: url.searchParams,
      json: () => (jsonBody ??= readJson(req)),
    });
    if (result) sendJson(req, res, result.status, result.body);
    return true;
  }
  return false;
}

/** Starts the local server; port 0 picks a free port (tests). */
export function startDevServer(
  port = Number(process.env.PORT ?? 4000),
  options: DevServerOptions = {},
): Promise<RunningDevServer> {
  const host = options.host ?? process.env.DEVSERVER_HOST ?? '127.0.0.1';
  const http = createServer();
  return new Promise((resolve, reject) => {
    http.once('error', reject);
    http.listen(port, host, () => resolve(serveDevServerOn(http, options)));
  });
}

/**
 * Serves the local server on an HTTP server that is already listening (Jest takes one on a free
 * port before a test file loads, see src/test/server.ts).
 */
export function serveDevServerOn(http: HttpServer, options: Omit<DevServerOptions, 'host'> = {}): RunningDevServer {
  const store = new DevStore();
  if (options.analyticsWriteKeys) store.analyticsWriteKeys = options.analyticsWriteKeys;
  const handleGraphQL = createGraphQLHandler(store);
  const isAllowedOrigin = createOriginCheck(options.allowedOrigins);

  http.on('request', (req: IncomingMessage, res: ServerResponse) => {
    void (async () => {
      // A page of another origin gets nothing: no CORS answer to read with, and no side effects.
      if (!isAllowedOrigin(req.headers.origin)) {
        res.writeHead(403, { 'content-type': 'application/json', vary: 'Origin' });
        res.end(JSON.stringify({ message: `Origin ${req.headers.origin} is not allowed` }));
        return;
      }
      if (req.method === 'OPTIONS') {
        res.writeHead(204, corsHeaders(req));
        res.end();
        return;
      }
      // The chat socket answers its own path before this handler runs; anything else here is not it.
      if (req.url?.startsWith('/socket.io')) {
        sendJson(req, res, 404, { message: `No route for ${req.method} ${req.url}` });
        return;
      }
      // No route reads more than an upload; each reads its own body within its own limit.
      checkDeclaredLength(req, UPLOAD_BODY_LIMIT_BYTES);
      if (req.url === '/health') {
        sendJson(req, res, 200, { ok: true });
        return;
      }
      if (req.url?.split('?')[0] === '/graphql') {
        await handleGraphQL(req, res);
        return;
      }
      if (!(await handleRest(req, res, store))) {
        sendJson(req, res, 404, { message: `No route for ${req.method} ${req.url}` });
      }
    })().catch((error: unknown) => {
      if (error instanceof HttpError) {
        if (!res.headersSent) sendError(req, res, error);
        else res.end();
        return;
      }
      console.error('devserver error:', error);
      if (!res.headersSent) sendJson(req, res, 500, { message: 'Internal error of the local server' });
      else res.end();
    });
  });
  const io = attachChatSocket(http, store, isAllowedOrigin);

  const address = http.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  store.publicUrl = (options.publicUrl ?? process.env.DEVSERVER_PUBLIC_URL ?? `http://localhost:${port}`).replace(
    /\/+$/,
    '',
  );
  return {
    port,
    url: `http://localhost:${port}`,
    store,
    close: () =>
      new Promise<void>((done) => {
        io.close();
        http.closeAllConnections?.();
        http.close(() => done());
      }),
  };
}
