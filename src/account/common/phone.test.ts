/*
 * Checks the phone helpers from typing through sending to showing a stored number, using tables of
 * input and expected text.
 */
import { canonicalPhone, formatTypedPhone, hiddenPhone, phoneFieldText } from './phone';

describe('phone numbers', () => {
  // A leading 1 is dropped at once, so "1" alone leaves an empty field. Digits past the tenth are
  // cut, which turns 14 digits into a full number.
  it.each([
    ['4165550142', '(416)-555-0142'],
    ['14165550142', '(416)-555-0142'],
    ['1', ''],
    ['416', '(416'],
    ['4165', '(416)-5'],
    ['(416)-555-01429999', '(416)-555-0142'],
    ['+1 (416) 555 0142', '(416)-555-0142'],
  ])('typed %j is held as %j', (typed, held) => {
    expect(formatTypedPhone(typed)).toBe(held);
  });

  it.each([
    ['(416)-555-0142', '4165550142'],
    ['1-416-555-0142', '4165550142'],
    ['', ''],
  ])('%j is sent as %j', (held, sent) => {
    expect(canonicalPhone(held)).toBe(sent);
  });

  // "55501" has only five digits: the display form still shows its last four, while both field
  // forms give "".
  it.each([
    ['6475550163', '(***) *** - 0163', '(***)-***-0163', '(647)-555-0163'],
    ['(647) 555-0163', '(***) *** - 0163', '(***)-***-0163', '(647)-555-0163'],
    ['55501', '(***) *** - 5501', '', ''],
    [null, '', '', ''],
  ])('a stored %j shows as %j, in a field as %j, laid out as %j', (stored, display, field, laid) => {
    expect(hiddenPhone(stored)).toBe(display);
    expect(hiddenPhone(stored, 'field')).toBe(field);
    expect(phoneFieldText(stored)).toBe(laid);
  });
});
