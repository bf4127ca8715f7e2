import type { Dispatch, SetStateAction } from 'react';

/** The look of a job-board filter button. */
export type FilterButtonState = 'closed' | 'open' | 'applied';

/** A chosen city: the places search's short names, and its point as [longitude, latitude]. */
export interface CityFilter {
  city: string;
  province: string;
  locationCoordinates: number[];
}

/** A chosen state or province. */
export interface ProvinceFilter {
  province: string;
  locationCoordinates: number[];
}

/** The places the board is narrowed to, in the shape the open-jobs query and the device store take. */
export interface LocationFilter {
  cities: CityFilter[];
  provinces: ProvinceFilter[];
}

export type Setter<T> = Dispatch<SetStateAction<T>>;

/** What "View Jobs" asks the list it filters to load again. */
export interface FilterRefetchVariables {
  id: string;
  limit: number;
  skip: number;
  locations: LocationFilter;
  [key: string]: unknown;
}

export type FilterRefetch = (variables: FilterRefetchVariables) => unknown;
