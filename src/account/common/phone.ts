// Phone numbers of the account screens: typed and shown as "(999)-999-9999", sent as ten digits.

const PHONE_DIGITS = 10;

function digitsOf(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '');
}

/** Lays up to ten digits into "(999)-999-9999", stopping after the last digit given. */
export function layPhoneDigits(digits: string): string {
  const d = digits.slice(0, PHONE_DIGITS);
  if (d.length === 0) return '';
  if (d.length <= 3) return `(${d}`;
  if (d.length <= 6) return `(${d.slice(0, 3)})-${d.slice(3)}`;
  return `(${d.slice(0, 3)})-${d.slice(3, 6)}-${d.slice(6)}`;
}

/** What a phone field holds after a change: the digits, without one leading country code 1, laid out. */
export function formatTypedPhone(text: string): string {
  return layPhoneDigits(digitsOf(text).replace(/^1/, ''));
}

/**
 * The number as the servers take it: ten digits, without separators or the country code. A text
 * that holds no ten-digit number gives its digits as they are (the server refuses them).
 */
export function canonicalPhone(text: string | null | undefined): string {
  const digits = digitsOf(text);
  return digits.length === PHONE_DIGITS + 1 && digits.startsWith('1') ? digits.slice(1) : digits;
}

/** A stored number laid out for a phone field, or "" when it is not a ten-digit number. */
export function phoneFieldText(stored: string | null | undefined): string {
  const digits = canonicalPhone(stored);
  return digits.length === PHONE_DIGITS ? layPhoneDigits(digits) : '';
}

/**
 * A stored number with everything but its last four digits hidden, for screens shown before the
 * worker has proved who they are: "(***) *** - 0142". In the field form, "(***)-***-0142", only
 * for a ten-digit number (else "", so the worker types one). "" when nothing is stored.
 */
export function hiddenPhone(stored: string | null | undefined, form: 'display' | 'field' = 'display'): string {
  const digits = canonicalPhone(stored);
  if (digits.length === 0 || (form === 'field' && digits.length !== PHONE_DIGITS)) return '';
  const lastFour = digits.slice(-4).padStart(4, '*');
  return form === 'display' ? `(***) *** - ${lastFour}` : `(***)-***-${lastFour}`;
}
