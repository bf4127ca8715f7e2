import { timingSafeEqual } from 'node:crypto';
import { tokenFingerprint } from '../redact';
import type { Route } from './router';

interface IncomingEvent {
  type?: string;
  event?: string;
  properties?: Record<string, unknown>;
  anonymousId?: string;
}

/** The write key of a Basic Authorization header (the key is the user name, with no password). */
function writeKeyOf(authorization: string | undefined): string | null {
  if (!authorization?.startsWith('Basic ')) return null;
  const decoded = Buffer.from(authorization.slice(6), 'base64').toString('utf8');
  return decoded.replace(/:$/, '');
}

function isAcceptedKey(key: string | null, accepted: readonly string[]): key is string {
  if (!key) return false;
  const given = Buffer.from(key);
  return accepted.some((candidate) => {
    const expected = Buffer.from(candidate);
    return expected.length === given.length && timingSafeEqual(expected, given);
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What is wrong with a batch body, or null: `{ batch: [{ type, event?, properties?, ... }] }`. */
function batchProblem(body: unknown): string | null {
  if (!isRecord(body) || !Array.isArray(body.batch)) return 'The body must be an object with a "batch" list';
  for (const [index, item] of body.batch.entries()) {
    if (!isRecord(item) || typeof item.type !== 'string') return `batch[${index}] must be an object with a "type"`;
    if (item.type === 'track' && typeof item.event !== 'string')
      return `batch[${index}] is a track without an "event" name`;
    if (item.properties !== undefined && !isRecord(item.properties))
      return `batch[${index}].properties must be an object`;
  }
  return null;
}

/**
 * Stand-in for the analytics collector: records the events of batches sent with one of its write
 * keys (in a bounded record), as the real collector takes only its sources' keys.
 */
export const analyticsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v1/batch',
    async handler({ req, store, json }) {
      const body = (await json()) as { batch?: unknown } | undefined;
      const writeKey = writeKeyOf(req.headers.authorization);
      if (!isAcceptedKey(writeKey, store.analyticsWriteKeys)) {
        return { status: 401, body: { success: false, message: 'Invalid write key' } };
      }
      const problem = batchProblem(body);
      if (problem) return { status: 400, body: { success: false, message: problem } };
      const fingerprint = tokenFingerprint(writeKey);
      for (const item of (body as { batch: IncomingEvent[] }).batch) {
        if (item.type === 'track' && item.event) {
          store.recordAnalytics({
            event: item.event,
            properties: item.properties ?? {},
            writeKey: fingerprint,
            anonymousId: item.anonymousId,
            receivedAt: new Date().toISOString(),
          });
        }
      }
      return { status: 200, body: { success: true } };
    },
  },
];
