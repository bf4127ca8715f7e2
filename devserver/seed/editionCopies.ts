// Each edition's onboarded worker and their world, copied from the pallow worker's under the
// edition's own record ids (see editions.ts for who they are).
import { hashPasswordAtStartup } from '../passwords';
import type { Seed } from './base';
import { copyFor, copyId, EDITION_WORKER_PASSWORD, EDITION_WORKERS } from './editions';
import { SEED_AGENCY_ID, WORKER_IDS } from './ids';

/**
 * Kept between calls, so the password shared by all edition workers is hashed once, however many
 * seeds are built.
 */
let passwordHash: string | undefined;

/** Adds each edition's onboarded worker and their world to a freshly built seed. */
export function addEditionWorkers(seed: Seed): Seed {
  passwordHash ??= hashPasswordAtStartup(EDITION_WORKER_PASSWORD);
  const maya = WORKER_IDS.onboarded;
  // Without the worker to copy from there is nothing to add, and the seed goes back unchanged.
  const template = seed.workers.find((worker) => worker._id === maya);
  if (!template) return seed;
  // The loop below appends to the same lists it reads. Filtering by the pallow agency keeps the
  // copies of earlier editions out of later rounds; copying those again would produce ids that are
  // already taken.
  const ofPallow = <T extends { agencyId: string }>(records: T[]) =>
    records.filter((record) => record.agencyId === SEED_AGENCY_ID);
  const workerLists = ['invitedWorkers', 'confirmedWorkers', 'removedWorkers', 'jobBoardApplications'] as const;

  for (const edition of EDITION_WORKERS) {
    // Ids and the references to them go through the same mapping, so links within the copied world
    // still hold. With the prefix e1, 64b0c0ffee00000000000d01 becomes e1b0c0ffee00000000000d01.
    const copy = <T>(value: T) => copyFor(structuredClone(value), edition);
    const namesChanged = (text: string) => text.replace(/\bMaya\b/g, edition.firstName);

    const worker = copy(template);
    // The clearance ends 24 hours before the seed is built, so it has already lapsed on whatever
    // day the server starts.
    if (edition.safetyClearanceLapsed && worker.safetyCheck) {
      worker.safetyCheck.clearedUntil = new Date(Date.now() - 24 * 60 * 60 * 1000).toISOString();
    }
    // The named fields must follow the spread to win over the template's. Anything not listed here
    // stays as the pallow worker has it.
    seed.workers.push({
      ...worker,
      branchId: null,
      firstName: edition.firstName,
      lastName: edition.lastName,
      email: edition.email,
      passwordHash,
      phoneNumber: edition.phoneNumber,
      emergencyContactName: edition.emergencyContactName,
      emergencyContactNumber: edition.emergencyContactNumber,
      about: edition.about,
    });
    seed.jobCategories.push(...copy(ofPallow(seed.jobCategories)));
    seed.jobs.push(
      ...copy(ofPallow(seed.jobs)).map((job) => {
        // Only the onboarded worker is copied, so entries of other workers would point to ids
        // without a record. The job's ids are already mapped here, hence the comparison with the
        // copied id.
        for (const list of workerLists)
          job[list] = job[list].filter((entry) => entry.workerId === copyId(maya, edition));
        return job;
      }),
    );
    // Takes the worker's own shifts and the unassigned ones; shifts held by other workers are left
    // behind.
    seed.scheduling.shifts.push(
      ...copy(
        ofPallow(seed.scheduling.shifts).filter(
          (shift) => shift.assignedWorkerId === maya || shift.assignedWorkerId === null,
        ),
      ).map((shift) => ({
        ...shift,
        requestedBy: shift.requestedBy.filter((id) => id === copyId(maya, edition)),
      })),
    );
    seed.scheduling.notifications.push(
      ...copy(seed.scheduling.notifications.filter((notification) => notification.workerId === maya)),
    );
    const conversations = copy(seed.conversations.filter((conversation) => conversation.workerId === maya));
    // The id mapping leaves ordinary text alone, so the name inside messages needs this step: "Hi
    // Maya, thanks" becomes "Hi Nora, thanks" for Nora.
    for (const conversation of conversations) {
      for (const message of conversation.messages) message.message = namesChanged(message.message);
    }
    seed.conversations.push(...conversations);
    seed.recruiters.push(
      ...copy(
        seed.recruiters.filter((recruiter) =>
          conversations.some((conversation) => conversation.user._id === copyId(recruiter._id, edition)),
        ),
      ),
    );
  }
  return seed;
}
