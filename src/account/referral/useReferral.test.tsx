/*
 * Runs the hook against the test server and checks both what it returns and what reached the
 * server's store. Each case prepares the store first, then signs in, then renders, because the
 * hook's queries start as soon as a worker is known. Results are awaited through the hook's own
 * fields, and the store's request log and user records then show which writes took place. The
 * local sign-out after each case keeps one worker's session out of the next.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { WORKER_IDS } from '../../../devserver/seed/ids';
import { REFERRED_WORKER_ID } from '../../../devserver/seed/referral';
import { setUpTestServer } from '@/test/server';
import { createTestQueryClient, ReferralProviders, signInAs, signOutLocally } from '@/test/referral';
import { useReferral } from './useReferral';

const server = setUpTestServer();

/**
 * With a name the match is exact; without one, every logged request whose name starts with
 * "saasquatch" counts, which lets a test assert that there was no referral traffic of any kind.
 */
function referralCalls(name?: string) {
  return server.current.store.requests.filter((request) =>
    name ? request.name === name : request.name.startsWith('saasquatch'),
  );
}

/**
 * Derives the expected count from the store's shifts: assigned to the worker, CONFIRMED, and
 * already ended at the moment of the call. The figure therefore follows the clock instead of being
 * a fixed number.
 */
function completedShifts(workerId: string): number {
  const now = Date.now();
  return server.current.store.data.scheduling.shifts.filter(
    (shift) =>
      shift.assignedWorkerId === workerId && shift.assignedStatus === 'CONFIRMED' && Date.parse(shift.endTime) < now,
  ).length;
}

/**
 * The query client is created outside the wrapper component, so rerenders keep the same cache, and
 * it is returned so that a test can read that cache.
 */
function renderReferral(...args: Parameters<typeof useReferral>) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ReferralProviders queryClient={queryClient}>{children}</ReferralProviders>
  );
  return { queryClient, ...renderHook(() => useReferral(...args), { wrapper }) };
}

/**
 * The first reward is expected as the referrer's and the second as the referred person's, so their
 * order matters; the 5 in the condition becomes `totalShiftRequired`.
 */
const program = {
  rules: { conversionRule: { objectives: [{ trigger: { condition: 'completed >= 5' } }] } },
  rewards: [
    { key: 'a', globalRewardConfig: { name: '$25 Gift Card' } },
    { key: 'b', globalRewardConfig: { name: '$10 Gift Card' } },
  ],
};

afterEach(signOutLocally);

describe('useReferral for a signed-in worker', () => {
  it('loads the user, the people they referred and the programme’s rules, and sends the completed-shift count', async () => {
    // A deliberately wrong count, so the later comparison passes only if the hook has overwritten
    // it.
    server.current.store.data.referral.users[WORKER_IDS.onboarded].customFields.totalShiftCompleted = 99;
    await signInAs(WORKER_IDS.onboarded);
    const { result, queryClient } = renderReferral({ program });

    // The referrals query is enabled only once the user has loaded, so this wait also guarantees
    // that `user` is set for the checks below.
    await waitFor(() => expect(result.current.referee.referrals).toHaveLength(1));
    expect(result.current.user).toMatchObject({
      accountId: WORKER_IDS.onboarded,
      referralCodes: { pallow: 'Maya-0000a01' },
    });
    expect(result.current.referee.referrals[0].referredUser?.accountId).toBe(REFERRED_WORKER_ID);
    expect(result.current).toMatchObject({
      refererReward: '$25 Gift Card',
      refereeReward: '$10 Gift Card',
      totalShiftRequired: 5,
      refererCode: undefined,
    });

    // The count query awaits its write before it resolves, so the end of loading means the store
    // can be inspected.
    await waitFor(() => expect(result.current.totalShiftLoading).toBe(false));
    const written = server.current.store.data.referral.users[WORKER_IDS.onboarded];
    expect(written.customFields.totalShiftCompleted).toBe(completedShifts(WORKER_IDS.onboarded));
    expect(written).toMatchObject({ email: 'maya@example.com', firstName: 'Maya', lastName: 'Thompson' });
    // The keys are spelled out here, so a changed key in `REFERRAL_QUERY_KEYS` makes this fail.
    expect(queryClient.getQueryData(['SaasquatchGetUserById', WORKER_IDS.onboarded])).toBeTruthy();
    expect(queryClient.getQueryData(['SaasquatchListReferrals', WORKER_IDS.onboarded])).toBeTruthy();
  });

  it('writes a worker the service does not know, with their code', async () => {
    await signInAs(WORKER_IDS.newcomer);
    const { result } = renderReferral();

    await waitFor(() => expect(result.current.user?.accountId).toBe(WORKER_IDS.newcomer));
    expect(result.current.user?.referralCodes).toEqual({ pallow: 'Liam-0000a02' });
    // Both the user query and the count query may write the worker, depending on which gets there
    // first, so the exact number of writes is left open.
    expect(referralCalls('saasquatch updateUser').length).toBeGreaterThan(0);
  });

  it('looks up the referee of a row and the worker’s referrer', async () => {
    server.current.store.data.referral.users[WORKER_IDS.onboarded].referredByCodes = ['Marco-0000b01'];
    await signInAs(WORKER_IDS.onboarded);
    const { result } = renderReferral(undefined, REFERRED_WORKER_ID);

    await waitFor(() => expect(result.current.refereeDetail?.firstName).toBe('Marco'));
    await waitFor(() => expect(result.current.referer).toMatchObject({ firstName: 'Marco', lastInitial: 'D' }));
    expect(result.current.refererCode).toBe('Marco-0000b01');
    expect(result.current.refereeDetail?.customFields?.totalShiftCompleted).toBe(2);
  });

  it('stops sending the count once the worker holds a reward earned as the referred person', async () => {
    server.current.store.data.referral.rewards.push({
      id: 'reward-x',
      accountId: WORKER_IDS.onboarded,
      programId: 'pallow',
      name: '$10 Gift Card',
      rewardSource: 'REFERRED',
      dateGiven: '2024-05-01T00:00:00.000Z',
    });
    await signInAs(WORKER_IDS.onboarded);
    const { result } = renderReferral();
    await waitFor(() => expect(result.current.rewards).toHaveLength(1));
    await waitFor(() => expect(result.current.totalShiftLoading).toBe(false));
    // The first run may already have written if the count arrived before the rewards were cached,
    // so the test compares with this baseline instead of expecting zero.
    const writesBefore = referralCalls('saasquatch updateUser').length;

    await act(() => result.current.refetchTotalShift());
    expect(referralCalls('saasquatch updateUser')).toHaveLength(writesBefore);
  });

  it('sends nothing to the referral service while nobody is signed in', async () => {
    await signOutLocally();
    const { result } = renderReferral({ program }, REFERRED_WORKER_ID);
    // Calling refetch directly matters here: a query's own refetch ignores `enabled`, so this
    // exercises the guard inside the returned functions.
    await act(async () => {
      await Promise.all([
        result.current.refetchGetUser(),
        result.current.refetchTotalShift(),
        result.current.refetchGetRewards(),
      ]);
    });
    expect(result.current.user).toBeUndefined();
    expect(referralCalls()).toEqual([]);
  });
});
