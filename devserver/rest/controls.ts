import type { Route } from './router';

/** Test controls for browser and Jest tests. Never part of a real back end. */
export const controlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__devserver/reset',
    handler({ store }) {
      store.reset();
      return { status: 200, body: { ok: true } };
    },
  },
  {
    method: 'GET',
    path: '/__devserver/analytics',
    handler({ store, query }) {
      const event = query.get('event');
      return { status: 200, body: store.analytics.filter((record) => !event || record.event === event) };
    },
  },
  {
    method: 'GET',
    path: '/__devserver/requests',
    handler({ store, query }) {
      const name = query.get('name');
      return { status: 200, body: store.requests.filter((request) => !name || request.name === name) };
    },
  },
  {
    // Body: { name: "GetWorker" | "GET /path/..." , times?, status?, message? }
    method: 'POST',
    path: '/__devserver/fail-next',
    async handler({ store, json }) {
      const body = (await json()) as { name?: string; times?: number; status?: number; message?: string } | undefined;
      if (!body?.name) return { status: 400, body: { error: 'name is required' } };
      store.failNext(body.name, body);
      return { status: 200, body: { ok: true } };
    },
  },
];
