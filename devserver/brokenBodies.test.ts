// Bodies that are cut short, malformed, mislabelled or larger than they say: each is refused with
// a clear 4xx, and the server goes on answering.
import { request } from 'node:http';
import { WORKER_IDS } from './seed/ids';
import { startDevServer, type RunningDevServer } from './server';
import { BOUNDARY, closing, filePart, multipartType, rawRequest, signInAs } from './testing/client';

/**
 * One server on a free port serves all the tests. The store is reset before each of them, so
 * sign-ins happen inside the tests and planned failures do not carry over.
 */
let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer(0);
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

const LIAM = WORKER_IDS.newcomer;
const MB = 1024 * 1024;
const ROUTES = [
  ['PUT', `/workers/${LIAM}/documents?description=Resume`],
  ['PUT', `/workers/${LIAM}/images`],
  ['POST', '/graphql'],
] as const;
/**
 * The query itself is valid, but the part has no closing boundary. The body stays incomplete
 * unless closing() is added.
 */
const operations = (boundary = BOUNDARY) =>
  `--${boundary}\r\nContent-Disposition: form-data; name="operations"\r\n\r\n{"query":"{ _health }"}`;

/**
 * A separate request made after the bad one: a 200 shows that the server survived it and still
 * answers.
 */
const health = async () => (await rawRequest(server, '/health', { method: 'GET' })).status;

