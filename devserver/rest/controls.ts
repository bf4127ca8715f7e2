/*
 * Lets a test steer the running server and read back what it recorded. The POST routes change the
 * shared store, either resetting it or registering failures under a request name, while the GET
 * routes filter its recorded lists. A fail-next body goes through failureProblem before the store
 * sees it.
 */
import type { Route } from './router';

/**
 * Number.isInteger turns down 2.5, NaN and Infinity, and the text "3" fails as well.
 */
const isWholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** What is wrong with a fail-next body, or null. */
function failureProblem(body: Record<string, unknown> | undefined): string | null {
  // An array also has typeof "object", so it needs its own test.
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'The body must be a JSON object';
  if (typeof body.name !== 'string' || body.name === '') return 'name is required';
  // An absent times is accepted; 0 and 3 pass, -1 and 1.5 are refused.
  if (body.times !== undefined && !(isWholeNumber(body.times) && body.times >= 0))
    return 'times must be a whole number (0 stops the failures)';
  if (body.status !== undefined && !(isWholeNumber(body.status) && body.status >= 400 && body.status <= 599)) {
    return 'status must be an HTTP error status (400-599)';
  }
  if (body.message !== undefined && typeof body.message !== 'string') return 'message must be text';
  return null;
}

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
      // A missing or empty event gives the whole list; otherwise the name must match exactly,
      // including case.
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
    // Body: { name: "GetWorker" | "GET /path/..." , times?, status?, message? }; times 0 ends a failure set before
    method: 'POST',
    path: '/__devserver/fail-next',
    async handler({ store, json }) {
      const body = (await json()) as Record<string, unknown> | undefined;
      const problem = failureProblem(body);
      if (problem) return { status: 400, body: { error: problem } };
      // The cast holds only because failureProblem has checked these four fields; omitted ones
      // reach the store as undefined.
      const { name, times, status, message } = body as {
        name: string;
        times?: number;
        status?: number;
        message?: string;
      };
      store.failNext(name, { times, status, message });
      return { status: 200, body: { ok: true } };
    },
  },
];
