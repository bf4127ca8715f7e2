// The local server under abuse: bad input, foreign origins, large bodies, costly queries, waves of
// sign-ins. Each answer is a clear 4xx (never a hang or a 500), and the record keeps no secret.
import { createServer, request } from 'node:http';
import { getIntrospectionQuery } from 'graphql';
import { LOCAL_FAKE_KEYS } from '../src/core/config/settings';
import { ALLOWED_ORIGINS_ENV } from './origins';
import { SEED_AGENCY_ID } from './seed/ids';
import { SEEDED_SIGN_INS } from './seed/workers';
import { RECORD_MAX_BYTES, RECORD_MAX_ENTRIES } from './store';
import { isLoopbackAddress } from './http';
import { serveDevServerOn, startDevServer, type RunningDevServer } from './server';

/**
 * One server serves the whole file, in the same process as the tests, so a test can both call it
 * over HTTP and read or change its store directly.
 */
let server: RunningDevServer;
beforeAll(async () => {
  // Port 0 takes a free port, so the real address has to be read from server.url. The extra origin
  // is the one the origins tests below count on.
  server = await startDevServer(0, { allowedOrigins: ['http://localhost:4799'] });
});
afterAll(() => server.close());
// Tests assert exact counts in the record and leave failures or broken data behind, so every test
// has to start from a fresh store.
beforeEach(() => server.store.reset());

const [MAYA] = SEEDED_SIGN_INS;
/**
 * Basic credentials are "user:password" in base64. The write key goes in as the user with nothing
 * after the colon, and the colon has to stay.
 */
const COLLECTOR_KEY = { authorization: `Basic ${Buffer.from(`${LOCAL_FAKE_KEYS.segment}:`).toString('base64')}` };
const SIGN_IN =
  'mutation ($email: String!, $password: String!, $agency: String!) { signInWorker(email: $email, password: $password, agency: $agency) { token worker { _id } refreshToken { token } } }';

/**
 * A `json` value is turned into a string and makes the request a POST unless the caller names a
 * method. Without it the method and body are the caller's own, and no method at all means GET.
 */
function send(path: string, init: RequestInit & { json?: unknown } = {}, to: RunningDevServer = server) {
  const { json, ...rest } = init;
  // The order of the spreads matters: headers come after `rest`, so the caller's headers are
  // merged with the default content type instead of replacing it. A caller's own content-type
  // still wins, which the multipart upload test needs.
  return fetch(`${to.url}${path}`, {
    method: json === undefined ? rest.method : 'POST',
    ...rest,
    headers: { 'content-type': 'application/json', ...(rest.headers as Record<string, string>) },
    body: json === undefined ? rest.body : JSON.stringify(json),
  });
}

const graphql = (
  query: string,
  variables: object = {},
  headers: Record<string, string> = {},
  to: RunningDevServer = server,
) => send('/graphql', { json: { query, variables }, headers }, to);

/**
 * Signs in through the real mutation, so the tokens belong to the store of the server given in
 * `to` and work on that server. The sign-in also counts as a request in that server's record.
 */
async function signIn(to: RunningDevServer = server) {
  const reply = (await (
    await graphql(SIGN_IN, { email: MAYA.email, password: MAYA.password, agency: SEED_AGENCY_ID }, {}, to)
  ).json()) as {
    data: { signInWorker: { token: string; refreshToken: { token: string } } };
  };
  return reply.data.signInWorker;
}

/** The message of a refusal, whichever service's form it has. */
const messageOf = (reply: { message?: string; error?: string; errors?: { message: string }[] }) =>
  reply.message ?? reply.error ?? reply.errors?.[0]?.message;

