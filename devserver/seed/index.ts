// The local server's sample data, built fresh for every start and every reset.
// Each area adds its own file here and one field to the seed.
import { MATCHED_WORKER_EMAILS, seedMatchedWorkers } from './accounts';
import { seedAgencies } from './agencies';
import { seedReferral } from './referral';
import { createSessionState } from '../auth';
import { SEEDED_SIGN_INS, seedMailState, seedWorkers } from './workers';
import { seedScheduling } from './shifts';
import { seedConversations, seedRecruiters } from './conversations';
import { seedJobCategories, seedJobs } from './jobs';
import { seedOnboarding } from './onboarding';

export function createSeed() {
  return {
    agencies: seedAgencies(),
    referral: seedReferral(),
    sessions: createSessionState(),
    workers: [...seedWorkers(), ...seedMatchedWorkers()],
    mail: seedMailState(),
    scheduling: seedScheduling(),
    conversations: seedConversations(),
    recruiters: seedRecruiters(),
    lastActive: {} as Record<string, string>,
    pushTokens: {} as Record<string, { deviceType: number; fcmToken: string }>,
    jobs: seedJobs(),
    jobCategories: seedJobCategories(),
    onboarding: seedOnboarding(),
  };
}

export type Seed = ReturnType<typeof createSeed>;

/** Sign-in details printed when the server starts. */
export function seededSignIns(): { label: string; email: string; password: string }[] {
  return SEEDED_SIGN_INS.map(({ label, email, password }) => ({ label, email, password }));
}

/** Profiles the agency holds for people who have not signed up yet, printed when the server starts. */
export function profilesToClaim(): { label: string; email: string }[] {
  return MATCHED_WORKER_EMAILS.map(({ label, email }) => ({ label, email }));
}
