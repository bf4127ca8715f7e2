import { appSlug } from '@/core/config/constants';
import { Slugs, type Slug } from '@/core/config/enums';

const PXR_REASONS = [
  'Location',
  'Not Preferred Setting',
  'Not Preferred Shift',
  'Wage is too low',
  'Not Interested in Travel',
  'On/Accepted Another Contract',
];

const DEFAULT_REASONS = [
  'The location is too far',
  'I don’t have the right skills',
  'Doesn’t work for my schedule',
  'The wage is too low',
  'I’m not interested in the work',
  'Other',
];

/** The reasons offered when a worker is not interested in a job, for an edition. */
export function notInterestedOptionsFor(slug: Slug): string[] {
  return [...(slug === Slugs.pxr ? PXR_REASONS : DEFAULT_REASONS)];
}

export const notInterestedOptions: string[] = notInterestedOptionsFor(appSlug);