/** Sends `size` bytes without a Content-Length (chunked), as a client that hides the size would. */
function sendChunked(path: string, size: number): Promise<number> {
  // Uses node:http because fetch declares the length of a string body by itself. A request written
  // piece by piece with no Content-Length goes out chunked.
  return new Promise((resolve, reject) => {
    const req = request(
      `${server.url}${path}`,
      { method: 'POST', headers: { 'content-type': 'application/json' } },
      (res) => {
        // The body is not needed, but it has to be drained or the response would stay paused and
        // hold the connection. The promise settles as soon as the status is known, even if the
        // upload is still going.
        res.resume();
        resolve(res.statusCode ?? 0);
      },
    );
    // The server may drop the connection while data is still being written. After the status has
    // arrived this reject does nothing; before that, it fails the test.
    req.on('error', reject);
    // Whole chunks of 64 KB are sent, so the total is rounded up to the next chunk. 10 MB comes to
    // exactly 160 of them.
    const chunk = Buffer.alloc(64 * 1024, 'a');
    let sent = 0;
    const pump = () => {
      while (sent < size) {
        sent += chunk.length;
        // A false result means the buffer is full, yet the chunk was taken, which is why it is
        // counted first. Waiting for "drain" keeps the whole body from piling up in memory, and
        // `once` stops several pumps from running side by side.
        if (!req.write(chunk)) return void req.once('drain', pump);
      }
      req.end();
    };
    pump();
  });
}

describe('bad input', () => {
  it.each([
    [
      'malformed JSON to the analytics collector',
      '/v1/batch',
      { body: '{"batch": [', method: 'POST' },
      'not valid JSON',
    ],
    ['a batch that is not a list', '/v1/batch', { json: { batch: 'track' }, headers: COLLECTOR_KEY }, '"batch" list'],
    ['a batch item without a type', '/v1/batch', { json: { batch: [42] }, headers: COLLECTOR_KEY }, 'batch[0]'],
    [
      'a track without an event name',
      '/v1/batch',
      { json: { batch: [{ type: 'track', properties: {} }] }, headers: COLLECTOR_KEY },
      'without an "event"',
    ],
    ['malformed JSON to a control', '/__devserver/fail-next', { body: '{name:', method: 'POST' }, 'not valid JSON'],
    ['fail-next without a name', '/__devserver/fail-next', { json: { times: 2 } }, 'name is required'],
    [
      'fail-next with a non-number times',
      '/__devserver/fail-next',
      { json: { name: 'GetWorker', times: 'many' } },
      'times must be',
    ],
    [
      'fail-next with negative times',
      '/__devserver/fail-next',
      { json: { name: 'GetWorker', times: -1 } },
      'times must be',
    ],
    [
      'fail-next with a success status',
      '/__devserver/fail-next',
      { json: { name: 'GetWorker', status: 200 } },
      'status must be',
    ],
    [
      'flags that are not a list',
      `/__devserver/agencies/${SEED_AGENCY_ID}/flags`,
      { json: { featureFlags: 'Job' } },
      'featureFlags',
    ],
    ['a token life that is not a number', '/__devserver/token-life', { json: { lifeMs: '5' } }, 'lifeMs'],
    ['malformed percent-encoding in a path', '/pubConfig/%E0%A4%A', {}, 'percent-encoding'],
    ['malformed JSON to GraphQL', '/graphql', { body: '{"query": ', method: 'POST' }, ''],
  ])('answers 400 with a clear message for %s', async (_case, path, init, message) => {
    // The percent-encoding row has an empty init, so it goes out as a GET; the other rows are
    // POSTs.
    const response = await send(path, init);
    expect(response.status).toBe(400);
    // A response body can be read once, so the text is kept for both the message and the stack
    // trace check.
    const text = await response.text();
    expect(messageOf(JSON.parse(text))).toContain(message);
    expect(text).not.toMatch(/\bat .+:\d+:\d+/); // no stack trace
  });

  it('ends a failure with fail-next of zero times', async () => {
    // A REST failure is matched by method and route pattern, the name handleRest builds, and not
    // by the actual path with the agency's id in it.
    await send('/__devserver/fail-next', { json: { name: 'GET /pubConfig/:agencyId', times: 100 } });
    // This uses one of the 100 failures, so the 200 at the end has to come from setting zero and
    // not from the failures running out.
    expect((await send(`/pubConfig/${SEED_AGENCY_ID}`)).status).toBe(500);
    expect(
      (await send('/__devserver/fail-next', { json: { name: 'GET /pubConfig/:agencyId', times: 0 } })).status,
    ).toBe(200);
    expect((await send(`/pubConfig/${SEED_AGENCY_ID}`)).status).toBe(200);
  });

  it('sets no failure from a refused fail-next', async () => {
    await send('/__devserver/fail-next', { json: { name: 'GET /pubConfig/:agencyId', times: '3' } });
    // Had the control stored the failure before checking `times`, this request would take it and
    // answer 500.
    expect((await send(`/pubConfig/${SEED_AGENCY_ID}`)).status).toBe(200);
  });

  it.each(['/socket.io', '/socket.iox/', '/socket.io.js'])(
    'answers 404 at once for %s, which is not the chat socket',
    async (path) => {
      // A request that nobody answers would hang, so the signal turns that into a failure after
      // two seconds.
      const response = await fetch(`${server.url}${path}`, { signal: AbortSignal.timeout(2000) });
      expect(response.status).toBe(404);
    },
  );
});

