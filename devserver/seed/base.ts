// The seed as each area builds it, before the editions' copies and the additions that need the
// whole of it; and the type every seed module shares.
import { seedMatchedWorkers } from './accounts';
import { seedAgencies } from './agencies';
import { seedReferral } from './referral';
import { createSessionState } from '../sessionState';
import { seedMailState, seedWorkers } from './workers';
import { seedWorkStatusWorkers } from './workStatus';
import { seedScheduling } from './shifts';
import { seedConversations, seedRecruiters } from './conversations';
import { seedJobCategories, seedJobs } from './jobs';
import { type SeedTimesheet } from './timesheets';
import { seedOnboarding } from './onboarding';
import { seedProfileCatalogues } from './profile';

export function createBaseSeed() {
  return {
    agencies: seedAgencies(),
    referral: seedReferral(),
    sessions: createSessionState(),
    workers: [...seedWorkers(), ...seedMatchedWorkers(), ...seedWorkStatusWorkers()],
    mail: seedMailState(),
    scheduling: seedScheduling(),
    conversations: seedConversations(),
    recruiters: seedRecruiters(),
    lastActive: {} as Record<string, string>,
    pushTokens: {} as Record<string, { deviceType: number; fcmToken: string }>,
    jobs: seedJobs(),
    jobCategories: seedJobCategories(),
    onboarding: seedOnboarding(),
    /** Built from every agency's jobs once the editions have theirs (see createSeed). */
    timesheets: [] as SeedTimesheet[],
    profile: seedProfileCatalogues(),
  };
}

export type Seed = ReturnType<typeof createBaseSeed>;
