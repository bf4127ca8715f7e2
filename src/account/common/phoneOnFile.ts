// The phone number the agency holds for a sign-up address, as the sign-up screens may show it
// before the e-mail code has proved who the worker is: only its last four digits, never the
// whole number.
import { PHONE_DIGITS } from '@/ui';

const HIDDEN = '*';

/** The digits and hidden places of a number on file, without one leading country code 1. */
function placesOf(stored: string | null | undefined): string {
  const places = (stored ?? '').replace(/[^\d*]/g, '');
  return places.length === PHONE_DIGITS + 1 && places.startsWith('1') ? places.slice(1) : places;
}

/** A number on file with everything but its last four digits hidden ("******0142"), or "". */
export function hidePhone(stored: string | null | undefined): string {
  const places = placesOf(stored);
  if (!/\d/.test(places)) return '';
  return places.slice(-4).padStart(places.length, HIDDEN);
}

/** Whether a phone text stands for a number on file that the app was not given whole. */
export function isHiddenPhone(text: string | null | undefined): boolean {
  return (text ?? '').includes(HIDDEN);
}

/**
 * A number on file for the screen: "(***) *** - 0142" to read, or in a phone field's shape,
 * "(***)-***-0142", only for a ten-place number (else "", so the worker types one). "" when
 * nothing is on file.
 */
export function hiddenPhone(stored: string | null | undefined, form: 'display' | 'field' = 'display'): string {
  const places = placesOf(stored);
  if (!/\d/.test(places) || (form === 'field' && places.length !== PHONE_DIGITS)) return '';
  const lastFour = places.slice(-4).padStart(4, HIDDEN);
  return form === 'display' ? `(***) *** - ${lastFour}` : `(***)-***-${lastFour}`;
}
