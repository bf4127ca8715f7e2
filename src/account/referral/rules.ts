import { REFERRED_REWARD_SOURCE, type ReferralProgram, type ReferralReward, type ReferralUserInput } from './types';

const REFERRAL_CODE_ID_LENGTH = 7;

/** A worker's own referral code: first name, "-", and the last 7 characters of the worker id. */
export function referralCodeFor(firstName: string, workerId: string): string {
  return `${firstName}-${workerId.slice(-REFERRAL_CODE_ID_LENGTH)}`;
}

export interface WorkerForReferral {
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

/** The whole user record the app writes for a worker, always with the worker's code. */
export function referralUserRecord(
  workerId: string,
  worker: WorkerForReferral,
  programId: string,
  totalShiftCompleted: number | undefined,
): ReferralUserInput {
  const firstName = worker.firstName ?? '';
  return {
    id: workerId,
    accountId: workerId,
    email: worker.email ?? undefined,
    firstName,
    lastName: worker.lastName ?? '',
    referralCodes: { [programId]: referralCodeFor(firstName, workerId) },
    customFields: { totalShiftCompleted },
  };
}

/** Of the programme's rewards, the next-to-last names the referrer's reward and the last the referred worker's. */
export function programRewardNames(program: ReferralProgram | null | undefined): {
  refererReward: string;
  refereeReward: string;
} {
  const rewards = program?.rewards ?? [];
  const nameAt = (index: number) => rewards[index]?.globalRewardConfig?.name ?? '';
  return { refererReward: nameAt(rewards.length - 2), refereeReward: nameAt(rewards.length - 1) };
}

function conditionText(rules: unknown): unknown {
  const rule = rules as
    { conversionRule?: { objectives?: { trigger?: { condition?: unknown } }[] } } | null | undefined;
  return rule?.conversionRule?.objectives?.[0]?.trigger?.condition;
}

/** The completed shifts a referred worker needs: the first run of digits in the programme's condition. */
export function requiredShiftCount(program: ReferralProgram | null | undefined): number | undefined {
  const condition = conditionText(program?.rules);
  if (typeof condition !== 'string') return undefined;
  const digits = /\d+/.exec(condition);
  return digits ? Number(digits[0]) : undefined;
}

export function hasReferredReward(rewards: ReferralReward[] | null | undefined): boolean {
  return (rewards ?? []).some((reward) => reward.rewardSource === REFERRED_REWARD_SOURCE);
}

/** A count the service holds, or undefined when it holds none (unknown is not zero, nor a reward). */
export function knownCount(value: unknown): number | undefined {
  if (typeof value === 'string' && value.trim() !== '') return knownCount(Number(value));
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The status at the right of a referred worker's row. */
export function referredWorkerStatus(
  totalShiftCompleted: unknown,
  totalShiftRequired: number | undefined,
): { text: string; rewarded: boolean } {
  const completed = knownCount(totalShiftCompleted);
  if (completed === undefined || completed === 0 || totalShiftRequired === undefined) {
    return { text: 'Signed Up', rewarded: false };
  }
  if (completed < totalShiftRequired) return { text: `${completed} / ${totalShiftRequired}`, rewarded: false };
  return { text: 'Rewarded', rewarded: true };
}

/**
 * The message to a worker who was referred: how many shifts are left, or the congratulation once
 * the goal is really reached (or the worker already holds the reward). Undefined when the
 * programme's goal is unknown.
 */
export function referredByMessage(options: {
  totalShiftCompleted: unknown;
  totalShiftRequired: number | undefined;
  rewards: ReferralReward[];
  refererReward: string;
  refereeReward: string;
}): string | undefined {
  const { totalShiftRequired, rewards, refererReward, refereeReward } = options;
  const congrats = 'Congrats! You and your referral both got rewards';
  if (hasReferredReward(rewards)) return congrats;
  if (totalShiftRequired === undefined) return undefined;
  // A count the service does not hold yet means no shift has been counted.
  const completed = knownCount(options.totalShiftCompleted) ?? 0;
  if (completed >= totalShiftRequired) return congrats;
  const left = totalShiftRequired - completed;
  return refererReward === refereeReward
    ? `Complete ${left} more shifts and you’ll both get a ${refereeReward}`
    : `Complete ${left} more shifts and you’ll get a ${refereeReward} and your referral will get a ${refererReward}`;
}
