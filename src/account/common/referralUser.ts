import { referralUserRecord } from '@/account/referral';
import type { UseReferralResult } from '@/account/referral/useReferral';
import { referralSettings } from '@/account/referral/settings';
import { asUser } from '@/account/referral/writers';

export interface NewReferralUser {
  workerId: string;
  email: string;
  firstName: string;
  lastName: string;
  /** The code the worker signed up with, or "". */
  referralCode: string;
}

/**
 * Creates the new worker's user at the referral service and waits for it; when the worker gave a
 * referral code and the user was created, applies the code without waiting. A failure of the
 * service never stops the sign-up.
 */
export async function createReferralUser(
  writers: Pick<UseReferralResult, 'saasquatchCreateUser' | 'saasquatchApplyReferralCode'>,
  { workerId, email, firstName, lastName, referralCode }: NewReferralUser,
): Promise<void> {
  if (!referralSettings) return;
  const created = await writers.saasquatchCreateUser(
    referralUserRecord(workerId, { email, firstName, lastName }, referralSettings.programId, 0),
  );
  const user = asUser(created);
  if (referralCode && user) void writers.saasquatchApplyReferralCode({ userId: user.id, code: referralCode });
}