describe('stand-in pages', () => {
  it('serves the reward catalogue a reward tile opens', async () => {
    const response = await send('/reward-catalog/');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toContain('Reward catalogue');
  });
});

describe('the request record', () => {
  it('holds no password, token or Authorization header', async () => {
    // The calls that follow carry secrets in different places: the password and refresh token as
    // GraphQL variables, the access token as a header on both GraphQL and REST requests.
    const session = await signIn();
    await graphql(
      'query ($workerId: String!) { getWorker(workerId: $workerId) { _id } }',
      { workerId: MAYA.workerId },
      { authorization: session.token },
    );
    await graphql(
      'mutation ($id: String!, $refreshToken: String!) { createWorkerToken(id: $id, refreshToken: $refreshToken) { token } }',
      {
        id: MAYA.workerId,
        refreshToken: session.refreshToken.token,
      },
    );
    // The new password travels in a variable called `p`, so hiding values by telling variable
    // names such as "password" would not be enough to keep it out of the record.
    await graphql(
      'mutation ($id: String!, $p: String!) { changePasswordWorker(id: $id, newPassword: $p) { _id } }',
      { id: MAYA.workerId, p: 'Secret2Keep' },
      {
        authorization: session.token,
      },
    );
    // handleRest hands the authorization header to store.record as it came, so it is the store
    // that has to keep the token out.
    await send(`/shifts/workers/${MAYA.workerId}/stats`, { headers: { authorization: session.token } });

    const record = await (await send('/__devserver/requests')).text();
    // The five are the sign-in, three more GraphQL calls and the stats request; reading the record
    // is a control and is not recorded. The count also proves that the check for secrets is not
    // run on an empty record.
    expect(JSON.parse(record)).toHaveLength(5);
    for (const secret of [MAYA.password, 'Secret2Keep', session.token, session.refreshToken.token])
      expect(record).not.toContain(secret);
  });

  it('stays within its bounds of size and count', async () => {
    const large = { note: 'x'.repeat(100_000) };
    // 40 notes of 100,000 characters are about 4 million characters sent through the real GraphQL
    // path. The later entries go straight into the store, which is quicker than HTTP.
    for (let i = 0; i < 40; i += 1) await graphql('query Big($note: String) { _health }', large);
    for (let i = 0; i < RECORD_MAX_ENTRIES + 10; i += 1)
      server.store.record({ kind: 'rest', name: `GET /${i}`, headers: {}, variables: { i } });
    expect(server.store.requests).toHaveLength(RECORD_MAX_ENTRIES);
    // The loop ends at RECORD_MAX_ENTRIES + 9, so finding that name last shows that a full record
    // still takes the newest entry and gives up older ones.
    expect(server.store.requests.at(-1)?.name).toBe(`GET /${RECORD_MAX_ENTRIES + 9}`);

    for (let i = 0; i < 200; i += 1)
      server.store.record({ kind: 'rest', name: 'POST /big', headers: {}, variables: { text: 'y'.repeat(15_000) } });
    // 200 entries of 15,000 characters add up to about 3 million. The allowance of 20,000 is a
    // little more than one such entry, so the bound may be passed by one entry but not by two.
    expect(JSON.stringify(server.store.requests).length).toBeLessThanOrEqual(RECORD_MAX_BYTES + 20_000);
  });
});

