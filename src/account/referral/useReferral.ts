/*
 * Combines six cached queries into one result for the signed-in worker. The count, user and
 * rewards queries start together; the referrer, referrals and referee-detail queries wait until
 * the user has loaded. The count query writes the worker's completed shifts to the service and
 * then reruns the user and rewards queries, while the user query writes a worker the service
 * reports as unknown and reruns the rewards. Invalidation runs only in that direction, so the
 * queries cannot trigger each other endlessly. They share data through the query cache, under the
 * keys below.
 */
import { useCallback, useMemo } from 'react';
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { getWorkerCompletedShiftCount, type ShiftStats } from '@/core/rest';
import { useWorkerCache } from '@/core/worker';
import {
  hasReferredReward,
  knownCount,
  programRewardNames,
  referralUserRecord,
  requiredShiftCount,
  type WorkerForReferral,
} from './rules';
import { saasquatch } from './saasquatch';
import { referralSettings } from './settings';
import {
  USER_NOT_FOUND,
  type ProgramData,
  type ReferralList,
  type ReferralReward,
  type ReferralUser,
  type UserReply,
} from './types';
import { asUser, referralWriters } from './writers';

/** Query-cache keys of the referral queries, shared by every user of the hook. */
export const REFERRAL_QUERY_KEYS = {
  // The worker id is part of the key, so a different worker signing in gets separate entries
  // instead of the previous one's data.
  totalShift: (workerId: string | null | undefined) => ['getWorkerCompletedShiftCount', workerId] as const,
  user: (workerId: string | null | undefined) => ['SaasquatchGetUserById', workerId] as const,
  rewards: (workerId: string | null | undefined) => ['SaasquatchGetRewards', workerId] as const,
  referer: (code: string | undefined) => ['SaasquatchGetUserByCode', code] as const,
  referrals: (workerId: string | null | undefined) => ['SaasquatchListReferrals', workerId] as const,
  // Fetched with the same call as `user`, but kept under its own key so that invalidating the
  // worker's record leaves the referee's alone.
  refereeDetail: (refereeId: string | undefined) => ['SaasquatchGetRefereeDetail', refereeId] as const,
};

/**
 * Shared constants keep the same identity between renders, so effects and memos that depend on an
 * empty result do not rerun each time.
 */
const EMPTY_REWARDS: ReferralReward[] = [];
const EMPTY_REFERRAL_LIST: ReferralList = { referrals: [] };

/**
 * A missing reply, which is what a failed call gives, is not an error record and answers false for
 * every code.
 */
function isError(reply: UserReply | undefined, code: string): boolean {
  return !!reply && 'apiErrorCode' in reply && reply.apiErrorCode === code;
}

/** Reruns the user and rewards queries after a write; not awaited. */
function rerunUserAndRewards(queryClient: QueryClient, workerId: string) {
  void queryClient.invalidateQueries({ queryKey: REFERRAL_QUERY_KEYS.user(workerId) });
  void queryClient.invalidateQueries({ queryKey: REFERRAL_QUERY_KEYS.rewards(workerId) });
}

/**
 * The one way into the referral programme for the signed-in worker: their referral-service user
 * (written when the service does not know them), the rewards, the people they referred and who
 * referred them, and the synchronisation of their completed-shift count. Nothing is sent while
 * nobody is signed in or for an edition without referral settings.
 */
