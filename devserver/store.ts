import { redactSecrets, tokenFingerprint } from './redact';
import { createSeed, type Seed } from './seed/index';

/** The request record keeps the latest requests, at most this many ... */
export const RECORD_MAX_ENTRIES = 2000;
/** ... and at most about this many bytes of them (as JSON). */
export const RECORD_MAX_BYTES = 2 * 1024 * 1024;
/** Variables larger than this are recorded as their size only (`{ leftOutBytes }`). */
export const RECORD_MAX_VARIABLES_BYTES = 16 * 1024;

export interface RecordedRequest {
  at: string;
  kind: 'graphql' | 'rest';
  /** GraphQL operation name, or "METHOD /path" for REST. */
  name: string;
  /** The Authorization header is kept as its fingerprint (see tokenFingerprint), never in the clear. */
  headers: Record<string, string | undefined>;
  /** Secret-named variables are redacted; oversized ones are replaced by their size. */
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
  private recordSizes: number[] = [];
  private recordBytes = 0;
  /** Names of operations or REST routes whose next calls fail, and how. */
  failures = new Map<string, Failure>();

  reset(): void {
    this.data = createSeed();
    this.analytics = [];
    this.clearRecord();
    this.failures.clear();
  }

  /** The next `times` calls of `name` fail (once unless told); 0 times ends a failure set before. */
  failNext(name: string, failure: Partial<Failure> = {}): void {
    if (failure.times === 0) {
      this.failures.delete(name);
      return;
    }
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

  clearRecord(): void {
    this.requests = [];
    this.recordSizes = [];
    this.recordBytes = 0;
  }

  /** Adds a request to the record, without its secrets, dropping the oldest past the bounds. */
  record(request: Omit<RecordedRequest, 'at'>): void {
    // Tests may replace the list; start counting afresh then.
    if (this.requests.length !== this.recordSizes.length) {
      this.recordSizes = this.requests.map((entry) => JSON.stringify(entry).length);
      this.recordBytes = this.recordSizes.reduce((sum, size) => sum + size, 0);
    }
    const headers = Object.fromEntries(
      Object.entries(request.headers).map(([name, value]) => [
        name,
        value !== undefined && /^authori[sz]ation$/i.test(name) ? tokenFingerprint(value) : value,
      ]),
    );
    const entry: RecordedRequest = { ...request, headers, at: new Date().toISOString() };
    if (request.variables !== undefined) {
      const variables = redactSecrets(request.variables);
      const size = JSON.stringify(variables)?.length ?? 0;
      entry.variables = size > RECORD_MAX_VARIABLES_BYTES ? { leftOutBytes: size } : variables;
    }
    const size = JSON.stringify(entry).length;
    this.requests.push(entry);
    this.recordSizes.push(size);
    this.recordBytes += size;
    let drop = 0;
    while (
      this.requests.length - drop > RECORD_MAX_ENTRIES ||
      (this.recordBytes > RECORD_MAX_BYTES && drop < this.requests.length - 1)
    ) {
      this.recordBytes -= this.recordSizes[drop];
      drop += 1;
    }
    if (drop > 0) {
      this.requests.splice(0, drop);
      this.recordSizes.splice(0, drop);
    }
  }
}