describe('origins', () => {
  // The port is part of an origin, so another port on the same host is already foreign.
  const FOREIGN = 'http://localhost:9999';

  it.each([
    ['a read of the record', '/__devserver/requests', {}],
    ['a control', '/__devserver/fail-next', { json: { name: 'SignInWorker', times: 100 } }],
    [
      'a sign-in',
      '/graphql',
      { json: { query: SIGN_IN, variables: { email: MAYA.email, password: MAYA.password, agency: SEED_AGENCY_ID } } },
    ],
    ['a preflight', '/graphql', { method: 'OPTIONS', headers: { 'access-control-request-method': 'POST' } }],
  ])(
    'refuse %s from another origin, with no CORS answer and no effect',
    async (_case, path, init: RequestInit & { json?: unknown }) => {
      // The row's own headers are kept beside the origin, since the preflight row needs its
      // access-control-request-method.
      const response = await send(path, { ...init, headers: { ...(init.headers as object), origin: FOREIGN } });
      // The origin check runs before the OPTIONS branch and before any route, so even a preflight
      // gets 403 and not the usual 204.
      expect(response.status).toBe(403);
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
      // These two checks show that the refused fail-next armed nothing and that the refused
      // sign-in did not reach the record.
      expect(server.store.failures.size).toBe(0);
      expect(server.store.requests).toHaveLength(0);
    },
  );

  it.each(['http://localhost:8081', 'http://127.0.0.1:8081', 'http://localhost:4799', 'http://127.0.0.1:4799'])(
    'answer CORS for the app’s own origin %s',
    async (origin) => {
      const response = await send('/health', { headers: { origin } });
      expect(response.status).toBe(200);
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    },
  );

  it('take more origins from the environment', async () => {
    // The variable is set before the second server starts and deleted in `finally`, so a failed
    // assertion cannot leak it into later tests. The space after the comma is part of what is
    // tested.
    process.env[ALLOWED_ORIGINS_ENV] = 'http://localhost:4798, http://192.168.1.20:8081';
    const other = await startDevServer(0);
    try {
      for (const origin of ['http://127.0.0.1:4798', 'http://192.168.1.20:8081']) {
        expect((await fetch(`${other.url}/health`, { headers: { origin } })).status).toBe(200);
      }
      // Port 4799 was an option of the shared server. This one was started without options, so the
      // same origin is foreign to it.
      expect((await fetch(`${other.url}/health`, { headers: { origin: 'http://localhost:4799' } })).status).toBe(403);
    } finally {
      delete process.env[ALLOWED_ORIGINS_ENV];
      await other.close();
    }
  });

  it.each([
    ['another origin', { origin: FOREIGN }, false],
    ['the app’s origin', { origin: 'http://localhost:8081' }, true],
    ['no origin (the phone app)', {}, true],
  ])('the chat socket takes a connection from %s: %s', async (_case, headers, accepted) => {
    // The first step of a polling connection is a plain GET, so no socket client is needed. It
    // carries no token: allowRequest settles this status from the origin alone, and the token
    // check in io.use comes later.
    const response = await fetch(`${server.url}/socket.io/?EIO=3&transport=polling`, { headers });
    expect(response.ok).toBe(accepted);
    const body = await response.text();
    // A session opened here is closed again (a close packet), or its timers keep the process alive.
    const sid = /"sid":"([^"]+)"/.exec(body)?.[1];
    // In the polling format of protocol 3 a packet is written as its length, a colon and its
    // content, so "1:1" is one packet of one character, type 1, which means close. A refused
    // connection has no sid and nothing to close.
    if (sid)
      await fetch(`${server.url}/socket.io/?EIO=3&transport=polling&sid=${sid}`, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'text/plain;charset=UTF-8' },
        body: '1:1',
      }).then((closed) => closed.text());
  });

  it('listens on the loopback address', () => {
    expect(server.url).toMatch(/^http:\/\/localhost:\d+$/);
  });
});

