/*
 * Gathers one worker's onboarding state, kept partly on the worker record and partly in the
 * store's onboarding data, into a single reply without changing either.
 */
import type { Route } from './router';

/** Test control: what the onboarding steps stored for one worker. Never part of a real back end. */
export const onboardingControlRoutes: Route[] = [
  {
    method: 'GET',
    path: '/__devserver/onboarding/:workerId',
    handler({ store, params }) {
      const worker = store.data.workers.find((candidate) => candidate._id === params.workerId);
      if (!worker) return { status: 404, body: { message: 'No such worker' } };
      // Uploads of all workers share one map, so they are picked by owner. The content is replaced
      // by its length: a 2048-byte file is listed with size 2048.
      const uploads = [...store.data.onboarding.uploads.values()]
        .filter((upload) => upload.ownerId === worker._id)
        .map(({ storedName, documentId, mimeType, bytes }) => ({
          storedName,
          documentId,
          mimeType,
          size: bytes.length,
        }));
      // A worker with no stored answers gets an explicit null.
      return {
        status: 200,
        body: {
          onboardingCompletion: worker.onboardingCompletion,
          address: worker.address,
          availabilityRadius: worker.availabilityRadius,
          availabilities: worker.availabilities,
          unavailableDates: worker.unavailableDates,
          jobCategories: worker.jobCategories,
          specialties: worker.specialties,
          attachments: worker.attachments,
          answers: store.data.onboarding.answers[worker._id] ?? null,
          uploads,
        },
      };
    },
  },
];
