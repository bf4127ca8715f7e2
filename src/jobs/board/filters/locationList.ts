// How a place picked in the location search joins the chosen places, and how a chip leaves them.
import type { PlaceSelection } from '@/account';
import type { CityFilter, LocationFilter, ProvinceFilter } from './types';

/**
 * The chosen places after a pick: a city (with its state or province) joins the cities, a state or
 * province alone joins the provinces, each once; a pick with neither changes nothing.
 */
export function withPickedPlace(
  { cities, provinces }: LocationFilter,
  place: Pick<PlaceSelection, 'city' | 'province' | 'coordinates'>,
): LocationFilter {
  const locationCoordinates = [place.coordinates?.lng ?? 0, place.coordinates?.lat ?? 0];
  const { city, province } = place;
  if (city && province) {
    if (cities.some((chosen) => chosen.city === city && chosen.province === province)) return { cities, provinces };
    return { cities: [...cities, { city, province, locationCoordinates }], provinces };
  }
  if (!city && province) {
    if (provinces.some((chosen) => chosen.province === province)) return { cities, provinces };
    return { cities, provinces: [...provinces, { province, locationCoordinates }] };
  }
  return { cities, provinces };
}

export function withoutCity(cities: CityFilter[], removed: Pick<CityFilter, 'city' | 'province'>): CityFilter[] {
  return cities.filter((chosen) => !(chosen.city === removed.city && chosen.province === removed.province));
}

export function withoutProvince(
  provinces: ProvinceFilter[],
  removed: Pick<ProvinceFilter, 'province'>,
): ProvinceFilter[] {
  return provinces.filter((chosen) => chosen.province !== removed.province);
}

export const hasPlaces = ({ cities, provinces }: LocationFilter) => cities.length > 0 || provinces.length > 0;