describe('test controls', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:192.168.1.20', false],
    ['fe80::1', false],
    [undefined, false],
  ])('take a caller at %s as on the loopback address: %s', (address, loopback) => {
    // The ::ffff: rows are IPv4 addresses as an IPv6 socket reports them, so they follow the IPv4
    // address inside. An undefined address, as a closed socket has, counts as not loopback, so an
    // unknown caller is refused.
    expect(isLoopbackAddress(address)).toBe(loopback);
  });

  it.each([
    ['GET', `/__devserver/onboarding/${MAYA.workerId}`],
    ['GET', '/__devserver/requests'],
    ['POST', '/__devserver/expire-tokens'],
    ['POST', '/__devserver/reset'],
  ])('answer %s %s only on the loopback address', async (method, path) => {
    // The HTTP server is made here, not by startDevServer, so the connection hook is in place
    // before the first request. The hook defines its own remoteAddress on the socket, hiding the
    // inherited getter.
    const http = createServer();
    // as if the caller were a phone on the network
    http.on('connection', (socket) => Object.defineProperty(socket, 'remoteAddress', { value: '192.168.1.20' }));
    // serveDevServerOn reads the port from http.address(), so the server must be listening by
    // then, or its url would end in port 0.
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
    const remote = serveDevServerOn(http);
    try {
      // This server has its own store, so a token from the shared server would not work on it.
      const session = await signIn(remote);
      const response = await fetch(`${remote.url}${path}`, { method });
      expect(response.status).toBe(403);
      expect(await response.json()).toEqual({ message: 'The test controls answer only on the loopback address' });
      // The same caller still gets the API, so the refusal covers the controls alone. In the
      // expire-tokens row, a token that still works also shows that the control did not run.
      expect(
        await graphql(
          'query ($workerId: String!) { getWorker(workerId: $workerId) { _id } }',
          { workerId: MAYA.workerId },
          { authorization: session.token },
          remote,
        ).then((reply) => reply.json()),
      ).toEqual({ data: { getWorker: { _id: MAYA.workerId } } });
    } finally {
      await remote.close();
    }
  });
});

describe('body sizes', () => {
  const TEN_MB = 10 * 1024 * 1024;

  it.each(['/graphql', '/v1/batch', '/__devserver/fail-next'])('refuse a 10 MB body to %s', async (path) => {
    // fetch declares the length of a string body, so the size can be refused from the header,
    // before the body is read.
    const response = await send(path, { method: 'POST', body: 'a'.repeat(TEN_MB) });
    expect(response.status).toBe(413);
    expect(await response.text()).toContain('larger than 1024 KB');
  });

  it.each(['/graphql', '/v1/batch'])('refuse a 10 MB body without a declared length to %s', async (path) => {
    // With no declared length there is nothing to check up front, so the limit has to be noticed
    // while the body is being read.
    expect(await sendChunked(path, TEN_MB)).toBe(413);
    // A second request shows that cutting off the upload left the server able to answer.
    expect((await send('/health')).status).toBe(200);
  });

  it('let a multipart upload of a few MB through to its route', async () => {
    const response = await send('/no-such-upload', {
      method: 'POST',
      body: 'a'.repeat(3 * 1024 * 1024),
      headers: { 'content-type': 'multipart/form-data; boundary=x' },
    });
    // 3 MB is over the 1024 KB limit of the other bodies, so a 404 and not a 413 shows that the
    // request got past the size check to the route lookup.
    expect(response.status).toBe(404);
  });
});

