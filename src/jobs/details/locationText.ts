import { BooleanAsNumber } from '@/core/config/enums';
import type { job, OverridableText } from '@/jobs/model/types';

/** A location text, or its client branch's own when the location defers to it (`showOriginal` 1). */
export function locationText(job: job, field: 'safetyNotes' | 'dressCode'): string | null {
  const own: OverridableText | null | undefined = job.location?.[field];
  if (own?.showOriginal !== BooleanAsNumber.TRUE) return own?.content ?? null;
  const branch = job.client?.branches?.find((candidate) => candidate._id === job.location?.locationId);
  // No matching branch: the location's own text is the best there is.
  return branch?.[field]?.content ?? own.content ?? null;
}
