import { LOCAL_FAKE_KEYS } from '../src/core/config/settings';
import { redactSecrets, tokenFingerprint } from './redact';
import { createSeed, type Seed } from './seed/index';

/** The request record keeps the latest requests, at most this many ... */
export const RECORD_MAX_ENTRIES = 2000;
/** ... and at most about this many bytes of them (as JSON). */
export const RECORD_MAX_BYTES = 2 * 1024 * 1024;
/** The analytics record is bounded the same way. */
export const ANALYTICS_MAX_ENTRIES = 2000;
export const ANALYTICS_MAX_BYTES = 2 * 1024 * 1024;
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
  /** The fingerprint of the write key the batch was sent with (see tokenFingerprint). */
  writeKey: string;
  anonymousId?: string;
  receivedAt: string;
}

/**
 * The latest entries of a record, at most `maxEntries` of them and about `maxBytes` (as JSON),
 * dropping the oldest; the newest entry is always kept.
 */
export class BoundedLog<T> {
  entries: T[] = [];
  private sizes: number[] = [];
  private bytes = 0;

  constructor(
    private readonly maxEntries: number,
    private readonly maxBytes: number,
  ) {}

  clear(): void {
    this.entries = [];
    this.sizes = [];
    this.bytes = 0;
  }

  push(entry: T): void {
    // Tests may replace the list; start counting afresh then.
    if (this.entries.length !== this.sizes.length) {
      this.sizes = this.entries.map((kept) => JSON.stringify(kept).length);
      this.bytes = this.sizes.reduce((sum, size) => sum + size, 0);
    }
    const size = JSON.stringify(entry).length;
    this.entries.push(entry);
    this.sizes.push(size);
    this.bytes += size;
    let drop = 0;
    while (
      this.entries.length - drop > this.maxEntries ||
      (this.bytes > this.maxBytes && drop < this.entries.length - 1)
    ) {
      this.bytes -= this.sizes[drop];
      drop += 1;
    }
    if (drop > 0) {
      this.entries.splice(0, drop);
      this.sizes.splice(0, drop);
    }
  }
}

/**
 * The local server's whole state: the seeded data (changed by requests), the recorded analytics
 * events and requests, and the test controls' settings. `reset` goes back to the seed.
 */
export class DevStore {
  data: Seed = createSeed();
  private readonly analyticsLog = new BoundedLog<AnalyticsRecord>(ANALYTICS_MAX_ENTRIES, ANALYTICS_MAX_BYTES);
  private readonly requestLog = new BoundedLog<RecordedRequest>(RECORD_MAX_ENTRIES, RECORD_MAX_BYTES);
  /** The server's own address, which the addresses of stored files are built from. */
  publicUrl = 'http://localhost:4000';
  /** The write keys the analytics collector takes: the local build's, unless the server was told others. */
  analyticsWriteKeys: readonly string[] = [LOCAL_FAKE_KEYS.segment];
  /** Names of operations or REST routes whose next calls fail, and how. */
  failures = new Map<string, Failure>();

  private readonly sessionEndListeners = new Set<() => void>();

  /** Calls `listener` whenever sessions have ended (sign-out, a password change, expiry, a reset). */
  onSessionsEnded(listener: () => void): () => void {
    this.sessionEndListeners.add(listener);
    return () => this.sessionEndListeners.delete(listener);
  }

  sessionsEnded(): void {
    for (const listener of this.sessionEndListeners) listener();
  }

  reset(): void {
    this.data = createSeed();
    // every token issued before is gone with the old seed
    this.sessionsEnded();
    this.analyticsLog.clear();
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

  /** The analytics events received, oldest first. */
  get analytics(): AnalyticsRecord[] {
    return this.analyticsLog.entries;
  }

  recordAnalytics(event: AnalyticsRecord): void {
    this.analyticsLog.push(event);
  }

  /** The recorded requests, oldest first. */
  get requests(): RecordedRequest[] {
    return this.requestLog.entries;
  }

  set requests(entries: RecordedRequest[]) {
    this.requestLog.entries = entries;
  }

  clearRecord(): void {
    this.requestLog.clear();
  }

  /** Adds a request to the record, without its secrets, dropping the oldest past the bounds. */
  record(request: Omit<RecordedRequest, 'at'>): void {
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
    this.requestLog.push(entry);
  }
}