describe('query cost', () => {
  // Builds fields under different aliases: aliases(2) gives { a0: _health a1: _health }.
  const aliases = (count: number) => `{ ${Array.from({ length: count }, (_, i) => `a${i}: _health`).join(' ')} }`;
  // Each step adds two levels, `fields` and `type`. nested(8) reaches 19 levels: __schema, types,
  // sixteen from the repeats, and name.
  const nested = (depth: number) =>
    `{ __schema { types { ${'fields { type { '.repeat(depth)}name${' } }'.repeat(depth)} } } }`;

  it.each([
    ['an alias bomb', aliases(5000), /Token limit/],
    ['too many aliases', aliases(31), /^Aliases limit of 30 exceeded/],
    ['deep introspection', nested(8), /^Query depth limit of 15 exceeded/],
    ['deep nesting through a fragment', `{ ...F } fragment F on Query ${nested(8)}`, /^Query depth/],
    ['a flood of tokens', `{ ${'_health '.repeat(6000)}}`, /Token limit/],
  ])('refuses %s at once, running nothing', async (_case, query, message) => {
    const started = Date.now();
    // With this media type a query refused before it runs is answered with 400; under plain
    // application/json a GraphQL server may send such errors with status 200.
    const response = await graphql(query, {}, { accept: 'application/graphql-response+json' });
    const reply = (await response.json()) as { data?: unknown; errors: { message: string }[] };
    expect(response.status).toBe(400);
    // `data` has to be missing altogether, not null, since null could also come from a query that
    // ran and failed.
    expect(reply.data).toBeUndefined();
    expect(reply.errors[0].message).toMatch(message);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('answers the standard introspection query and a modest aliased one', async () => {
    // 30 aliases sit exactly on the limit, and the refused case above has 31, so the two tests pin
    // the boundary from both sides. The introspection query shows that the depth limit leaves room
    // for ordinary tools.
    for (const query of [getIntrospectionQuery(), aliases(30)]) {
      const reply = (await (await graphql(query)).json()) as { errors?: unknown };
      expect(reply.errors).toBeUndefined();
    }
  });
});

describe('internal faults', () => {
  it('read "Unexpected error." without the fault’s own message or stack', async () => {
    // The sign-in has to come first, while the workers are still there to be found.
    const session = await signIn();
    // a fault of the server itself: its data is not what the resolvers expect
    server.store.data.workers = undefined as never;
    const response = await graphql(
      'query ($workerId: String!) { getWorker(workerId: $workerId) { _id } }',
      { workerId: MAYA.workerId },
      { authorization: session.token },
    );
    const text = await response.text();
    expect(JSON.parse(text).errors.map((error: { message: string }) => error.message)).toEqual(['Unexpected error.']);
    // Reading a property of undefined throws a TypeError that says so; these words would give away
    // that the original message got through.
    expect(text).not.toMatch(/undefined|TypeError|\bat .+:\d+:\d+/);
  });
});

describe('a wave of sign-ins', () => {
  it('does not hold up other requests', async () => {
    // Starts 80 sign-ins at once without waiting, and each promise yields the time at which its
    // sign-in finished.
    const wave = Array.from({ length: 80 }, () => signIn().then(() => Date.now()));
    // Gives the sign-ins time to reach the server, so the health check arrives while they are
    // being worked on.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const asked = Date.now();
    const health = await send('/health');
    const answered = Date.now();
    const finished = await Promise.all(wave);
    expect(health.status).toBe(200);
    // Hashing on the event loop would answer the health check after most of the sign-ins still
    // under way when it was asked.
    const stillUnderWay = finished.filter((at) => at >= asked);
    // With 60 sign-ins under way, fewer than 30 may finish before the health check does. If none
    // were under way the test would fail too, as 0 is not less than 0, so the wave has to outlast
    // the 20 ms pause.
    expect(stillUnderWay.filter((at) => at < answered).length).toBeLessThan(stillUnderWay.length / 2);
  });
});
