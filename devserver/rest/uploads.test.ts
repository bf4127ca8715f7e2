import { LOCAL_FAKE_KEYS } from '../../src/core/config/settings';
import { SEED_AGENCY_ID, WORKER_IDS } from '../seed/ids';
import { SEEDED_SIGN_INS } from '../seed/workers';
import { startDevServer, type RunningDevServer } from '../server';
import { fileForm, multipartType, rawRequest } from '../testing/client';
import { MAX_DOCUMENTS, MAX_UPLOAD_BYTES } from './uploads';

const LIAM = WORKER_IDS.newcomer;
const MAYA = WORKER_IDS.onboarded;
/**
 * Starts with %PDF, the four bytes 0x25 0x50 0x44 0x46 that the upload route looks for in a PDF.
 */
const PDF = '%PDF-1.4 a small document';
/**
 * The first three bytes, ff d8 ff, are what the JPEG check compares; nothing here needs a picture
 * that can be decoded.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);

let server: RunningDevServer;

beforeAll(async () => {
  server = await startDevServer(0);
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

/**
 * The server is a parameter because a token has to come from the server that will check it. An id
 * without seeded credentials makes the destructuring throw.
 */
async function signIn(workerId: string, on: RunningDevServer = server): Promise<string> {
  const { email, password } = SEEDED_SIGN_INS.find((entry) => entry.workerId === workerId)!;
  const response = await fetch(`${on.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation ($e: String!, $p: String!, $a: String!) { signInWorker(email: $e, password: $p, agency: $a) { token } }',
      variables: { e: email, p: password, a: SEED_AGENCY_ID },
    }),
  });
  return ((await response.json()) as { data: { signInWorker: { token: string } } }).data.signInWorker.token;
}

interface Reply {
  status: number;
  body: { data: any; message: string };
}

/**
 * The defaults describe an acceptable PDF sent to LIAM's own path, so a test names only what it
 * changes. The default query carries the literal word "undefined", which the route reads as an
 * absent skill or document type.
 */
async function upload(
  authorization: string | null,
  {
    workerId = LIAM as string,
    name = 'Resume.pdf',
    type = 'application/pdf',
    content = PDF as string | Uint8Array<ArrayBuffer>,
    query = 'skill=undefined&description=Resume&documentTypeId=undefined',
    path = 'documents',
  } = {},
): Promise<Reply> {
  const form = new FormData();
  form.append('file', new Blob([content], { type }), name);
  // No content-type is set, because fetch derives it from the form together with the multipart
  // boundary. Setting it by hand would lose that boundary and the server could not split the
  // parts.
  const response = await fetch(`${server.url}/workers/${workerId}/${path}?${query}`, {
    method: 'PUT',
    headers: authorization ? { authorization } : {},
    body: form,
  });
  return { status: response.status, body: (await response.json()) as Reply['body'] };
}

/**
 * The ids travel as one comma-separated query value, which the route splits again, dropping empty
 * pieces and duplicates.
 */
async function remove(authorization: string, workerId: string, ids: string[]): Promise<Reply> {
  const response = await fetch(
    `${server.url}/workers/${workerId}/documents?documents=${encodeURIComponent(ids.join(','))}`,
    {
      method: 'DELETE',
      headers: { authorization },
    },
  );
  return { status: response.status, body: (await response.json()) as Reply['body'] };
}

/**
 * Looks the record up on each call. Deletion assigns a new attachments array, so an array held
 * from before the request would show the old documents.
 */
const worker = (id: string) => server.store.data.workers.find((candidate) => candidate._id === id)!;

describe('document uploads', () => {
  it('store the file under a name the server makes, whatever the worker typed, and serve it back', async () => {
    const token = await signIn(LIAM);
    const reply = await upload(token, {
      name: '../../etc/passwd.pdf',
      query: 'skill=undefined&description=..%2F..%2Fetc%2Fpasswd&documentTypeId=64b0c0ffee0000000000d002',
    });
    // The id is 12 random bytes and the stored name 16, hence 24 and 32 hex digits. Only the
    // extension of the stored name follows from the upload.
    expect(reply).toEqual({
      status: 200,
      body: {
        message: 'OK',
        data: {
          _id: expect.stringMatching(/^[0-9a-f]{24}$/),
          URL: expect.stringMatching(/\/uploads\/[0-9a-f]{32}\.pdf$/),
        },
      },
    });
    // The file name has lost its path, while the description keeps its dots and slashes: it is
    // plain data and takes no part in the stored name.
    expect(worker(LIAM).attachments).toEqual([
      {
        _id: reply.body.data._id,
        fileName: 'passwd.pdf',
        description: '../../etc/passwd',
        documentType: { _id: '64b0c0ffee0000000000d002' },
      },
    ]);
    // The origin is replaced so that the request reaches this test server whatever public address
    // the URL was built from.
    const served = await fetch(reply.body.data.URL.replace(/^http:\/\/[^/]+/, server.url), {
      headers: { authorization: token },
    });
    expect(served.headers.get('content-type')).toBe('application/pdf');
    // Keeps a browser from guessing another type from the content and, say, showing a document as
    // a page.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(await served.text()).toBe(PDF);
  });

  it('tell the kind of file from the last dot of its name, whatever its case', async () => {
    const token = await signIn(LIAM);
    // With an empty declared type the name alone must decide: the text after the last dot, "PDF",
    // is lower-cased to "pdf", which is also the stored extension.
    const reply = await upload(token, { name: 'cv.final.PDF', type: '' });
    expect(reply.status).toBe(200);
    expect(reply.body.data.URL).toMatch(/\.pdf$/);
  });

  // The rows stop at different steps. An unknown document type is refused before the body is read;
  // size and emptiness are judged while receiving the file; then comes the kind, where neither
  // "exe" nor its declared type is accepted. The renamed page gets past that by its name and fails
  // on content, as "<" is not 0x25. The oversized file is one byte over the limit, 10,485,761
  // bytes.
  it.each([
    [
      'a program',
      { name: 'setup.exe', type: 'application/octet-stream', content: 'MZ' },
      415,
      'This kind of file cannot be uploaded',
    ],
    [
      'a web page',
      { name: 'page.html', type: 'text/html', content: '<script>' },
      415,
      'This kind of file cannot be uploaded',
    ],
    [
      'a page renamed to a PDF',
      { name: 'page.pdf', content: '<html>' },
      415,
      'The file’s content does not match its type',
    ],
    ['an empty file', { content: '' }, 400, 'The file is empty'],
    [
      'a file over the size limit',
      { content: new Uint8Array(MAX_UPLOAD_BYTES + 1).fill(0x25) },
      413,
      'The file is larger than 10 MB',
    ],
    [
      'an unknown document type',
      { query: 'skill=undefined&description=x&documentTypeId=0123' },
      400,
      'Unknown document type',
    ],
  ])('refuse %s and keep nothing', async (_case, options, status, message) => {
    const token = await signIn(LIAM);
    expect(await upload(token, options)).toEqual({ status, body: { data: null, message } });
    expect(worker(LIAM).attachments).toEqual([]);
    // The attachment list and the file map are separate, so both are checked: a file left in the
    // map without an attachment would go unnoticed in the list.
    expect(server.store.data.onboarding.uploads.size).toBe(0);
  });

  // Accents, an emoji and Japanese characters need UTF-8 sequences of different lengths, so a name
  // decoded as single bytes would come back garbled.
  it.each(['Résumé José.pdf', 'Lebenslauf Müller 📄.pdf', '履歴書.pdf'])(
    'keep the name %s as the worker wrote it',
    async (name) => {
      const token = await signIn(LIAM);
      expect((await upload(token, { name })).status).toBe(200);
      expect(worker(LIAM).attachments.map((attachment) => attachment.fileName)).toEqual([name]);
    },
  );

  it(`refuse a document past the ${MAX_DOCUMENTS} a worker keeps, before reading it`, async () => {
    const token = await signIn(LIAM);
    // Fills the list to 49 directly in the store. The first upload makes it 50 and passes; the
    // second finds 50 and is refused.
    worker(LIAM).attachments = Array.from({ length: MAX_DOCUMENTS - 1 }, (_, i) => ({
      _id: `held${i}`,
      fileName: `held${i}.pdf`,
      description: null,
      documentType: null,
    }));
    expect((await upload(token)).status).toBe(200);
    expect(await upload(token)).toEqual({
      status: 409,
      body: { data: null, message: `You can keep at most ${MAX_DOCUMENTS} documents; delete one first` },
    });
    expect(worker(LIAM).attachments).toHaveLength(MAX_DOCUMENTS);
    // The 49 prepared entries have no files behind them, so the one file is that of the accepted
    // upload.
    expect(server.store.data.onboarding.uploads.size).toBe(1);
  });

  it('refuse a request without a token or for another worker', async () => {
    // Maya may start with seeded documents, so the test compares with her count beforehand instead
    // of with zero.
    const held = worker(MAYA).attachments.length;
    expect((await upload(null)).status).toBe(401);
    expect((await upload(await signIn(LIAM), { workerId: MAYA })).status).toBe(403);
    expect(worker(MAYA).attachments).toHaveLength(held);
  });
});

describe('document deletion', () => {
  it('removes the worker’s own documents and their files', async () => {
    const token = await signIn(LIAM);
    const first = (await upload(token)).body.data._id;
    const second = (await upload(token)).body.data._id;
    // The reply lists the deleted ids in the order they were sent.
    expect(await remove(token, LIAM, [first, second])).toEqual({
      status: 200,
      body: { data: { deleted: [first, second] }, message: 'OK' },
    });
    expect(worker(LIAM).attachments).toEqual([]);
    expect(server.store.data.onboarding.uploads.size).toBe(0);
  });

  it('lets nobody but the owner delete a document', async () => {
    const liamToken = await signIn(LIAM);
    const own = (await upload(liamToken)).body.data._id;
    const mayasDocuments = worker(MAYA).attachments.map((attachment) => attachment._id);
    // Maya needs at least one seeded document. Were this undefined, the joined list would be just
    // the own id and a comma, and the deletion below would succeed instead of giving 404.
    const mayasDocument = mayasDocuments[0];
    // through the worker's own path, naming another worker's document alongside their own
    expect((await remove(liamToken, LIAM, [own, mayasDocument])).status).toBe(404);
    // through the other worker's path
    expect((await remove(liamToken, MAYA, [mayasDocument])).status).toBe(403);
    expect(worker(MAYA).attachments.map((attachment) => attachment._id)).toEqual(mayasDocuments);
    // Deletion is all or nothing: one id that is not the worker's own refuses the whole request,
    // so the document named beside it must still be there.
    expect(worker(LIAM).attachments.map((attachment) => attachment._id)).toEqual([own]);
  });
});

describe('profile pictures', () => {
  it('store a picture as the worker’s avatar and refuse anything but a picture', async () => {
    const token = await signIn(LIAM);
    const reply = await upload(token, {
      path: 'images',
      name: 'profile-03-May-2030.jpeg',
      type: 'image/jpeg',
      content: JPEG,
      query: '',
    });
    expect(reply.status).toBe(200);
    expect(worker(LIAM).avatarURL).toBe(reply.body.data.URL);
    // The default PDF is fine for documents, but the image route has a shorter list of kinds
    // without "pdf", hence 415.
    expect((await upload(token, { path: 'images', query: '' })).status).toBe(415);
  });
});

describe('stored files', () => {
  const fetchFile = (url: string, authorization?: string) =>
    fetch(url.replace(/^http:\/\/[^/]+/, server.url), { headers: authorization ? { authorization } : {} });

  it('serve a document only to the worker who uploaded it', async () => {
    const liamToken = await signIn(LIAM);
    const { URL } = (await upload(liamToken)).body.data;
    // A document's address is not enough by itself; without a token the request is refused before
    // ownership is compared.
    expect((await fetchFile(URL)).status).toBe(401);
    // another worker's document is not told apart from a missing one
    const other = await fetchFile(URL, await signIn(MAYA));
    expect([other.status, await other.json()]).toEqual([404, { message: 'No such file' }]);
    const own = await fetchFile(URL, liamToken);
    expect([own.status, await own.text()]).toEqual([200, PDF]);
  });

  it('serve a profile picture to anyone who has its address, as pictures are shown', async () => {
    const token = await signIn(LIAM);
    const reply = await upload(token, { path: 'images', name: 'me.jpg', type: 'image/jpeg', content: JPEG, query: '' });
    // No token is sent. Pictures are stored with a null documentId, and the route asks for a
    // worker only when that id is set.
    expect((await fetchFile(reply.body.data.URL)).status).toBe(200);
  });

  it.each(['documents?description=Resume', 'images'])(
    'build the stored address of %s from the server’s own address, never the Host header',
    async (path) => {
      const token = await signIn(LIAM);
      const picture = path === 'images';
      // Host is a header the fetch standard does not let callers set, so this request is written
      // through rawRequest.
      const reply = await rawRequest(server, `/workers/${LIAM}/${path}`, {
        method: 'PUT',
        headers: { authorization: token, host: 'evil.example:666', 'content-type': multipartType() },
        body: fileForm(picture ? { fileName: 'me.jpg', type: 'image/jpeg', content: JPEG } : {}),
      });
      expect(reply.status).toBe(200);
      const { URL } = JSON.parse(reply.text).data as { URL: string };
      expect(URL).toMatch(new RegExp(`^${server.url}/uploads/[0-9a-f]{32}\\.(pdf|jpg)$`));
      // The avatar address is saved in the worker's record, so a wrong host would outlive this one
      // reply.
      if (picture) expect(worker(LIAM).avatarURL).toBe(URL);
    },
  );

  it('build stored addresses from the address the server was given', async () => {
    // Requests still go to other.url; the public address appears only in the URLs the server hands
    // out.
    const other = await startDevServer(0, { publicUrl: 'http://192.168.1.20:4000' });
    try {
      // This server has a store of its own, so the sign-in goes to it too. The upload helper is
      // bound to the shared server, which is why the form is built by hand below.
      const token = await signIn(LIAM, other);
      const form = new FormData();
      form.append('file', new Blob([JPEG], { type: 'image/jpeg' }), 'me.jpg');
      const response = await fetch(`${other.url}/workers/${LIAM}/images`, {
        method: 'PUT',
        headers: { authorization: token },
        body: form,
      });
      expect(((await response.json()) as Reply['body']).data.URL).toMatch(/^http:\/\/192\.168\.1\.20:4000\/uploads\//);
    } finally {
      // Runs even when an expectation fails, so the second server does not stay listening after
      // the test.
      await other.close();
    }
  });
});

describe('the places stand-in', () => {
  const autocomplete = async (query: Record<string, string>) => {
    // The query is spread last, so a test can override the key or the language given here.
    const response = await fetch(
      `${server.url}/maps/api/place/autocomplete/json?${new URLSearchParams({ key: LOCAL_FAKE_KEYS.places, language: 'en', ...query })}`,
    );
    return (await response.json()) as { status: string; predictions: { description: string; place_id: string }[] };
  };

  it.each([
    [
      'US addresses only',
      { input: 'harbour', types: 'address', components: 'country:us' },
      ['120 Harbour Street, Springfield, IL 62701, USA'],
    ],
    [
      'both countries',
      { input: 'harbour', types: 'address', components: 'country:ca|country:us' },
      ['120 Harbour Street, Springfield, IL 62701, USA', 'Harbour Street, Toronto, ON, Canada'],
    ],
    ['regions', { input: 'tor', types: '(regions)' }, ['Toronto, ON, Canada']],
  ])('suggests %s', async (_case, query, descriptions) => {
    // Compares the complete list in order, so an extra suggestion, such as the Toronto street
    // under country:us, fails the row.
    const reply = await autocomplete(query);
    expect(reply.predictions.map((prediction) => prediction.description)).toEqual(descriptions);
  });

  it('refuses another key and gives the details of a suggestion', async () => {
    // The refusal is read from the status field in the JSON body, not from the HTTP status.
    expect((await autocomplete({ input: 'harbour', key: 'AIzaSomeoneElsesKey' })).status).toBe('REQUEST_DENIED');
    // The place_id comes from the suggestion itself, which proves that the two endpoints agree on
    // their ids.
    const [first] = (await autocomplete({ input: '585 atlantic' })).predictions;
    const response = await fetch(
      `${server.url}/maps/api/place/details/json?place_id=${first.place_id}&key=${LOCAL_FAKE_KEYS.places}`,
    );
    const details = (await response.json()) as {
      result: { formatted_address: string; geometry: { location: object } };
    };
    expect(details.result.formatted_address).toBe('585 Atlantic Avenue, Brooklyn, NY 11217, USA');
    expect(details.result.geometry.location).toEqual({ lat: 40.6839, lng: -73.9776 });
  });
});
