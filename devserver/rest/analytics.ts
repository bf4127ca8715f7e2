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

/** Stand-in for the analytics collector: records every event it receives. */
export const analyticsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v1/batch',
    async handler({ req, store, json }) {
      const body = (await json()) as { batch?: IncomingEvent[] } | undefined;
      const writeKey = writeKeyOf(req.headers.authorization);
      for (const item of body?.batch ?? []) {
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
