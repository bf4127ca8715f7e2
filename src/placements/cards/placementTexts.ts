import { BooleanAsNumber } from '@/core/config/enums';
import { getLastEntry, type job } from '@/jobs';

/** The street line a card and the details show under the title. */
export const addressLine = (placement: job) =>
  [placement.location?.address, placement.location?.city, placement.location?.province].join(', ');

/** The text the map is drawn for: the street line and the country. */
export const mapAddress = (placement: job) => `${addressLine(placement)}, ${placement.location?.country ?? ''}`;

export const isLocationConfidential = (placement: job) => placement.locationConfidential === BooleanAsNumber.TRUE;

/** The job's pattern: its last shift. */
export const lastShift = (placement: job) => getLastEntry(placement.shifts) ?? undefined;

export const categoryList = (placement: job) =>
  (placement.jobCategories ?? [])
    .map((entry) => entry?.jobCategory?.name)
    .filter(Boolean)
    .join(', ');
