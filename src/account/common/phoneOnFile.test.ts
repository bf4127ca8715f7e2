/*
 * Checks how a number on file is masked, displayed and told apart from a typed one.
 */
import { hiddenPhone, hidePhone, isHiddenPhone } from './phoneOnFile';

describe('a phone number on file', () => {
  // An already masked number passes through unchanged, so masking twice does no harm. "55501"
  // keeps its length of five and becomes "*5501", while eleven places starting with 1 lose that 1
  // first.
  it.each([
    ['6475550163', '******0163', '(***) *** - 0163', '(***)-***-0163'],
    ['(647) 555-0163', '******0163', '(***) *** - 0163', '(***)-***-0163'],
    ['16475550163', '******0163', '(***) *** - 0163', '(***)-***-0163'],
    ['******0163', '******0163', '(***) *** - 0163', '(***)-***-0163'],
    ['55501', '*5501', '(***) *** - 5501', ''],
    [null, '', '', ''],
  ])('%j is kept as %j, shown as %j, in a field as %j', (stored, kept, display, field) => {
    expect(hidePhone(stored)).toBe(kept);
    expect(hiddenPhone(stored)).toBe(display);
    expect(hiddenPhone(stored, 'field')).toBe(field);
  });

  it('tells a hidden number from a typed one', () => {
    expect(isHiddenPhone('(***)-***-0163')).toBe(true);
    expect(isHiddenPhone('(647)-555-0163')).toBe(false);
  });
});
