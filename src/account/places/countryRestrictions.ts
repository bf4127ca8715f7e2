import { appSlug, type Slug } from '@/core/config';

const US_ONLY: readonly Slug[] = ['pxr', 'caldry', 'otterine-works'];

/** The places search's country filter for an edition, in the service's components syntax. */
export function countryRestrictionsFor(slug: Slug): string {
  return US_ONLY.includes(slug) ? 'country:us' : 'country:ca|country:us';
}

/** The countries the build's edition may search places in. */
export const countryRestrictions = countryRestrictionsFor(appSlug);