export function useReferral(programData?: ProgramData | null, refereeId?: string | null) {
  const queryClient = useQueryClient();
  const { workerId, getWorkerCache } = useWorkerCache();
  const worker = getWorkerCache();
  const settings = referralSettings;
  // The worker record is required as well as the id, because the record sent to the service is
  // built from it.
  const canRun = !!settings && !!workerId && !!worker;

  const writeWorker = useCallback(
    async (totalShiftCompleted: number | undefined) => {
      // Read again at the time of the write, since the worker cache may have changed since the
      // render that created this callback.
      const current: WorkerForReferral | undefined = getWorkerCache();
      if (!settings || !workerId || !current) return;
      await referralWriters.saasquatchUpdateUser(
        referralUserRecord(workerId, current, settings.programId, totalShiftCompleted),
      );
    },
    [getWorkerCache, settings, workerId],
  );

  const totalShiftQuery = useQuery({
    queryKey: REFERRAL_QUERY_KEYS.totalShift(workerId),
    enabled: canRun,
    queryFn: async (): Promise<ShiftStats | null> => {
      // `enabled` does not stop an explicit refetch, so the query function repeats the check; it
      // also narrows `workerId` to a string.
      if (!canRun) return null;
      // A failure becomes null data, so the query settles successfully instead of entering its
      // error and retry handling.
      const stats = await getWorkerCompletedShiftCount().catch((error: unknown) => {
        console.warn('Completed-shift count unavailable:', error);
        return null;
      });
      // This takes whatever the rewards query has cached so far, without waiting for it; before
      // the first reply it is undefined.
      const heldRewards = queryClient.getQueryData<ReferralReward[]>(REFERRAL_QUERY_KEYS.rewards(workerId));
      if (hasReferredReward(heldRewards)) return stats ?? null;
      const count = knownCount(stats?.count);
      // No statistics, or a reply without a count: nothing is known, so nothing is written.
      if (count === undefined) return stats ?? null;
      // The write must finish before the invalidation below, or the rerun user query could read
      // the old count back.
      await writeWorker(count);
      rerunUserAndRewards(queryClient, workerId);
      return stats ?? null;
    },
  });

  const userQuery = useQuery({
    queryKey: REFERRAL_QUERY_KEYS.user(workerId),
    enabled: canRun,
    queryFn: async (): Promise<ReferralUser | null> => {
      if (!canRun) return null;
      const reply = await saasquatch.getUserById(workerId);
      // Only an explicit "not found" leads to a write. A failed call, or a refusal such as a bad
      // key, goes through `asUser` and becomes null, so an existing record is not overwritten
      // because of a temporary fault.
      if (!isError(reply, USER_NOT_FOUND)) return asUser(reply);
      // Uses the count if the count query has already cached one and does not wait for it; that
      // query sends its own count when it finishes.
      const stats = queryClient.getQueryData<ShiftStats | null>(REFERRAL_QUERY_KEYS.totalShift(workerId));
      await writeWorker(knownCount(stats?.count));
      void queryClient.invalidateQueries({ queryKey: REFERRAL_QUERY_KEYS.rewards(workerId) });
      // The record is read back because the service fills in fields itself, such as `lastInitial`,
      // which the written record does not contain.
      return asUser(await saasquatch.getUserById(workerId));
    },
  });

  const rewardsQuery = useQuery({
    queryKey: REFERRAL_QUERY_KEYS.rewards(workerId),
    enabled: canRun,
    queryFn: () => (canRun ? saasquatch.getRewards(workerId) : Promise.resolve(EMPTY_REWARDS)),
  });

  const user = userQuery.data ?? undefined;
  // Only the first code counts: `['Marco-0000b01']` gives "Marco-0000b01", and an absent or empty
  // list gives undefined, which keeps the referrer query disabled.
  const refererCode = user?.referredByCodes?.[0];

  const refererQuery = useQuery({
    queryKey: REFERRAL_QUERY_KEYS.referer(refererCode),
    enabled: canRun && !!user && !!refererCode,
    queryFn: async () => (canRun && refererCode ? asUser(await saasquatch.getUserByCode(refererCode)) : null),
  });

  const refereeQuery = useQuery({
    queryKey: REFERRAL_QUERY_KEYS.referrals(workerId),
    enabled: canRun && !!user,
    queryFn: async (): Promise<ReferralList> => {
      const list = canRun ? await saasquatch.listReferrals(workerId) : undefined;
      // An error record or a failed call has no `referrals` array and becomes the empty list. The
      // query must not resolve to undefined, which TanStack Query rejects as data.
      return Array.isArray(list?.referrals) ? list : EMPTY_REFERRAL_LIST;
    },
  });

  const refereeDetailQuery = useQuery({
    queryKey: REFERRAL_QUERY_KEYS.refereeDetail(refereeId ?? undefined),
    enabled: canRun && !!user && !!refereeId,
    queryFn: async () => (canRun && refereeId ? asUser(await saasquatch.getUserById(refereeId)) : null),
  });

  // Reruns go nowhere when the queries may not run (no settings, nobody signed in).
  const rerun = useCallback(
    <T>(refetch: () => Promise<T>) =>
      () =>
        canRun ? refetch().then(() => undefined) : Promise.resolve(),
    [canRun],
  );

  const program = programData?.program;
  // Recomputed only when the programme object itself changes, so a caller that builds a new object
  // on every render loses the benefit of the memo.
  const { refererReward, refereeReward } = useMemo(() => programRewardNames(program), [program]);
  const totalShiftRequired = useMemo(() => requiredShiftCount(program), [program]);

  // Null query data is turned into undefined or a shared empty value here, so callers have one
  // form of "nothing" per field. The loading flags cover a first load; a rerun with data already
  // present leaves them false.
  return {
    ...referralWriters,
    user,
    getUserLoading: userQuery.isLoading,
    refetchGetUser: rerun(userQuery.refetch),
    rewards: rewardsQuery.data ?? EMPTY_REWARDS,
    getRewardsLoading: rewardsQuery.isLoading,
    refetchGetRewards: rerun(rewardsQuery.refetch),
    totalShiftLoading: totalShiftQuery.isLoading,
    refetchTotalShift: rerun(totalShiftQuery.refetch),
    refererCode,
    referer: refererQuery.data ?? undefined,
    getRefererLoading: refererQuery.isLoading,
    refetchGetReferer: rerun(refererQuery.refetch),
    referee: refereeQuery.data ?? EMPTY_REFERRAL_LIST,
    getRefereeLoading: refereeQuery.isLoading,
    refetchGetReferee: rerun(refereeQuery.refetch),
    refereeDetail: refereeDetailQuery.data ?? undefined,
    getRefereeDetailLoading: refereeDetailQuery.isLoading,
    refetchGetRefereeDetail: rerun(refereeDetailQuery.refetch),
    refererReward,
    refereeReward,
    totalShiftRequired,
    totalShiftCompleted: user?.customFields?.totalShiftCompleted ?? undefined,
  };
}

export type UseReferralResult = ReturnType<typeof useReferral>;
