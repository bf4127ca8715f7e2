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

function isMultipart(req: IncomingMessage): boolean {
  return (req.headers['content-type'] ?? '').toLowerCase().startsWith('multipart/');
}

/** The body limit of a request: larger for multipart uploads. */
export function bodyLimitOf(req: IncomingMessage): number {
  return isMultipart(req) ? UPLOAD_BODY_LIMIT_BYTES : BODY_LIMIT_BYTES;
}

function tooLarge(limit: number): HttpError {
  return new HttpError(413, `The request body is larger than ${Math.round(limit / 1024)} KB`);
}

/** Refuses a request whose declared length is over its limit, before anything of it is read. */
export function checkDeclaredLength(req: IncomingMessage, limit = bodyLimitOf(req)): void {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) throw tooLarge(limit);
}

/** Reads the whole body, refusing it (413) as soon as it grows past `limit`. */
export async function readBody(req: IncomingMessage, limit = bodyLimitOf(req)): Promise<Buffer> {
  checkDeclaredLength(req, limit);
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) throw tooLarge(limit);
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

/** The JSON body, `undefined` for an empty one; malformed JSON is a 400. */
export async function readJson(req: IncomingMessage): Promise<unknown> {
  const raw = (await readBody(req)).toString('utf8');
  if (raw.trim() === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON');
  }
}

/** Answers a refusal; the connection closes when the body was not read (so it is not read now). */
export function sendError(
  req: IncomingMessage,
  res: ServerResponse,
  error: HttpError,
  body: unknown = { message: error.message },
): void {
  if (error.status === 413) res.setHeader('connection', 'close');
  sendJson(req, res, error.status, body);
}
