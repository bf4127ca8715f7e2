// Record ids of the seeded data that several areas refer to (24 hexadecimal digits, like the platform's).
import { AGENCY_IDS } from '../../src/core/config/settings';

export const SEED_AGENCY_ID = AGENCY_IDS.pallow;

export const WORKER_IDS = {
  /** Fully onboarded: jobs in every list, shifts, conversations, referrals. */
  onboarded: '64b0c0ffee00000000000a01',
  /** Onboarding steps still open. */
  newcomer: '64b0c0ffee00000000000a02',
  /** Has a server-generated password that must be replaced. */
  generatedPassword: '64b0c0ffee00000000000a03',
} as const;