describe('multipart that is cut short or malformed', () => {
  // Each row holds a title, the content type and the body. The first three stop too early; the
  // others are closed but have a missing or different boundary, or a part without a name.
  const BODIES: [string, string, string][] = [
    ['ending inside the file part', multipartType(), filePart()],
    ['ending inside a field', multipartType(), operations()],
    ['ending inside the part headers', multipartType(), `--${BOUNDARY}\r\nContent-Disposition: form-da`],
    ['with no boundary in its type', 'multipart/form-data', `${filePart()}${closing()}`],
    ['with another boundary than its type says', multipartType('other'), `${filePart()}${closing()}`],
    ['with parts of no name', multipartType(), `--${BOUNDARY}\r\nX-Nothing: 1\r\n\r\nabc${closing()}`],
  ];
  // Three routes times six bodies give 18 tests. The first two values are for the title, where the
  // query string is cut off; the test uses the rest.
  const CASES = ROUTES.flatMap(([method, path]) =>
    BODIES.map(([what, type, body]) => [`${method} ${path.split('?')[0]}`, what, method, path, type, body]),
  );

  it.each(CASES)('%s %s answers 400 and the server stays up', async (_route, _what, method, path, type, body) => {
    const { token } = await signInAs(server, LIAM);
    // The declared length is the body's real length, so the HTTP request is complete and the fault
    // lies in the multipart content alone.
    const reply = await rawRequest(server, path, {
      method,
      headers: { authorization: token, 'content-type': type, 'content-length': String(Buffer.byteLength(body)) },
      body,
    });
    expect(reply.status).toBe(400);
    // Parsing first proves that the reply is JSON. The pattern then asks for a message that points
    // at the form, whatever its exact wording.
    expect(JSON.stringify(JSON.parse(reply.text))).toMatch(/multipart|form|part|file/i);
    expect(await health()).toBe(200);
  });

  it('answers 400 for a multipart field of GraphQL over 1 MB, not 500', async () => {
    // This form is properly closed, so its size is the only thing wrong: the padding alone is 10
    // bytes over 1 MB.
    const body = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="operations"\r\n\r\n{"query":"{ _health }", "x": "${'a'.repeat(MB + 10)}"}${closing()}`;
    const reply = await rawRequest(server, '/graphql', { headers: { 'content-type': multipartType() }, body });
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
    expect(await health()).toBe(200);
  });
});

describe('JSON routes', () => {
  it.each([
    ['a plain-text label', 'text/plain'],
    ['a form label', 'application/x-www-form-urlencoded'],
    ['a multipart label', multipartType()],
    ['no label', undefined],
  ])('refuse a JSON body with %s (415)', async (_case, type) => {
    const reply = await rawRequest(server, '/__devserver/fail-next', {
      headers: type ? { 'content-type': type } : {},
      body: JSON.stringify({ name: 'GetWorker' }),
    });
    expect(reply.status).toBe(415);
    expect(JSON.parse(reply.text).message).toBe('Send the body as JSON (Content-Type: application/json)');
    // The body would have planned a failure for GetWorker. An empty map shows that the refusal
    // came before it had an effect.
    expect(server.store.failures.size).toBe(0);
  });

  it('take JSON labelled with a charset', async () => {
    const reply = await rawRequest(server, '/__devserver/fail-next', {
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ name: 'GetWorker' }),
    });
    expect(reply.status).toBe(200);
  });

  it.each([
    ['with a declared length', true],
    ['sent in chunks', false],
  ])('refuse a 19 MB body labelled multipart %s, within the JSON limit', async (_case, declared) => {
    // The same bytes go out with and without a length header, so a check that reads only the
    // header would miss the second case.
    const body = Buffer.alloc(19 * MB, 'a');
    const reply = await rawRequest(server, '/v1/batch', {
      headers: { 'content-type': multipartType(), ...(declared ? { 'content-length': String(body.length) } : {}) },
      body,
    });
    // Either refusal will do, for the size (413) or for the label (415), so the test does not fix
    // which check comes first.
    expect([413, 415]).toContain(reply.status);
    expect(await health()).toBe(200);
  });
});

describe('uploads', () => {
  it('count the bytes as they arrive: a chunked upload over the limit is refused', async () => {
    const { token } = await signInAs(server, LIAM);
    // One 1 MB buffer is repeated 30 times behind the part's headers. No total is announced, so
    // the limit can only be noticed while the bytes come in.
    const chunk = Buffer.alloc(MB, 'a');
    const reply = await rawRequest(server, `/workers/${LIAM}/documents?description=Big`, {
      method: 'PUT',
      headers: { authorization: token, 'content-type': multipartType() },
      body: [Buffer.from(filePart({ fileName: 'big.txt', type: 'text/plain', content: '' })), ...Array(30).fill(chunk)],
    });
    expect(reply.status).toBe(413);
    // A refused upload must leave nothing behind, not even a partial attachment on the worker's
    // record.
    expect(server.store.data.workers.find((worker) => worker._id === LIAM)!.attachments).toEqual([]);
    expect(await health()).toBe(200);
  });
});

describe('a client that goes away', () => {
  it.each([
    ['a JSON body', '/__devserver/fail-next', 'application/json', '{"name": "GetWo'],
    ['a GraphQL body', '/graphql', 'application/json', '{"query": "{ _heal'],
    ['an upload', `/workers/${LIAM}/documents?description=Resume`, multipartType(), filePart()],
  ])('half-way through %s leaves the server up, with nothing in its error log', async (_case, path, type, part) => {
    // The spy both silences the error log and records it, so the test can require that an aborted
    // request writes nothing there.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { token } = await signInAs(server, LIAM);
      // Destroying the request may raise an error, a close or both. Resolving twice has no effect,
      // so whichever comes first ends the wait.
      await new Promise<void>((resolve) => {
        // The headers promise 100 000 bytes while only a fragment is sent, so the server is still
        // waiting for the rest when the connection breaks. Without a shared agent the request has
        // a connection of its own.
        const req = request(`${server.url}${path}`, {
          method: path.startsWith('/workers') ? 'PUT' : 'POST',
          agent: false,
          headers: { authorization: token, 'content-type': type, 'content-length': '100000' },
        });
        req.on('error', () => resolve());
        // The 50 ms give the fragment time to reach the server before the connection is cut.
        req.write(part, () => setTimeout(() => req.destroy(), 50));
        req.on('close', () => resolve());
      });
      // Gives the server time to notice the broken connection, since an error logged late would
      // otherwise be missed by the check below.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(await health()).toBe(200);
      expect(logged).not.toHaveBeenCalled();
    } finally {
      logged.mockRestore();
    }
  });
});
