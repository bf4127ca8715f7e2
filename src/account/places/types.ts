/** What the places search reports for a picked place; texts are the service's short names. */
export interface PlaceSelection {
  formatted_address?: string;
  /** Street number and street joined by one blank; empty when both are missing. */
  address: string;
  city?: string;
  sublocality?: string;
  province?: string;
  country?: string;
  postalCode?: string;
  coordinates?: { lat: number; lng: number };
}

/** The parts of an address the address field reports for a picked place. */
export interface AddressParts {
  line1?: string | null;
  city?: string | null;
  province?: string | null;
  postalCode?: string | null;
  country?: string | null;
  sublocality?: string | null;
}

export interface PlaceAddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/** The part of the service's place-details reply that is read. */
export interface PlaceDetails {
  formatted_address?: string;
  address_components?: PlaceAddressComponent[];
  geometry?: { location?: { lat: number; lng: number } };
}

export interface PlacePrediction {
  description: string;
  place_id: string;
}
