// What the placement details derive from the record and the list it came from.
import { BooleanAsNumber } from '@/core/config/enums';
import {
  getJobStatusFromJobActivity,
  getLastEntry,
  getWorkerBasedOnJobType,
  JobStatus,
  returnIsJobSingleShift,
  SAMPLE_WORKER_ID,
  type job,
  type JobWorkerListName,
} from '@/jobs';

export const isOfferType = (type: JobWorkerListName) => type === 'jobBoardApplications' || type === 'invitedWorkers';

/**
 * A location text that may defer to its client branch: with `showOriginal` 1 the text is the
 * branch's (the branch whose `_id` is the location's `locationId`). Without such a branch the
 * location's own text is shown, so the note never opens empty.
 */
export function locationNote(placement: job, field: 'safetyNotes' | 'dressCode'): string | null {
  const own = placement.location?.[field];
  if (!own?.content) return null;
  if (own.showOriginal !== BooleanAsNumber.TRUE) return own.content;
  const branch = placement.client?.branches?.find((candidate) => candidate._id === placement.location?.locationId);
  return branch?.[field]?.content || own.content;
}

/** The sample worker's place in the placement and the values the page shows from it. */
export function placementView(placement: job, type: JobWorkerListName) {
  const entry = getWorkerBasedOnJobType(placement, type, SAMPLE_WORKER_ID);
  const group = getLastEntry(entry?.jobActivities);
  const state = getJobStatusFromJobActivity(group);
  const offer = isOfferType(type);
  return {
    state,
    undetermined: state === JobStatus.UNDETERMINED,
    start: group?.startDate ? group.startDate : placement.startDate,
    end: group?.startDate ? (group.endDate ?? null) : placement.endDate,
    singleShift: returnIsJobSingleShift(placement),
    offer,
    locationConfidential: offer && placement.locationConfidential === BooleanAsNumber.TRUE,
    companyHidden: offer && placement.clientConfidential === BooleanAsNumber.TRUE,
  };
}
