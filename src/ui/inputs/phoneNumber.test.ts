/*
 * Checks the pure phone-number functions with tables of input and expected text.
 */
import { formatPhoneNumber, phoneFieldText, phoneNumberDigits } from './phoneNumber';

describe('phone numbers', () => {
  // "+1 312 555 0111" has eleven digits; dropping the leading 1 leaves ten to lay out. A lone "1"
  // is dropped too, leaving "".
  it.each([
    ['4165550142', '(416)-555-0142'],
    ['14165550142', '(416)-555-0142'],
    ['+1 312 555 0111', '(312)-555-0111'],
    ['1', ''],
    ['416', '(416'],
    ['4165', '(416)-5'],
    ['(416)-555-01429999', '(416)-555-0142'],
    ['+1 (416) 555 0142', '(416)-555-0142'],
  ])('typed %j is held as %j', (typed, held) => {
    expect(formatPhoneNumber(typed)).toBe(held);
  });

  it.each([
    ['(416)-555-0142', '4165550142'],
    ['1-416-555-0142', '4165550142'],
    ['', ''],
  ])('%j is sent as %j', (held, sent) => {
    expect(phoneNumberDigits(held)).toBe(sent);
  });

  // Five digits give "" here, where typing them would show a partial number.
  it.each([
    ['6475550163', '(647)-555-0163'],
    ['(647) 555-0163', '(647)-555-0163'],
    ['55501', ''],
    [null, ''],
  ])('a stored %j is laid out for a field as %j', (stored, laid) => {
    expect(phoneFieldText(stored)).toBe(laid);
  });
});
