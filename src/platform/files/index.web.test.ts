/*
 * Tests the browser file layer without a real DOM or real object URLs. A fake document hands out a
 * `FakeFileInput`, `pick` plays the user's choice on it, and the `created` and `revoked` arrays
 * record which addresses were made and given up. The tests then follow a file from choice through
 * upload to release.
 */
import { files } from './index.web';

/** The browser's file input, as far as the layer uses it: the test sets what the worker chose. */
class FakeFileInput {
  type = '';
  accept = '';
  style: Record<string, string> = {};
  files: File[] = [];
  /**
   * Holds one listener per event name; a second one for the same event would replace the first.
   */
  private listeners = new Map<string, () => void>();
  setAttribute() {}
  addEventListener(event: string, listener: () => void) {
    this.listeners.set(event, listener);
  }
  remove() {}
  click() {}
  /**
   * Fills `files` before firing 'change', because the layer's listener reads the file from the
   * input at that moment.
   */
  choose(file: File) {
    this.files = [file];
    this.listeners.get('change')?.();
  }
}

let input: FakeFileInput;
const scope = globalThis as unknown as { document?: unknown };
const originalDocument = scope.document;
beforeAll(() => {
  scope.document = {
    // Each new input is also stored in `input`, the only way `pick` can reach the element the
    // layer created.
    createElement: () => (input = new FakeFileInput()),
    body: { appendChild: () => undefined },
  };
});
afterAll(() => {
  scope.document = originalDocument;
});

const created: string[] = [];
const revoked: string[] = [];

// The arrays are emptied in place and the counter restarts, so the first address in each test is
// "blob:picked/1".
beforeEach(() => {
  created.length = 0;
  revoked.length = 0;
  let next = 0;
  URL.createObjectURL = jest.fn(() => {
    const url = `blob:picked/${(next += 1)}`;
    created.push(url);
    return url;
  });
  URL.revokeObjectURL = jest.fn((url: string) => void revoked.push(url));
});

/** Picks a file in the browser's chooser that the layer opens. */
async function pick(name: string, content = 'résumé') {
  // Not awaited yet: the call creates the input and adds its listeners synchronously, but the
  // promise settles only after `choose` fires 'change'. Awaiting here would hang.
  const choosing = files.pickDocument();
  input.choose(new File([content], name, { type: 'application/pdf' }));
  const choice = await choosing;
  if (choice.kind !== 'picked') throw new Error(`nothing was picked: ${choice.kind}`);
  return choice;
}

describe('the web file layer', () => {
  it('sends a picked file by its address until the file is released, and lets the address go then', async () => {
    const { uri, name } = await pick('resume.pdf');
    expect(name).toBe('resume.pdf');
    expect(created).toEqual([uri]);

    const form = new FormData();
    await files.appendFile(form, 'file', { uri, name: 'Resume.pdf', type: 'application/pdf' });
    // The form carries the name given to `appendFile`, not the "resume.pdf" the file was picked
    // under.
    expect((form.get('file') as File).name).toBe('Resume.pdf');
    expect(await (form.get('file') as File).text()).toBe('résumé');

    files.release(uri);
    expect(revoked).toEqual([uri]);
    // Nothing of the file is kept: a late send fetches the (now dead) address instead.
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(files.appendFile(new FormData(), 'file', { uri, name: 'Resume.pdf' })).rejects.toThrow(
      'Failed to fetch',
    );
  });

  it('releases an address once, and ignores addresses it did not hand out', async () => {
    const { uri } = await pick('id.png');
    files.release(uri);
    files.release(uri);
    files.release('file:///elsewhere.png');
    // One entry only: the second release and the foreign address find nothing in the layer's map,
    // so neither reaches `revokeObjectURL`.
    expect(revoked).toEqual([uri]);
  });
});
