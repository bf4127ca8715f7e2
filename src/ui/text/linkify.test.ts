/*
 * Pins down how `linkify` cuts a message into plain and link parts, and which schemes `isSafeLink`
 * accepts.
 */
import { isSafeLink, linkify } from './linkify';

describe('links in a message', () => {
  // In the expected lists one string is a plain part and a pair is a link's text and address. The
  // phone case keeps "(416) 555-0142" as text while its address shrinks to the digits,
  // `tel:4165550142`.
  it.each([
    [
      'See https://maps.example.com/site-7.',
      [['See '], ['https://maps.example.com/site-7', 'https://maps.example.com/site-7'], ['.']],
    ],
    ['Go to www.example.com now', [['Go to '], ['www.example.com', 'https://www.example.com'], [' now']]],
    ['Mail jo@pallow.example', [['Mail '], ['jo@pallow.example', 'mailto:jo@pallow.example']]],
    ['Call (416) 555-0142!', [['Call '], ['(416) 555-0142', 'tel:4165550142'], ['!']]],
    ['Call +1 416 555 0142', [['Call '], ['+1 416 555 0142', 'tel:+14165550142']]],
    ['Shift on 2024-03-08 10:00', [['Shift on 2024-03-08 10:00']]],
    ['javascript:alert(1) and file:///etc/passwd', [['javascript:alert(1) and file:///etc/passwd']]],
    [
      '<b>bold</b> <a href="https://x.example">x</a>',
      [['<b>bold</b> <a href="'], ['https://x.example', 'https://x.example'], ['">x</a>']],
    ],
  ])('%j is cut into its plain and link parts', (text, parts) => {
    expect(linkify(text).map((part) => (part.url ? [part.text, part.url] : [part.text]))).toEqual(parts);
    // Joining the parts must give back the whole message, so no character is lost or doubled.
    expect(
      linkify(text)
        .map((part) => part.text)
        .join(''),
    ).toBe(text);
  });

  // The scheme is compared in lower case, so `HTTP:` passes; `//a.example` has no scheme and
  // fails.
  it.each([
    ['https://a.example', true],
    ['HTTP://a.example', true],
    ['mailto:a@b.example', true],
    ['tel:+1416', true],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    ['//a.example', false],
  ])('%s may be opened: %s', (url, safe) => {
    expect(isSafeLink(url)).toBe(safe);
  });
});
