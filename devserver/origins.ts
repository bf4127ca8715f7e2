// The browser origins the local server answers: the app's own web pages only. Requests without an
// Origin (the phone app, Node clients, curl) are not cross-origin and always go through.

/** The port `npm start` serves the web app on. */
export const DEFAULT_WEB_PORT = 8081;

/** Extra allowed origins, comma-separated (e.g. a web app served on another port). */
export const ALLOWED_ORIGINS_ENV = 'DEVSERVER_ALLOWED_ORIGINS';

const LOOPBACK_NAMES = ['localhost', '127.0.0.1'];

/** The origin of `address`, also under the other loopback name when it is a loopback one. */
function originsOf(address: string): string[] {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    throw new Error(`Not an origin: ${JSON.stringify(address)} (expected e.g. http://localhost:8081)`);
  }
  if (!LOOPBACK_NAMES.includes(url.hostname)) return [url.origin];
  return LOOPBACK_NAMES.map((name) => {
    const twin = new URL(url.origin);
    twin.hostname = name;
    return twin.origin;
  });
}

export function fromEnvironment(value: string | undefined = process.env[ALLOWED_ORIGINS_ENV]): string[] {
  return (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
}

/**
 * Decides whether a request's Origin header may use the server: the web app on the default web
 * port, the `extra` origins (option of startDevServer) and those of the environment variable.
 */
export function createOriginCheck(extra: readonly string[] = []): (origin: string | undefined) => boolean {
  const allowed = new Set([`http://localhost:${DEFAULT_WEB_PORT}`, ...extra, ...fromEnvironment()].flatMap(originsOf));
  return (origin) => origin === undefined || allowed.has(origin);
}
