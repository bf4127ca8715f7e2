// The places-search service's autocomplete and place-details calls. They carry the places key and
// never the worker's access token: the service is not ours.
import { PLACES_API_KEY, PLACES_BASE_URL } from '@/core/config';
import type { PlaceDetails, PlacePrediction } from './types';

/**
 * Sent with both calls, so suggestions and details come back in the same language.
 */
const LANGUAGE = 'en';

export interface AutocompleteQuery {
  input: string;
  types?: string;
  components?: string;
}

/**
 * Filters left undefined are skipped, as URLSearchParams would otherwise send the word
 * "undefined". It also encodes the values: an input of "12 Main" becomes input=12+Main.
 */
function placesUrl(path: string, query: Record<string, string | undefined>): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) if (value !== undefined) params.append(key, value);
  return `${PLACES_BASE_URL}/maps/api/place/${path}/json?${params.toString()}`;
}

async function getJson(url: string, signal?: AbortSignal): Promise<Record<string, unknown>> {
  const response = await fetch(url, { signal });
  // fetch resolves for HTTP error statuses as well, so they have to be turned into a rejection
  // here.
  if (!response.ok) throw new Error(`The places service answered ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

/** Suggestions for the typed text; none when the service finds nothing. */
export async function fetchPlacePredictions(
  { input, types, components }: AutocompleteQuery,
  signal?: AbortSignal,
): Promise<PlacePrediction[]> {
  const reply = await getJson(
    placesUrl('autocomplete', { input, key: PLACES_API_KEY, language: LANGUAGE, types, components }),
    signal,
  );
  // The service also reports failures in the body of a successful HTTP reply. ZERO_RESULTS is an
  // ordinary outcome and leads to an empty list, while any other status rejects.
  if (reply.status !== 'OK' && reply.status !== 'ZERO_RESULTS')
    throw new Error(`Places search failed: ${String(reply.status)}`);
  return (reply.predictions as PlacePrediction[] | undefined) ?? [];
}

/**
 * Takes no abort signal, so a details request runs to its end once started. It rejects when the
 * result is missing, even if the status is OK.
 */
export async function fetchPlaceDetails(placeId: string): Promise<PlaceDetails> {
  const reply = await getJson(placesUrl('details', { place_id: placeId, key: PLACES_API_KEY, language: LANGUAGE }));
  if (reply.status !== 'OK' || !reply.result) throw new Error(`Place details failed: ${String(reply.status)}`);
  return reply.result as PlaceDetails;
}
