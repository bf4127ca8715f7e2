/*
 * Pins down how a file name splits at its last dot and which media type its extension gets.
 */
import { mimeTypeOf, splitFileName } from './fileNames';

describe('file names', () => {
  it.each([
    ['cv.final.PDF', 'cv.final', 'PDF', 'application/pdf'],
    ['Resume.pdf', 'Resume', 'pdf', 'application/pdf'],
    ['IMG_0042.JPG', 'IMG_0042', 'JPG', 'image/jpeg'],
    ['report.docx', 'report', 'docx', undefined],
    ['notes', 'notes', '', undefined],
    ['.profile', '', 'profile', undefined],
    ['E3B0C442-98FC-1C14-9AFB-F4C8996FB924.jpg', '', 'jpg', 'image/jpeg'],
    ['photo-e3b0c442-98fc-1c14-9afb-f4c8996fb924.png', '', 'png', 'image/png'],
  ])('%s gives the name "%s", the extension "%s" and the media type %s', (name, description, extension, mimeType) => {
    // With its only dot at the start, ".profile" is all extension; a UUID anywhere in the name
    // empties the whole description, "photo-" included.
    expect(splitFileName(name)).toEqual({ fileDescription: description, fileExtension: extension });
    expect(mimeTypeOf(extension)).toBe(mimeType);
  });

  it('finds nothing for keys that only look like table entries', () => {
    // Plain objects inherit "constructor", so a bare lookup would return a function; the
    // own-property check prevents that.
    expect(mimeTypeOf('constructor')).toBeUndefined();
    expect(mimeTypeOf(undefined)).toBeUndefined();
  });
});
