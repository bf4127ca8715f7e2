// What the profile's sections show of the onboarded worker beyond onboarding: a day off that has
// passed (listed only in the availability editor) and documents of several kinds.
import { WORKER_IDS } from './ids';
import type { Seed } from './base';

function daysFromNow(days: number): string {
  const date = new Date();
  date.setUTCHours(0, 0, 0, 0);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString();
}

export function addProfileHistory(seed: Seed): Seed {
  const maya = seed.workers.find((worker) => worker._id === WORKER_IDS.onboarded);
  if (!maya) return seed;
  maya.unavailableDates = [
    { _id: '64b0c0ffee0000000000c402', startDate: daysFromNow(-10), endDate: daysFromNow(-10) },
    ...maya.unavailableDates,
  ];
  maya.attachments = [
    ...maya.attachments,
    {
      _id: '64b0c0ffee0000000000c702',
      fileName: 'work-permit.jpg',
      description: 'Work permit',
      documentType: { _id: '64b0c0ffee0000000000d003' },
    },
    { _id: '64b0c0ffee0000000000c703', fileName: 'Resume.pdf', description: 'Resume', documentType: null },
  ];
  return seed;
}
