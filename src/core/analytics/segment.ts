import { Platform } from 'react-native';
import { ANALYTICS_BASE_URL } from '@/core/config/constants';

export type EventProperties = Record<string, unknown>;

interface TrackedEvent {
  type: 'track';
  event: string;
  properties: EventProperties;
  anonymousId: string;
  timestamp: string;
  messageId: string;
}

export interface AnalyticsTransport {
  (url: string, init: { method: 'POST'; headers: Record<string, string>; body: string }): Promise<unknown>;
}

const FLUSH_DELAY_MS = 1000;
const MAX_BATCH = 20;

function randomId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

/**
 * A small analytics client over the collector's batch interface: events are queued and sent in
 * batches a moment later. Tracking never blocks, never throws, and an uninitialised client
 * (an edition without write keys) sends nothing.
 */
export function createAnalyticsClient(options: {
  baseUrl: string | undefined;
  platform?: string;
  transport?: AnalyticsTransport;
}) {
  const transport: AnalyticsTransport = options.transport ?? ((url, init) => fetch(url, init));
  let writeKey: string | null = null;
  let anonymousId = randomId();
  let queue: TrackedEvent[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  // Batches go out one after another, so the collector receives the events in the order tracked.
  let delivering: Promise<void> = Promise.resolve();

  function flush(): Promise<void> {
    if (timer) {
      clearTimeout(timer);
      timer = null;
    }
    if (!writeKey || !options.baseUrl || queue.length === 0) return Promise.resolve();
    const batch = queue;
    queue = [];
    delivering = delivering
      .then(() =>
        transport(`${options.baseUrl}/v1/batch`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Basic ${btoa(`${writeKey}:`)}` },
          body: JSON.stringify({ batch, sentAt: new Date().toISOString() }),
        }),
      )
      .then(
        () => undefined,
        (error: unknown) => console.warn('Analytics delivery failed:', error),
      );
    return delivering;
  }

  function schedule() {
    if (queue.length >= MAX_BATCH) {
      void flush();
    } else if (!timer) {
      timer = setTimeout(() => void flush(), FLUSH_DELAY_MS);
    }
  }

  function track(event: string, properties: EventProperties, identity: string) {
    if (!writeKey) return;
    try {
      queue.push({
        type: 'track',
        event,
        properties,
        anonymousId: identity,
        timestamp: new Date().toISOString(),
        messageId: randomId(),
      });
      schedule();
    } catch (error) {
      console.warn('Analytics tracking failed:', error);
    }
  }

  return {
    initialize({ androidWriteKey, iosWriteKey }: { androidWriteKey: string; iosWriteKey: string }) {
      const platform = options.platform ?? Platform.OS;
      writeKey = platform === 'android' ? androidWriteKey : iosWriteKey;
    },
    get isInitialized() {
      return writeKey !== null;
    },
    trackWithProperties(event: string, properties: EventProperties = {}) {
      track(event, properties, anonymousId);
    },
    /**
     * A tracker that keeps the identity in place now, through later resets: for an event of a
     * session that has already ended on the device (a late server reply), which must not be joined
     * to whoever uses the app by then.
     */
    trackerOfCurrentIdentity(): (event: string, properties?: EventProperties) => void {
      const identity = anonymousId;
      return (event, properties = {}) => track(event, properties, identity);
    },
    /** Forgets the current user: later events are not joined to the previous one. */
    reset() {
      if (!writeKey) return;
      void flush();
      anonymousId = randomId();
    },
    flush,
  };
}

export type AnalyticsClient = ReturnType<typeof createAnalyticsClient>;

export const Segment: AnalyticsClient = createAnalyticsClient({ baseUrl: ANALYTICS_BASE_URL });
