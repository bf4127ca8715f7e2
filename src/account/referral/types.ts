/** A person's record at the referral service, as far as the app reads or writes it. */
export interface ReferralUser {
  id: string;
  accountId: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  /** Set by the service from `lastName`. */
  lastInitial?: string;
  /** Programme id to the person's own code. */
  referralCodes?: Record<string, string>;
  /** Codes the person signed up with; set by the service when a code is applied. */
  referredByCodes?: string[];
  customFields?: { totalShiftCompleted?: number | null };
}

/** What the app writes for a user: every field but the ones the service keeps itself. */
export type ReferralUserInput = Omit<Partial<ReferralUser>, 'lastInitial' | 'referredByCodes'> & {
  id: string;
  accountId: string;
};

/** The service's answer to a refused call (unknown user, bad key, ...). */
export interface ReferralErrorRecord {
  apiErrorCode: string;
  message?: string;
  statusCode?: number;
}

export type UserReply = ReferralUser | ReferralErrorRecord;

/** The service's error code when a user to create is already known. */
export const USER_ALREADY_EXISTS = 'USER_ALREADY_EXISTS';

export interface ReferralReward {
  id: string;
  /** Shown to the worker. */
  name: string;
  /** "REFERRED" for a reward earned as the referred person. */
  rewardSource?: string;
}

export interface ReferralListEntry {
  id?: string;
  referredUser?: { id?: string; accountId: string } | null;
}

export interface ReferralList {
  referrals: ReferralListEntry[];
}

export interface ProgramReward {
  key: string;
  globalRewardConfig?: { name?: string | null } | null;
}

export interface ReferralProgram {
  /** The programme's rules; the referred worker's goal is in `conversionRule.objectives[0].trigger.condition`. */
  rules?: unknown;
  rewards?: ProgramReward[] | null;
}

/** The reply of the programme query, as the screens pass it on. */
export interface ProgramData {
  program?: ReferralProgram | null;
}

export const USER_NOT_FOUND = 'USER_NOT_FOUND';
export const REFERRED_REWARD_SOURCE = 'REFERRED';
