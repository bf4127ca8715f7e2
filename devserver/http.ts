import type { IncomingMessage, ServerResponse } from 'node:http';

export const ALLOWED_HEADERS = 'Authorization, Content-Type, APIVersion';

/** The largest JSON (or other non-upload) body the server reads. */
export const BODY_LIMIT_BYTES = 1024 * 1024;
/** The largest multipart body (a worker's document or photo upload). */
export const UPLOAD_BODY_LIMIT_BYTES = 20 * 1024 * 1024;

/** A refusal with an HTTP status and a message meant for the caller. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/**
 * CORS headers for the caller. The server refuses requests from origins it does not serve before
 * any handler runs (see server.ts), so an Origin that reaches this point is one of the app's own.
 */
export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  return {
    ...(origin ? { 'access-control-allow-origin': origin } : {}),
    'access-control-allow-headers': ALLOWED_HEADERS,
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

export function sendJson(req: IncomingMessage, res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json', ...corsHeaders(req) });
  res.end(JSON.stringify(body));
}

export function tooLarge(limit: number): HttpError {
  return new HttpError(413, `The request body is larger than ${Math.round(limit / 1024)} KB`);
}

/** Refuses a request whose declared length is over its limit, before anything of it is read. */
export function checkDeclaredLength(req: IncomingMessage, limit: number): void {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) throw tooLarge(limit);
}

/** The media type of the body, without its parameters (charset, boundary), in lower case. */
export function mediaTypeOf(req: IncomingMessage): string {
  return (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

const isJsonType = (type: string) => type === 'application/json' || /^application\/[\w.+-]+\+json$/.test(type);

/** Reads the whole body, refusing it (413) as soon as it grows past `limit`. */
export async function readBody(req: IncomingMessage, limit = BODY_LIMIT_BYTES): Promise<Buffer> {
  checkDeclaredLength(req, limit);
  const chunks: Buffer[] = [];
  let size = 0;
  try {
    for await (const chunk of req) {
      size += (chunk as Buffer).length;
      if (size > limit) throw tooLarge(limit);
      chunks.push(chunk as Buffer);
    }
  } catch (error) {
    if (error instanceof HttpError) throw error;
    // the client went away (or the connection broke) before the body was whole
    throw new HttpError(400, 'The request body did not arrive whole');
  }
  return Buffer.concat(chunks);
}

export const JSON_ONLY = 'Send the body as JSON (Content-Type: application/json)';

/**
 * The JSON body, `undefined` for an empty one. A body labelled as anything but JSON is refused
 * unread (415), so a JSON route never reads more than the JSON limit; malformed JSON is a 400.
 */
export async function readJson(req: IncomingMessage): Promise<unknown> {
  const declared = Number(req.headers['content-length'] ?? NaN);
  const empty = declared === 0 || (!req.headers['content-length'] && !req.headers['transfer-encoding']);
  if (empty) return undefined;
  if (!isJsonType(mediaTypeOf(req))) throw new HttpError(415, JSON_ONLY);
  const raw = (await readBody(req)).toString('utf8');
  if (raw.trim() === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON');
  }
}

/** Answers a refusal; the connection closes when the body was refused unread (so it is not read now). */
export function sendError(
  req: IncomingMessage,
  res: ServerResponse,
  error: HttpError,
  body: unknown = { message: error.message },
): void {
  if (error.status === 413 || error.status === 415) res.setHeader('connection', 'close');
  sendJson(req, res, error.status, body);
}

/** True for a caller on this machine's loopback address (IPv4, IPv6, or IPv4 mapped into IPv6). */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return address === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}
