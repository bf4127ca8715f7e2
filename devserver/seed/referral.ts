// The referral service's data: one programme per referral edition, a referral user for the
// onboarded worker, and one worker they referred who is part-way to the reward.
import { WORKER_IDS } from './ids';

/**
 * In the seeded users `id` and `accountId` hold the same worker id, which is also the user's key
 * in `ReferralSeed.users`.
 */
export interface SeedReferralUser {
  id: string;
  accountId: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  /**
   * Keyed by programme id; `codesFor` puts one and the same code under each programme.
   */
  referralCodes: Record<string, string>;
  /**
   * Holds code strings, not user ids, so a referrer is found by comparing these with the values in
   * `referralCodes`.
   */
  referredByCodes: string[];
  customFields: { totalShiftCompleted?: number };
  dateCreated: string;
}

export interface SeedReferralReward {
  id: string;
  accountId: string;
  programId: string;
  name: string;
  /** "REFERRED" for the referred person's reward, "REFERRAL" for the referrer's. */
  rewardSource: 'REFERRED' | 'REFERRAL';
  dateGiven: string;
}

export interface SeedReferralProgram {
  id: string;
  name: string;
  /**
   * The condition is an expression kept as text, so the required number of shifts can only be read
   * back by parsing it.
   */
  rules: { conversionRule: { objectives: { key: string; trigger: { condition: string } }[] } };
  rewards: { key: string; globalRewardConfig: { name: string } }[];
}

export interface ReferralSeed {
  programs: Record<string, SeedReferralProgram>;
  users: Record<string, SeedReferralUser>;
  rewards: SeedReferralReward[];
}

/** Programme ids of the referral editions (one programme each). */
const PROGRAM_IDS = ['merrow-dev', 'merrow-prod', 'brennel', 'pallow', 'fennick'];

/**
 * Written into each programme's condition by `program`. The referred worker is seeded with 2
 * completed shifts, three short of it; lowering it to 2 or less would make the seed contradict its
 * empty reward list.
 */
export const SEED_REFERRAL_SHIFTS_REQUIRED = 5;

/** Someone the onboarded worker referred; known only to the referral service. */
export const REFERRED_WORKER_ID = '64b0c0ffee00000000000b01';

/**
 * Spread straight into the user records, so the keys must stay those of `SeedReferralUser`.
 */
export const REFERRAL_SEED_NAMES = {
  onboarded: { firstName: 'Maya', lastName: 'Thompson', email: 'maya@example.com' },
  referred: { firstName: 'Marco', lastName: 'Diaz', email: 'marco.diaz@example.com' },
} as const;

function program(id: string): SeedReferralProgram {
  return {
    id,
    name: 'Refer a friend',
    rules: {
      conversionRule: {
        objectives: [
          {
            key: 'shifts-completed',
            trigger: {
              condition: `$number(user.customFields.totalShiftCompleted) >= ${SEED_REFERRAL_SHIFTS_REQUIRED}`,
            },
          },
        ],
      },
    },
    rewards: [
      { key: 'referrer-reward', globalRewardConfig: { name: '$25 Gift Card' } },
      { key: 'referred-reward', globalRewardConfig: { name: '$10 Gift Card' } },
    ],
  };
}

/**
 * The suffix is the id's last seven characters: `REFERRED_WORKER_ID` gives `0000b01`, which
 * follows the first name and a hyphen.
 */
function codesFor(firstName: string, id: string): Record<string, string> {
  const code = `${firstName}-${id.slice(-7)}`;
  return Object.fromEntries(PROGRAM_IDS.map((programId) => [programId, code]));
}

export function seedReferral(): ReferralSeed {
  const onboarded = REFERRAL_SEED_NAMES.onboarded;
  const referred = REFERRAL_SEED_NAMES.referred;
  // Must be built exactly as `codesFor` builds it, since this string is what links the referred
  // user to the referrer's own `referralCodes`.
  const onboardedCode = `${onboarded.firstName}-${WORKER_IDS.onboarded.slice(-7)}`;
  return {
    programs: Object.fromEntries(PROGRAM_IDS.map((id) => [id, program(id)])),
    users: {
      [WORKER_IDS.onboarded]: {
        id: WORKER_IDS.onboarded,
        accountId: WORKER_IDS.onboarded,
        ...onboarded,
        referralCodes: codesFor(onboarded.firstName, WORKER_IDS.onboarded),
        referredByCodes: [],
        customFields: { totalShiftCompleted: 0 },
        dateCreated: '2024-01-15T09:00:00.000Z',
      },
      [REFERRED_WORKER_ID]: {
        id: REFERRED_WORKER_ID,
        accountId: REFERRED_WORKER_ID,
        ...referred,
        referralCodes: codesFor(referred.firstName, REFERRED_WORKER_ID),
        referredByCodes: [onboardedCode],
        customFields: { totalShiftCompleted: 2 },
        dateCreated: '2024-03-02T15:30:00.000Z',
      },
    },
    rewards: [],
  };
}
