import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError } from '../http';
import type { DevStore } from '../store';

export interface RestContext {
  req: IncomingMessage;
  res: ServerResponse;
  store: DevStore;
  params: Record<string, string>;
  query: URLSearchParams;
  /** The parsed JSON body, read on demand (multipart handlers read the request themselves). */
  json(): Promise<unknown>;
}

/** What a handler returns: a status and a JSON body, or nothing when it wrote the response itself. */
export type RestResult = { status: number; body: unknown } | void;

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** A path such as "/pubConfig/:agencyId"; `:name` segments become params. */
  path: string;
  /** The name used by the fault controls ("fail the next call of ..."); defaults to the path. */
  name?: string;
  /** Query keys kept in the request record (as its variables), for tests that read them; others are never kept. */
  recordedQuery?: readonly string[];
  handler(ctx: RestContext): Promise<RestResult> | RestResult;
}

export function matchPath(pattern: string, pathname: string): Record<string, string> | null {
  const want = pattern.split('/').filter(Boolean);
  const got = pathname.split('/').filter(Boolean);
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        throw new HttpError(400, `Malformed percent-encoding in the path: ${got[i]}`);
      }
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}
