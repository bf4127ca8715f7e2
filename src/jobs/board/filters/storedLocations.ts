// The location filter kept on the device, shared by the job board and the placements preview.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { CityFilter, LocationFilter, ProvinceFilter } from './types';

export const JOB_BOARD_LOCATIONS_KEY = '@jobBoard:locations';

const isCoordinates = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'number');

function isCity(value: unknown): value is CityFilter {
  const entry = value as Partial<CityFilter> | null;
  return (
    typeof entry?.city === 'string' && typeof entry.province === 'string' && isCoordinates(entry.locationCoordinates)
  );
}

function isProvince(value: unknown): value is ProvinceFilter {
  const entry = value as Partial<ProvinceFilter> | null;
  return typeof entry?.province === 'string' && isCoordinates(entry.locationCoordinates);
}

/**
 * The stored filter read from its JSON text. Entries of another shape are left out, so that what
 * the list's query is sent is always a valid filter; text that is no JSON gives nothing.
 */
export function parseStoredLocations(text: string | null): LocationFilter | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object') return null;
  const { cities, provinces } = value as { cities?: unknown; provinces?: unknown };
  return {
    cities: Array.isArray(cities) ? cities.filter(isCity) : [],
    provinces: Array.isArray(provinces) ? provinces.filter(isProvince) : [],
  };
}

/** The stored filter, or nothing when none is stored or it cannot be read. */
export async function readStoredLocations(): Promise<LocationFilter | null> {
  try {
    return parseStoredLocations(await AsyncStorage.getItem(JOB_BOARD_LOCATIONS_KEY));
  } catch (error) {
    console.warn('Reading the stored location filter failed:', error);
    return null;
  }
}

/** Stores the filter; a failed write is only logged. */
export function writeStoredLocations(locations: LocationFilter): void {
  AsyncStorage.setItem(
    JOB_BOARD_LOCATIONS_KEY,
    JSON.stringify({ cities: locations.cities, provinces: locations.provinces }),
  ).catch((error: unknown) => console.warn('Storing the location filter failed:', error));
}
