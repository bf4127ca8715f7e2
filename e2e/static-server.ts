/*
 * Serves a folder of built files over HTTP on the local machine for the browser tests. Each
 * request is mapped to a file under the root and then either streamed as it is or, for certain
 * types, read whole and rewritten. The returned handle carries the address and the way to stop the
 * server.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};
/**
 * The types that replace rewrites; others, such as .css and .map, are sent as stored.
 */
const TEXT = new Set(['.html', '.js', '.json']);

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves a web export, answering unknown paths with index.html (the app routes on the client).
 * With `replace`, every text file is served with each occurrence of `replace.from` turned into
 * `replace.to()` (read at each request).
 */
export function serveStatic(
  root: string,
  { port = 0, replace }: { port?: number; replace?: { from: string; to: () => string } } = {},
): Promise<StaticServer> {
  const server = createServer((req, res) => {
    let pathname: string;
    try {
      // A malformed escape such as "/%E0" makes decodeURIComponent throw, and the request gets a
      // 400.
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(root, pathname));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (replace && TEXT.has(extname(file))) {
      // split and join replace every occurrence literally, so dots in an address need no escaping.
      res
        .writeHead(200, { 'content-type': type })
        .end(readFileSync(file, 'utf8').split(replace.from).join(replace.to()));
      return;
    }
    res.writeHead(200, { 'content-type': type });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      // With port 0 the system picks the number, so it is read back here.
      const actual = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://localhost:${actual}`,
        close: () =>
          new Promise((done) => {
            // close() waits for open connections, and a browser's keep-alive ones would delay it.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
