// The local server's sample data, built fresh for every start and every reset.
// Each area adds its own file here and one field to the seed.
import { MATCHED_WORKER_EMAILS } from './accounts';
import { createBaseSeed, type Seed } from './base';
import { SEEDED_SIGN_INS } from './workers';
import { WORK_STATUS_SIGN_IN } from './workStatus';
import { seedTimesheets } from './timesheets';
import { addEditionWorkers } from './editionCopies';
import { editionSignIns } from './editions';
import { addForgottenClockOut } from './forgottenClockOut';
import { addProfileHistory } from './profileHistory';
import { SEED_AGENCY_ID } from './ids';
import { ReleaseChannel, type Slug } from '../../src/core/config/enums';
import { getAgencyIds } from '../../src/core/config/tables';

export type { Seed };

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
