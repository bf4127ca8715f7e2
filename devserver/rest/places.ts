// Stand-in for the places-search service: autocomplete suggestions and place details over the
// seeded places, in the service's reply format, for the local build's key only.
import { LOCAL_FAKE_KEYS } from '../../src/core/config/settings';
import { seedPlaces, type SeedPlace } from '../seed/places';
import type { RestContext, Route } from './router';

const MAX_SUGGESTIONS = 5;
/**
 * The limit is also written out in the INVALID_REQUEST message, so the two must change together.
 */
const MAX_INPUT_LENGTH = 200;
/**
 * Built once at module load and only read afterwards; both routes search this list.
 */
const PLACES = seedPlaces();

type Denial = { status: number; body: Record<string, unknown> };

/**
 * Gives null when the key matches and the handler may go on. A denial still has HTTP status 200,
 * so a caller has to read the status inside the body.
 */
function checkKey(ctx: RestContext, emptyField: 'predictions' | 'result'): Denial | null {
  if (ctx.query.get('key') === LOCAL_FAKE_KEYS.places) return null;
  return {
    status: 200,
    body: {
      status: 'REQUEST_DENIED',
      error_message: 'The provided API key is invalid.',
      [emptyField]: emptyField === 'predictions' ? [] : undefined,
    },
  };
}

/**
 * Commas and full stops become spaces, so "12 Main St.,Toronto" gives 12, main, st and toronto.
 * The filter drops the empty strings that split leaves at the ends.
 */
const words = (text: string) => text.toLowerCase().replace(/[,.]/g, ' ').split(/\s+/).filter(Boolean);

/**
 * Each typed word must begin some word of the address, in any order: "tor main" finds "12 Main St,
 * Toronto", but "oronto" does not.
 */
function matches(place: SeedPlace, input: string): boolean {
  const haystack = words(place.formatted_address);
  return words(input).every((word) => haystack.some((candidate) => candidate.startsWith(word)));
}

/** The countries of a components filter such as "country:ca|country:us"; null when there is none. */
function countriesOf(components: string | null): Set<string> | null {
  if (!components) return null;
  // "country:ca|country:us" becomes CA and US, upper case to compare with the short names of the
  // places. Entries with another name or no value are dropped.
  const countries = components
    .split('|')
    .map((entry) => entry.split(':'))
    .filter(([name, value]) => name === 'country' && value)
    .map(([, value]) => value.toUpperCase());
  // With no usable country left the answer is null, meaning no filter; an empty set would exclude
  // every place.
  return countries.length > 0 ? new Set(countries) : null;
}

/**
 * A place without a country component gives undefined, which the autocomplete route turns into "",
 * a value the country set cannot hold, so a country filter leaves that place out.
 */
function countryOf(place: SeedPlace): string | undefined {
  return place.address_components.find((component) => component.types.includes('country'))?.short_name;
}

/**
 * Other values of types are not an error; they simply leave the kind unfiltered.
 */
function kindFilter(types: string | null): SeedPlace['kind'] | null {
  if (types === 'address') return 'address';
  if (types === '(regions)') return 'region';
  return null;
}

export const placesRoutes: Route[] = [
  {
    method: 'GET',
    path: '/maps/api/place/autocomplete/json',
    name: 'GET /maps/api/place/autocomplete/json',
    handler(ctx) {
      const denied = checkKey(ctx, 'predictions');
      if (denied) return denied;
      const input = ctx.query.get('input')?.trim() ?? '';
      // The input is already trimmed, so blanks alone count as empty and padding does not count
      // towards the limit.
      if (!input || input.length > MAX_INPUT_LENGTH) {
        return {
          status: 200,
          body: { status: 'INVALID_REQUEST', error_message: 'input must hold 1 to 200 characters', predictions: [] },
        };
      }
      const countries = countriesOf(ctx.query.get('components'));
      const kind = kindFilter(ctx.query.get('types'));
      // Filtering comes before the cut, so the result is the first five matches in list order, not
      // the matches among the first five places.
      const predictions = PLACES.filter(
        (place) =>
          (!kind || place.kind === kind) &&
          (!countries || countries.has(countryOf(place) ?? '')) &&
          matches(place, input),
      )
        .slice(0, MAX_SUGGESTIONS)
        .map((place) => {
          // "12 Main St, Toronto, ON" splits into main text "12 Main St" and secondary text
          // "Toronto, ON"; without a comma the secondary text is empty.
          const [main, ...rest] = place.formatted_address.split(', ');
          return {
            description: place.formatted_address,
            place_id: place.place_id,
            types: place.types,
            structured_formatting: { main_text: main, secondary_text: rest.join(', ') },
          };
        });
      return { status: 200, body: { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions } };
    },
  },
  {
    method: 'GET',
    path: '/maps/api/place/details/json',
    name: 'GET /maps/api/place/details/json',
    handler(ctx) {
      const denied = checkKey(ctx, 'result');
      if (denied) return denied;
      const place = PLACES.find((candidate) => candidate.place_id === ctx.query.get('place_id'));
      // An absent place_id matches no place and ends here too.
      if (!place) return { status: 200, body: { status: 'NOT_FOUND' } };
      return {
        status: 200,
        body: {
          status: 'OK',
          result: {
            place_id: place.place_id,
            types: place.types,
            formatted_address: place.formatted_address,
            address_components: place.address_components,
            geometry: { location: place.location },
          },
        },
      };
    },
  },
];
