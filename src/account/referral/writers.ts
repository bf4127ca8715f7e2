import { saasquatch } from './saasquatch';
import { USER_ALREADY_EXISTS, type ReferralUser, type ReferralUserInput, type UserReply } from './types';

/** The reply when it is a user record, else null (error records, nothing). */
export function asUser(reply: UserReply | undefined): ReferralUser | null {
  return reply && 'accountId' in reply && reply.accountId ? reply : null;
}

function logFailure(what: string) {
  return (error: unknown) => {
    console.warn(`Referral service: ${what} failed:`, error);
    return undefined;
  };
}

const alreadyExists = (reply: UserReply) => 'apiErrorCode' in reply && reply.apiErrorCode === USER_ALREADY_EXISTS;

/**
 * Writing calls of the referral service. `saasquatchCreateUser` answers the user; when the
 * service says it already knows the user (the referral queries may have written it first), the
 * record is written over the existing user instead, so the caller still gets the user to apply a
 * code to. Any other refusal (a wrong key, a bad record) is the answer: nothing is overwritten.
 */
export const referralWriters = {
  async saasquatchCreateUser(user: ReferralUserInput): Promise<UserReply | undefined> {
    try {
      const created = await saasquatch.createUser(user);
      if (!created || asUser(created) || !alreadyExists(created)) return created;
      const updated = await saasquatch.updateUser(user);
      return asUser(updated) ? updated : created;
    } catch (error) {
      return logFailure('creating the user')(error);
    }
  },
  saasquatchUpdateUser: (user: ReferralUserInput) => saasquatch.updateUser(user).catch(logFailure('updating the user')),
  saasquatchApplyReferralCode: (args: { userId: string; code: string }) =>
    saasquatch.applyReferralCode(args).catch(logFailure('applying a referral code')),
};
