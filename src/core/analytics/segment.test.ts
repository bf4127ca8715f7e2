import { createAnalyticsClient } from './segment';
import AnalyticsEvents from './events';
import { initializeAnalytics } from './initialize';
import { setUpTestServer } from '@/test/server';
import { tokenFingerprint } from '../../../devserver/redact';
import { APP_VERSION } from '@/test/appVersion';

describe('analytics client', () => {
  const server = setUpTestServer();

  it('delivers tracked events to the collector in a batch, with the platform write key', async () => {
    const client = createAnalyticsClient({ baseUrl: server.current.url, platform: 'android' });
    client.initialize({ androidWriteKey: 'ANDROIDKEY', iosWriteKey: 'IOSKEY' });
    client.trackWithProperties(AnalyticsEvents.SIGNED_IN, { workerId: 'w1', appVersion: APP_VERSION });
    client.trackWithProperties(AnalyticsEvents.CLOCK_IN, { jobId: 'j1' });
    await client.flush();
    expect(
      server.current.store.analytics.map(({ event, properties, writeKey }) => ({ event, properties, writeKey })),
    ).toEqual([
      {
        event: 'Signed In',
        properties: { workerId: 'w1', appVersion: APP_VERSION },
        writeKey: tokenFingerprint('ANDROIDKEY'),
      },
      { event: 'Clocked In', properties: { jobId: 'j1' }, writeKey: tokenFingerprint('ANDROIDKEY') },
    ]);
  });

  it('sends nothing and throws nothing for an edition without write keys', async () => {
    const transport = jest.fn();
    const client = createAnalyticsClient({ baseUrl: server.current.url, transport });
    initializeAnalytics(client, { ios: null, android: null });
    initializeAnalytics(client, { ios: 'IOSKEY', android: null });
    expect(() => {
      client.trackWithProperties('Signed In', {});
      client.reset();
    }).not.toThrow();
    await client.flush();
    expect(client.isInitialized).toBe(false);
    expect(transport).not.toHaveBeenCalled();
  });

  it('never rejects when the collector cannot be reached', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const client = createAnalyticsClient({ baseUrl: 'http://127.0.0.1:9', platform: 'ios' });
    client.initialize({ androidWriteKey: 'A', iosWriteKey: 'I' });
    client.trackWithProperties('Signed In', {});
    await expect(client.flush()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('starts a new anonymous identity after reset, so a new sign-in is not joined to the previous worker', async () => {
    const client = createAnalyticsClient({ baseUrl: server.current.url, platform: 'ios' });
    client.initialize({ androidWriteKey: 'A', iosWriteKey: 'I' });
    client.trackWithProperties(AnalyticsEvents.SIGNED_OUT, {});
    client.reset();
    client.trackWithProperties(AnalyticsEvents.SIGNED_IN, {});
    await client.flush();
    const [before, after] = server.current.store.analytics;
    expect(before.event).toBe('Signed Out');
    expect(after.event).toBe('Signed In');
    expect(after.anonymousId).not.toBe(before.anonymousId);
  });
});

describe('event table', () => {
  it('holds all 67 events with the names sent exactly as the collector expects', () => {
    expect(Object.keys(AnalyticsEvents)).toHaveLength(67);
    expect(AnalyticsEvents.DECLINED_LOCATION_PERMISSION).toBe('Declined Locaation Permission');
    expect(AnalyticsEvents.VERIFICATION_CODE_IS_SUCCESSED).toBe('Verfication code is successed');
    expect(AnalyticsEvents.VERIFICATION_CODE_IS_EXPIRED).toBe('Verfication code is expired');
    expect(new Set(Object.values(AnalyticsEvents)).size).toBe(67);
  });
});
