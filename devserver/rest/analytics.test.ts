/*
 * Posts event batches to a running dev server and checks which ones its analytics collector
 * records, under which key, and how much it keeps. Results are read from the server's store, which
 * is reset before each test.
 */
import { LOCAL_FAKE_KEYS } from '../../src/core/config/settings';
import { tokenFingerprint } from '../redact';
import { startDevServer, type RunningDevServer } from '../server';
import { ANALYTICS_MAX_BYTES, ANALYTICS_MAX_ENTRIES } from '../store';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer(0);
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

/**
 * Basic authentication with the key as user name and an empty password, hence the trailing colon:
 * the key 'abc' is sent as base64 of 'abc:', 'YWJjOg=='.
 */
const basic = (key: string) => `Basic ${Buffer.from(`${key}:`).toString('base64')}`;
const batch = (events: object[], authorization?: string) =>
  fetch(`${server.url}/v1/batch`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
    body: JSON.stringify({ batch: events }),
  });
const track = (event: string, properties: object = {}) => ({ type: 'track', event, properties });

describe('the analytics collector', () => {
  it('records events sent with its write key, keeping a fingerprint of the key', async () => {
    const response = await batch([track('Signed In', { workerId: 'w1' })], basic(LOCAL_FAKE_KEYS.segment));
    expect(response.status).toBe(200);
    // The array must hold exactly one record, while `objectContaining` lets that record carry
    // further fields.
    expect(server.store.analytics).toEqual([
      expect.objectContaining({
        event: 'Signed In',
        properties: { workerId: 'w1' },
        writeKey: tokenFingerprint(LOCAL_FAKE_KEYS.segment),
      }),
    ]);
    // Reads the record as a client would get it and searches the raw text, so the key is found in
    // whatever field it might stand.
    const record = await (await fetch(`${server.url}/__devserver/analytics`)).text();
    expect(record).not.toContain(LOCAL_FAKE_KEYS.segment);
  });

  it.each([
    ['no key', undefined],
    ['another key', basic('SomeoneElsesWriteKey')],
    ['a key that is not Basic', `Bearer ${LOCAL_FAKE_KEYS.segment}`],
    ['a Basic header that is not base64 of a key', 'Basic %%%'],
  ])('refuses a batch with %s and records nothing', async (_case, authorization) => {
    const response = await batch([track('Signed In')], authorization);
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ success: false, message: 'Invalid write key' });
    expect(server.store.analytics).toEqual([]);
  });

  it('keeps a bounded record, by count and by size, dropping the oldest', async () => {
    const key = basic(LOCAL_FAKE_KEYS.segment);
    const small = Array.from({ length: 500 }, (_, i) => track(`Event ${i}`));
    // Rounding up and adding a round sends at least 500 events more than the limit. With a limit
    // of 1,000 that would be 3 rounds, or 1,500 events.
    for (let round = 0; round < Math.ceil(ANALYTICS_MAX_ENTRIES / 500) + 1; round += 1) await batch(small, key);
    expect(server.store.analytics).toHaveLength(ANALYTICS_MAX_ENTRIES);
    // Every batch ends with 'Event 499', so finding it last shows that the newest events were
    // kept.
    expect(server.store.analytics.at(-1)?.event).toBe('Event 499');

    // Each batch holds 9 texts of 100,000 characters, so 40 rounds send about 36 million. Every
    // batch must still be accepted: the size bound drops old events and does not refuse new ones.
    const large = Array.from({ length: 9 }, (_, i) => track(`Large ${i}`, { text: 'x'.repeat(100_000) }));
    for (let round = 0; round < 40; round += 1) expect((await batch(large, key)).status).toBe(200);
    expect(JSON.stringify(server.store.analytics).length).toBeLessThanOrEqual(ANALYTICS_MAX_BYTES);
    expect(server.store.analytics.at(-1)?.event).toBe('Large 8');
  });
});
