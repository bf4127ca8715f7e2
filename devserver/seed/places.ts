// The places the local stand-in of the places-search service knows: a few street addresses in
// the United States and Canada, and a few cities and provinces for region searches.

export interface AddressComponent {
  /**
   * The two names differ only where a shorter form is used, as in "Harbour Street" and "Harbour
   * St" or "Illinois" and "IL"; otherwise the same text is repeated, so neither is empty.
   */
  long_name: string;
  short_name: string;
  /**
   * A part can carry several types, so look for one with includes and do not compare the whole
   * array. Brooklyn, for example, is sublocality_level_1, sublocality and political at once.
   */
  types: string[];
}

/**
 * A place holds its address twice, as one line of text and as typed parts. Nothing derives one
 * from the other, so an edit to a street number or postal code has to be made in both.
 */
export interface SeedPlace {
  place_id: string;
  /** "address" places answer address searches, "region" places answer "(regions)" searches. */
  kind: 'address' | 'region';
  /**
   * Describes the place as a whole, while the types inside address_components describe one part
   * each. A city region is a locality; a state or province is an administrative_area_level_1.
   */
  types: string[];
  /**
   * Uses the short state or province name but "USA" for the country, whose short_name is "US", so
   * this text cannot be rebuilt by joining short names.
   */
  formatted_address: string;
  /**
   * Runs from the narrowest part to the country, with the postal code last if there is one. Find
   * parts by type, not by position: the county is given for only some addresses, and regions have
   * no street or postal code.
   */
  address_components: AddressComponent[];
  /**
   * Decimal degrees; the negative longitudes lie west of Greenwich.
   */
  location: { lat: number; lng: number };
}

/**
 * The rest parameter gathers the trailing arguments into the types array: part('Toronto',
 * 'Toronto', 'locality', 'political') gets two types. The compiler also accepts a call without
 * any, which would yield an empty array that no search by type can find.
 */
const part = (long_name: string, short_name: string, ...types: string[]): AddressComponent => ({
  long_name,
  short_name,
  types,
});

/**
 * These constants are shared objects: every place in the country or state refers to the same one,
 * and so do the results of repeated seedPlaces calls. Treat them as read-only, because a change
 * made through one place shows up in the others.
 */
const US = part('United States', 'US', 'country', 'political');
/**
 * CA is the country Canada here, not the state of California.
 */
const CA = part('Canada', 'CA', 'country', 'political');
const IL = part('Illinois', 'IL', 'administrative_area_level_1', 'political');
const ON = part('Ontario', 'ON', 'administrative_area_level_1', 'political');
const NY = part('New York', 'NY', 'administrative_area_level_1', 'political');
const BC = part('British Columbia', 'BC', 'administrative_area_level_1', 'political');

/**
 * Seven addresses come first, then five regions. Names overlap on purpose of matching: Springfield
 * is in two addresses and one region, and Harbour Street exists in both Springfield and Toronto,
 * so a text can fit several places.
 */
