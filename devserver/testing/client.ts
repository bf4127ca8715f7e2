// Helpers for the local server's own tests: sign-ins and requests sent byte for byte, as a
// broken or hostile client would send them.
import { request } from 'node:http';
import type { RunningDevServer } from '../server';
import { SEEDED_SIGN_INS } from '../seed/workers';

export interface RawReply {
  status: number;
  text: string;
}

/** The seeded worker's session, signed in through GraphQL. */
export async function signInAs(
  server: RunningDevServer,
  workerId: string = SEEDED_SIGN_INS[0].workerId,
): Promise<{ token: string; refreshToken: string }> {
  const { email, password } = SEEDED_SIGN_INS.find((entry) => entry.workerId === workerId)!;
  const agency = server.store.data.workers.find((candidate) => candidate._id === workerId)!.agencyId;
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation ($e: String!, $p: String!, $a: String!) { signInWorker(email: $e, password: $p, agency: $a) { token refreshToken { token } } }',
      variables: { e: email, p: password, a: agency },
    }),
  });
  const reply = (await response.json()) as {
    data: { signInWorker: { token: string; refreshToken: { token: string } } };
  };
  return { token: reply.data.signInWorker.token, refreshToken: reply.data.signInWorker.refreshToken.token };
}

/**
 * Sends `body` as given (chunked when no content-length header is given) and reads the answer;
 * a connection the server drops answers status 0 with the error's text.
 */
export function rawRequest(
  server: RunningDevServer,
  path: string,
  {
    method = 'POST',
    headers = {},
    body = '',
  }: { method?: string; headers?: Record<string, string>; body?: string | Buffer | Buffer[] },
): Promise<RawReply> {
  return new Promise((resolve) => {
    const req = request(`${server.url}${path}`, { method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
      res.on('error', (error) => resolve({ status: 0, text: String(error) }));
    });
    req.setTimeout(10_000, () => req.destroy(new Error('no answer within 10 s')));
    req.on('error', (error) => resolve({ status: 0, text: String(error) }));
    for (const part of Array.isArray(body) ? body : [body]) req.write(part);
    req.end();
  });
}

export const BOUNDARY = '----devserverTestBoundary';

/** A multipart form header for `boundary`. */
export const multipartType = (boundary = BOUNDARY) => `multipart/form-data; boundary=${boundary}`;

/** One part of a multipart body, with its closing delimiter left to the caller. */
export function filePart(
  { field = 'file', fileName = 'Resume.pdf', type = 'application/pdf', content = '%PDF-1.4 a document' } = {},
  boundary = BOUNDARY,
): string {
  return (
    `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${fileName}"\r\n` +
    `Content-Type: ${type}\r\n\r\n${content}`
  );
}

export const closing = (boundary = BOUNDARY) => `\r\n--${boundary}--\r\n`;

/** A whole multipart form with one file part. */
export function fileForm(
  {
    field = 'file',
    fileName = 'Resume.pdf',
    type = 'application/pdf',
    content = '%PDF-1.4 a document' as string | Uint8Array,
  } = {},
  boundary = BOUNDARY,
): Buffer {
  return Buffer.concat([
    Buffer.from(filePart({ field, fileName, type, content: '' }, boundary)),
    Buffer.from(content),
    Buffer.from(closing(boundary)),
  ]);
}
