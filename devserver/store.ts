import { createSeed, type Seed } from './seed/index';

export interface RecordedRequest {
  at: string;
  kind: 'graphql' | 'rest';
  /** GraphQL operation name, or "METHOD /path" for REST. */
  name: string;
  headers: Record<string, string | undefined>;
  variables?: unknown;
}

/**
 * A simulated failure: with `status`, the call answers that HTTP status with no usable body
 * (a transport failure to the app); otherwise a GraphQL error (or REST JSON error) with `message`.
 */
export interface Failure {
  times: number;
  status?: number;
  message?: string;
}

export interface AnalyticsRecord {
  event: string;
  properties: Record<string, unknown>;
  writeKey: string | null;
  anonymousId?: string;
  receivedAt: string;
}

/**
 * The local server's whole state: the seeded data (changed by requests), the recorded analytics
 * events and requests, and the test controls' settings. `reset` goes back to the seed.
 */
export class DevStore {
  data: Seed = createSeed();
  analytics: AnalyticsRecord[] = [];
  requests: RecordedRequest[] = [];
  /** Names of operations or REST routes whose next calls fail, and how. */
  failures = new Map<string, Failure>();

  reset(): void {
    this.data = createSeed();
    this.analytics = [];
    this.requests = [];
    this.failures.clear();
  }

  failNext(name: string, failure: Partial<Failure> = {}): void {
    this.failures.set(name, { times: failure.times ?? 1, status: failure.status, message: failure.message });
  }

  /** The failure set for the next call of `name`, if any (and counts it down). */
  takeFailure(name: string): Failure | null {
    const failure = this.failures.get(name);
    if (!failure || failure.times <= 0) return null;
    if (failure.times === 1) this.failures.delete(name);
    else this.failures.set(name, { ...failure, times: failure.times - 1 });
    return failure;
  }

  record(request: Omit<RecordedRequest, 'at'>): void {
    this.requests.push({ ...request, at: new Date().toISOString() });
    if (this.requests.length > 2000) this.requests.splice(0, this.requests.length - 2000);
  }
}