export function seedPlaces(): SeedPlace[] {
  // The entries differ in which parts they have. Queen Street West has both a sublocality, Old
  // Toronto, and a locality, Toronto, while Brooklyn has only the sublocality. Code that reads a
  // city therefore has to try the locality first and fall back to the sublocality; the reverse
  // order would turn Toronto into Old Toronto.
  return [
    {
      place_id: 'local-place-springfield-harbour',
      kind: 'address',
      types: ['street_address'],
      formatted_address: '120 Harbour Street, Springfield, IL 62701, USA',
      address_components: [
        part('120', '120', 'street_number'),
        part('Harbour Street', 'Harbour St', 'route'),
        part('Springfield', 'Springfield', 'locality', 'political'),
        part('Sangamon County', 'Sangamon County', 'administrative_area_level_2', 'political'),
        IL,
        US,
        part('62701', '62701', 'postal_code'),
      ],
      location: { lat: 39.8017, lng: -89.6436 },
    },
    {
      place_id: 'local-place-springfield-monroe',
      kind: 'address',
      types: ['street_address'],
      formatted_address: '742 West Monroe Street, Springfield, IL 62704, USA',
      address_components: [
        part('742', '742', 'street_number'),
        part('West Monroe Street', 'W Monroe St', 'route'),
        part('Springfield', 'Springfield', 'locality', 'political'),
        IL,
        US,
        part('62704', '62704', 'postal_code'),
      ],
      location: { lat: 39.7997, lng: -89.6601 },
    },
    {
      place_id: 'local-place-chicago-wacker',
      kind: 'address',
      types: ['street_address'],
      formatted_address: '233 South Wacker Drive, Chicago, IL 60606, USA',
      address_components: [
        part('233', '233', 'street_number'),
        part('South Wacker Drive', 'S Wacker Dr', 'route'),
        part('Chicago', 'Chicago', 'locality', 'political'),
        IL,
        US,
        part('60606', '60606', 'postal_code'),
      ],
      location: { lat: 41.8789, lng: -87.6359 },
    },
    {
      place_id: 'local-place-brooklyn-atlantic',
      kind: 'address',
      types: ['street_address'],
      // Addresses in New York's boroughs have a first-level sublocality and no locality.
      formatted_address: '585 Atlantic Avenue, Brooklyn, NY 11217, USA',
      address_components: [
        part('585', '585', 'street_number'),
        part('Atlantic Avenue', 'Atlantic Ave', 'route'),
        part('Brooklyn', 'Brooklyn', 'sublocality_level_1', 'sublocality', 'political'),
        part('Kings County', 'Kings County', 'administrative_area_level_2', 'political'),
        NY,
        US,
        part('11217', '11217', 'postal_code'),
      ],
      location: { lat: 40.6839, lng: -73.9776 },
    },
    {
      place_id: 'local-place-toronto-queen',
      kind: 'address',
      types: ['street_address'],
      formatted_address: '100 Queen Street West, Toronto, ON M5H 2N2, Canada',
      address_components: [
        part('100', '100', 'street_number'),
        part('Queen Street West', 'Queen St W', 'route'),
        part('Old Toronto', 'Old Toronto', 'sublocality_level_1', 'sublocality', 'political'),
        part('Toronto', 'Toronto', 'locality', 'political'),
        ON,
        CA,
        part('M5H 2N2', 'M5H 2N2', 'postal_code'),
      ],
      location: { lat: 43.6525, lng: -79.3832 },
    },
    {
      place_id: 'local-place-toronto-harbour',
      kind: 'address',
      types: ['route'],
      // A street without a number: the search offers the street itself.
      formatted_address: 'Harbour Street, Toronto, ON, Canada',
      address_components: [
        part('Harbour Street', 'Harbour St', 'route'),
        part('Toronto', 'Toronto', 'locality', 'political'),
        ON,
        CA,
      ],
      location: { lat: 43.6412, lng: -79.3792 },
    },
    {
      place_id: 'local-place-vancouver-granville',
      kind: 'address',
      types: ['street_address'],
      formatted_address: '800 Granville Street, Vancouver, BC V6Z 1K3, Canada',
      address_components: [
        part('800', '800', 'street_number'),
        part('Granville Street', 'Granville St', 'route'),
        part('Vancouver', 'Vancouver', 'locality', 'political'),
        BC,
        CA,
        part('V6Z 1K3', 'V6Z 1K3', 'postal_code'),
      ],
      location: { lat: 49.2816, lng: -123.1207 },
    },
    {
      place_id: 'local-region-springfield',
      kind: 'region',
      types: ['locality', 'political'],
      formatted_address: 'Springfield, IL, USA',
      address_components: [part('Springfield', 'Springfield', 'locality', 'political'), IL, US],
      location: { lat: 39.7817, lng: -89.6501 },
    },
    {
      place_id: 'local-region-chicago',
      kind: 'region',
      types: ['locality', 'political'],
      formatted_address: 'Chicago, IL, USA',
      address_components: [part('Chicago', 'Chicago', 'locality', 'political'), IL, US],
      location: { lat: 41.8781, lng: -87.6298 },
    },
    {
      place_id: 'local-region-illinois',
      kind: 'region',
      types: ['administrative_area_level_1', 'political'],
      formatted_address: 'Illinois, USA',
      address_components: [IL, US],
      location: { lat: 40.6331, lng: -89.3985 },
    },
    {
      place_id: 'local-region-toronto',
      kind: 'region',
      types: ['locality', 'political'],
      formatted_address: 'Toronto, ON, Canada',
      address_components: [part('Toronto', 'Toronto', 'locality', 'political'), ON, CA],
      location: { lat: 43.6532, lng: -79.3832 },
    },
    {
      place_id: 'local-region-ontario',
      kind: 'region',
      types: ['administrative_area_level_1', 'political'],
      formatted_address: 'Ontario, Canada',
      address_components: [ON, CA],
      location: { lat: 51.2538, lng: -85.3232 },
    },
  ];
}
