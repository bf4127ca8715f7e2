import type { AddressParts, PlaceDetails, PlaceSelection } from './types';

/** The picked place's parts: each component's short name under its first type (a later one wins). */
export function toPlaceSelection(details: PlaceDetails): PlaceSelection {
  const parts: Record<string, string> = {};
  for (const component of details.address_components ?? []) {
    const [firstType] = component.types;
    if (firstType) parts[firstType] = component.short_name;
  }
  const selection: PlaceSelection = {
    formatted_address: details.formatted_address,
    address: [parts.street_number, parts.route].filter(Boolean).join(' '),
    city: parts.locality,
    sublocality: parts.sublocality_level_1,
    province: parts.administrative_area_level_1,
    country: parts.country,
    postalCode: parts.postal_code,
    coordinates: details.geometry?.location,
  };
  // A part the place lacks stays absent rather than present and undefined.
  for (const key of Object.keys(selection) as (keyof PlaceSelection)[]) {
    if (selection[key] === undefined) delete selection[key];
  }
  return selection;
}

export function toAddressParts(selection: PlaceSelection): AddressParts {
  const { address, city, province, postalCode, country, sublocality } = selection;
  return { line1: address, city, province, postalCode, country, sublocality };
}
