import { AGENCY_SUPPORT_EMAIL } from './constants';
import { MAKER_SUPPORT_EMAIL } from './settings';

/** The "mailto:" link of the support button: the edition's address, the maker's in copy. */
export function supportMailUrl(address: string = AGENCY_SUPPORT_EMAIL, cc: string = MAKER_SUPPORT_EMAIL): string {
  return `mailto:${address}?cc=${encodeURIComponent(cc)}&subject=App%20support`;
}
