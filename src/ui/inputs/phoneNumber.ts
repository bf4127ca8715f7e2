// The app's one phone-number convention: a field keeps only digits, drops one leading country
// code "1" and shows them as "(999)-999-9999"; the servers take the ten digits alone (their phone
// code is always "1").

export const PHONE_DIGITS = 10;
/** Ten digits laid out as "(999)-999-9999" are 14 characters. */
export const FORMATTED_PHONE_LENGTH = 14;

function digitsOf(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '');
}

/** Lays up to ten characters into "(999)-999-9999", stopping after the last one given. */
export function layPhoneDigits(characters: string): string {
  const d = characters.slice(0, PHONE_DIGITS);
  if (d.length === 0) return '';
  if (d.length <= 3) return `(${d}`;
  if (d.length <= 6) return `(${d.slice(0, 3)})-${d.slice(3)}`;
  return `(${d.slice(0, 3)})-${d.slice(3, 6)}-${d.slice(6)}`;
}

/**
 * What a phone field holds after a change (typed, pasted or autofilled): its digits, without one
 * leading country code 1, laid out; digits past the tenth are dropped.
 */
export function formatPhoneNumber(text: string | null | undefined): string {
  return layPhoneDigits(digitsOf(text).replace(/^1/, ''));
}

/**
 * The number as the servers take it: ten digits, without separators or the country code. A text
 * that holds no ten-digit number gives its digits as they are (the server refuses them).
 */
export function phoneNumberDigits(text: string | null | undefined): string {
  const digits = digitsOf(text);
  return digits.length === PHONE_DIGITS + 1 && digits.startsWith('1') ? digits.slice(1) : digits;
}

/** A stored number laid out for a phone field, or "" when it is not a ten-digit number. */
export function phoneFieldText(stored: string | null | undefined): string {
  const digits = phoneNumberDigits(stored);
  return digits.length === PHONE_DIGITS ? layPhoneDigits(digits) : '';
}
