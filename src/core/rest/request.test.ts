/*
 * Checks what `request` puts on the wire and what it hands back, mostly against a local test
 * server. The device is reset before each test, then fetch is spied on without being replaced, so
 * calls still reach the server unless a test queues its own answer. Assertions read the URL and
 * options of the last fetch call. Console warnings are silenced, and their count shows that a
 * failure was written out.
 */
import { AGENCY_ID } from '@/core/config/constants';
import { resetDevice, restoreSignedInDevice } from '@/test/session';
import { setUpTestServer } from '@/test/server';
import { request, type RestReply } from './request';

const server = setUpTestServer();
let fetchSpy: jest.SpyInstance;

beforeEach(async () => {
  await resetDevice();
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the last call, so a fetch made earlier in the same test does not disturb the check.
 */
const sentInit = () =>
  fetchSpy.mock.calls[fetchSpy.mock.calls.length - 1][1] as RequestInit & { headers: Record<string, string> };
const CONFIG_PATH = `/pubConfig/${AGENCY_ID}?accessLevel=-1`;

describe('request', () => {
  it('sends the stored token as it is, and JSON headers, to the service chosen by its key', async () => {
    const session = await restoreSignedInDevice(server.current);
    const reply = await request<{ featureFlags: string[] }>(CONFIG_PATH, 'config');
    expect(reply?.featureFlags).toContain('Schedule');
    expect(fetchSpy.mock.calls[fetchSpy.mock.calls.length - 1][0]).toBe(`${server.current.url}${CONFIG_PATH}`);
    // The Authorization header must equal the stored token exactly, with no scheme word in front.
    expect(sentInit()).toMatchObject({
      method: 'GET',
      mode: 'cors',
      headers: { Authorization: session.token, 'Content-Type': 'application/json' },
    });
    expect(sentInit().body).toBeUndefined();
  });

  // The caller's headers are spread last, so text/plain replaces the JSON type. The body is still
  // JSON text, and the empty note is kept.
  it('sends a body of a service call as JSON text, and lets the caller replace the headers', async () => {
    await request(
      '/shifts/drop/64b0c0ffee0000000000a104',
      'scd',
      'DELETE',
      { reason: 'Sick', note: '' },
      { 'Content-Type': 'text/plain' },
    );
    expect(sentInit()).toMatchObject({
      method: 'DELETE',
      body: '{"reason":"Sick","note":""}',
      headers: { 'Content-Type': 'text/plain' },
    });
  });

  // Without a service key the body is passed on by reference, which toBe proves, and the reply is
  // cut down: status and extra disappear, data and message remain.
  it('sends a main API body as it is, and gives only its data and message', async () => {
    const form = { parts: ['picture'] };
    fetchSpy.mockResolvedValueOnce(
      new Response(JSON.stringify({ data: { url: 'x' }, message: 'OK', status: 200, extra: true }), { status: 200 }),
    );
    const reply = await request<RestReply<{ url: string }>>('/worker/picture', null, 'POST', form);
    expect(reply).toEqual({ data: { url: 'x' }, message: 'OK' });
    expect(sentInit().body).toBe(form);
    expect(fetchSpy.mock.calls[fetchSpy.mock.calls.length - 1][0]).toBe(`${server.current.url}/worker/picture`);
  });

  // `request` drops the status, so a caller sees an error reply as an ordinary body.
  it('gives the JSON body of an error status, not a failure', async () => {
    server.current.store.failNext('GET /pubConfig/:agencyId', { message: 'Configuration unavailable' });
    await expect(request(CONFIG_PATH, 'config')).resolves.toEqual({ message: 'Configuration unavailable' });
  });

  // The two cases fail at different steps, decoding the reply and fetching it, yet end in the same
  // catch. They are functions because the server and the spy are not set up until the hooks run,
  // after this table is built.
  it.each([
    ['a reply that is not JSON', () => server.current.store.failNext('GET /pubConfig/:agencyId', { status: 502 })],
    ['no reply at all', () => fetchSpy.mockRejectedValueOnce(new TypeError('Network request failed'))],
  ])('gives nothing and writes to the console on %s', async (_case, arrange) => {
    arrange();
    await expect(request(CONFIG_PATH, 'config')).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalled();
  });
});
