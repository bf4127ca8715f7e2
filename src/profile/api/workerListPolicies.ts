// The profile's editors replace whole lists of the worker record (each reply gives the list after
// the change): the incoming list is the list, with nothing of the old one to keep.
import type { TypePolicies } from '@apollo/client';
import { cache } from '@/core/graphql/cache';

const REPLACED_LISTS = [
  'availabilities',
  'unavailableDates',
  'attachments',
  'languages',
  'skills',
  'jobCategories',
  'specialties',
];

export const workerListPolicies: TypePolicies = {
  worker: { fields: Object.fromEntries(REPLACED_LISTS.map((field) => [field, { merge: false }])) },
};

/** Called by the profile's mutation module: a bare side-effect import is dropped by the web export's tree shaking. */
export function addWorkerListPolicies(): void {
  cache.policies.addTypePolicies(workerListPolicies);
}
