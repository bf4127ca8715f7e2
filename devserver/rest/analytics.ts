import type { Route } from './router';

interface IncomingEvent {
  type?: string;
  event?: string;
  properties?: Record<string, unknown>;
  anonymousId?: string;
}

function writeKeyOf(authorization: string | undefined): string | null {
  if (!authorization?.startsWith('Basic ')) return null;
  const decoded = Buffer.from(authorization.slice(6), 'base64').toString('utf8');
  return decoded.replace(/:$/, '');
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

/** Stand-in for the analytics collector: records every event it receives. */
export const analyticsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v1/batch',
    async handler({ req, store, json }) {
      const body = (await json()) as { batch?: unknown } | undefined;
      const problem = batchProblem(body);
      if (problem) return { status: 400, body: { success: false, message: problem } };
      const writeKey = writeKeyOf(req.headers.authorization);
      for (const item of (body as { batch: IncomingEvent[] }).batch) {
        if (item.type === 'track' && item.event) {
          store.analytics.push({
            event: item.event,
            properties: item.properties ?? {},
            writeKey,
            anonymousId: item.anonymousId,
            receivedAt: new Date().toISOString(),
          });
        }
      }
      return { status: 200, body: { success: true } };
    },
  },
];
