// The local server's sample data, built fresh for every start and every reset.
// Each area adds its own file here and one field to the seed.
import { MATCHED_WORKER_EMAILS, seedMatchedWorkers } from './accounts';
import { seedAgencies } from './agencies';
import { seedReferral } from './referral';
import { createSessionState } from '../auth';
import { SEEDED_SIGN_INS, seedMailState, seedWorkers } from './workers';
import { WORK_STATUS_SIGN_IN, seedWorkStatusWorkers } from './workStatus';
import { seedScheduling } from './shifts';
import { seedConversations, seedRecruiters } from './conversations';
import { seedJobCategories, seedJobs } from './jobs';
import { seedTimesheets, type SeedTimesheet } from './timesheets';
import { seedOnboarding } from './onboarding';
import { seedProfileCatalogues } from './profile';
import { addEditionWorkers, editionSignIns } from './editions';
import { addForgottenClockOut } from './forgottenClockOut';
import { addProfileHistory } from './profileHistory';
import { SEED_AGENCY_ID } from './ids';
import { ReleaseChannel, type Slug } from '../../src/core/config/enums';
import { getAgencyIds } from '../../src/core/config/tables';

function createBaseSeed() {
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

export function createSeed(): Seed {
  const seed = addProfileHistory(addForgottenClockOut(addEditionWorkers(createBaseSeed())));
  seed.timesheets = seedTimesheets(seed.jobs);
  return seed;
}

export interface SeededSignIn {
  label: string;
  /** The edition whose local agency the worker belongs to. */
  edition: string;
  agencyId: string;
  email: string;
  password: string;
}

/** Sign-in details of the seeded workers (of one agency when given), printed at start. */
export function seededSignIns(agencyId?: string): SeededSignIn[] {
  const all: SeededSignIn[] = [
    ...[...SEEDED_SIGN_INS, WORK_STATUS_SIGN_IN].map(({ label, email, password }) => ({
      label,
      edition: 'pallow-staffing',
      agencyId: SEED_AGENCY_ID,
      email,
      password,
    })),
    ...editionSignIns().map(({ label, edition, agencyId: agency, email, password }) => ({
      label,
      edition,
      agencyId: agency,
      email,
      password,
    })),
  ];
  return agencyId === undefined ? all : all.filter((signIn) => signIn.agencyId === agencyId);
}

/** The seeded workers an edition's local build can sign in, or null when it has no local agency. */
export function signInsOfEdition(edition: string): SeededSignIn[] | null {
  const agencyId = getAgencyIds(ReleaseChannel.local)[edition as Slug];
  return agencyId ? seededSignIns(agencyId) : null;
}

/** Profiles the agency holds for people who have not signed up yet, printed when the server starts. */
export function profilesToClaim(): { label: string; email: string }[] {
  return MATCHED_WORKER_EMAILS.map(({ label, email }) => ({ label, email }));
}
