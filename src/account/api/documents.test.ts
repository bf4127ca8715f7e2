import { setUpTestServer } from '@/test/server';
import { LIAM, resetDevice, restoreSignedInDevice } from '@/test/session';
import { appendedParts, resetFiles, willPick } from '@/test/files';
import { deleteDocuments, uploadWorkerDocument, uploadWorkerProfileImage } from './documents';

// The code under test gets the same module this file imports, so `willPick` and `appendedParts`
// work on the state the uploads use.
jest.mock('@/platform/files', () => require('@/test/files'));

const server = setUpTestServer();
const GOVERNMENT_ID = '64b0c0ffee0000000000d002';
/**
 * Looked up afresh on each call, so it shows the attachments and picture as they are after an
 * upload or deletion.
 */
const liam = () => server.current.store.data.workers.find((worker) => worker._id === LIAM.workerId)!;

let sentUrls: string[];
beforeEach(async () => {
  resetFiles();
  // The reset comes before the sign-in; the other way round it would undo the session just
  // restored.
  await resetDevice();
  await restoreSignedInDevice(server.current, LIAM);
  sentUrls = [];
  // Taken before the spy is installed: calling `global.fetch` inside the mock would call the mock
  // again without end.
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    sentUrls.push(String(input));
    return realFetch(input, init);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Cuts off the server's own address, so the expected paths do not depend on where it listens.
 */
const pathOf = (url: string) => url.replace(server.current.url, '');

describe('document uploads', () => {
  it('name the skill, the description and the type in this order, a missing one as "undefined", and name the file after its description', async () => {
    willPick('scan.final.PDF', '%PDF-1.4 id card');
    const reply = await uploadWorkerDocument({
      uri: 'file:///picked/scan.final.PDF',
      fileExtension: 'PDF',
      description: 'ID & licence',
      documentTypeId: GOVERNMENT_ID,
    });
    expect(reply).toEqual({
      message: 'OK',
      data: { _id: expect.any(String), URL: expect.stringMatching(/\/uploads\/[0-9a-f]{32}\.pdf$/) },
    });
    // The "&" in the description must go as %26, or the server would read the rest as another key.
    // The skill was not given, so its text is "undefined".
    expect(sentUrls.map(pathOf)).toEqual([
      `/workers/${LIAM.workerId}/documents?skill=undefined&description=ID%20%26%20licence&documentTypeId=${GOVERNMENT_ID}`,
    ]);
    // the extension's media type whatever its case
    expect(appendedParts).toEqual([
      { uri: 'file:///picked/scan.final.PDF', name: 'ID & licence.PDF', type: 'application/pdf' },
    ]);
    // The exact match also relies on the worker having no attachments at the start.
    expect(liam().attachments).toEqual([
      {
        _id: reply!.data._id,
        fileName: 'ID & licence.PDF',
        description: 'ID & licence',
        documentType: { _id: GOVERNMENT_ID },
      },
    ]);
  });

  it('send a file the table has no media type for without one, and give the server’s refusal back', async () => {
    willPick('notes.docx', 'PK');
    expect(
      await uploadWorkerDocument({ uri: 'file:///picked/notes.docx', fileExtension: 'docx', description: 'Notes' }),
    ).toEqual({ data: expect.anything(), message: 'OK' });
    // An extension without a known type does not stop the upload; the part goes without a type and
    // the server accepts it.
    expect(appendedParts[0].type).toBeUndefined();
    willPick('page.html', '<html>');
    // A refusal comes back as an ordinary reply with null data, unlike a network failure, which
    // gives undefined.
    expect(
      await uploadWorkerDocument({ uri: 'file:///picked/page.html', fileExtension: 'html', description: 'Page' }),
    ).toEqual({
      data: null,
      message: 'This kind of file cannot be uploaded',
    });
  });

  it('give nothing when the server cannot be reached', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Just the next fetch fails; the upload catches the error, warns on the console and resolves
    // with undefined.
    jest.mocked(global.fetch).mockRejectedValueOnce(new TypeError('Network request failed'));
    expect(
      await uploadWorkerDocument({ uri: 'file:///picked/x.pdf', fileExtension: 'pdf', description: 'x' }),
    ).toBeUndefined();
  });
});

describe('profile pictures', () => {
  it('are sent as a JPEG named after today', async () => {
    willPick('IMG_1.PNG', new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
    // No picked name is passed, so the type cannot be told and JPEG is used, although the path
    // ends in .PNG.
    const reply = await uploadWorkerProfileImage('file:///picked/IMG_1.PNG');
    expect(reply?.message).toBe('OK');
    const today = new Date();
    // Built without the date library the upload uses: a two-digit day, a short English month and
    // the full year, such as 05-Mar- and the year.
    const day = `${String(today.getDate()).padStart(2, '0')}-${today.toLocaleString('en-US', { month: 'short' })}-${today.getFullYear()}`;
    expect(appendedParts).toEqual([
      { uri: 'file:///picked/IMG_1.PNG', name: `profile-${day}.jpeg`, type: 'image/jpeg' },
    ]);
    expect(liam().avatarURL).toBe(reply?.data.URL);
  });
});

describe('document deletion', () => {
  it('names every document in one key, joined by commas', async () => {
    willPick('a.pdf');
    const first = (await uploadWorkerDocument({ uri: 'file:///picked/a.pdf', fileExtension: 'pdf', description: 'A' }))!
      .data._id;
    const second = (await uploadWorkerDocument({
      uri: 'file:///picked/a.pdf',
      fileExtension: 'pdf',
      description: 'B',
    }))!.data._id;
    expect(await deleteDocuments([first, second])).toEqual({ message: 'OK', data: { deleted: [first, second] } });
    // The two uploads were recorded first, so the deletion is the last URL. The ids are joined
    // before encoding, which turns the comma into %2C.
    expect(sentUrls.map(pathOf).at(-1)).toBe(`/workers/${LIAM.workerId}/documents?documents=${first}%2C${second}`);
    expect(liam().attachments).toEqual([]);
  });
});
