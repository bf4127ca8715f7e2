import { useEffect, useRef, useState } from 'react';
import { useFeatureFlag } from '@/core/flags';
import { hasPlaces } from './locationList';
import { readStoredLocations } from './storedLocations';
import type { CityFilter, FilterButtonState, ProvinceFilter } from './types';

/**
 * The filter state of a job list and its filter bar: the chosen places, the chosen specialty and
 * the look of the two buttons. When the agency has the location filter as the list mounts, the
 * stored places come back, already applied.
 */
export function useJobBoardFilters() {
  const [cities, setCities] = useState<CityFilter[]>([]);
  const [provinces, setProvinces] = useState<ProvinceFilter[]>([]);
  const [specialty, setSpecialty] = useState('');
  const [specialtyName, setSpecialtyName] = useState('');
  const [locationButtonState, setLocationButtonState] = useState<FilterButtonState>('closed');
  const [specialtyButtonState, setSpecialtyButtonState] = useState<FilterButtonState>('closed');
  const locationFilter = useFeatureFlag('LocationFilter');
  // Only the flag as it stands at mount decides; a flag that turns on later reads nothing.
  const restoreAtMount = useRef(locationFilter);

  useEffect(() => {
    if (!restoreAtMount.current) return undefined;
    let mounted = true;
    void readStoredLocations().then((stored) => {
      if (!mounted || !stored || !hasPlaces(stored)) return;
      setProvinces(stored.provinces);
      setCities(stored.cities);
      setLocationButtonState('applied');
    });
    return () => {
      mounted = false;
    };
  }, []);

  return {
    cities,
    setCities,
    provinces,
    setProvinces,
    specialty,
    setSpecialty,
    specialtyName,
    setSpecialtyName,
    locationButtonState,
    setLocationButtonState,
    specialtyButtonState,
    setSpecialtyButtonState,
  };
}

export type JobBoardFilterState = ReturnType<typeof useJobBoardFilters>;
