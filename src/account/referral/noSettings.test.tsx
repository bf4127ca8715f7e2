// An edition without referral settings (kilvoth) sends nothing to the referral service.
import { renderHook, act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { WORKER_IDS } from '../../../devserver/seed/ids';
import { REFERRED_WORKER_ID } from '../../../devserver/seed/referral';
import { setUpTestServer } from '@/test/server';
import { createTestQueryClient, ReferralProviders, signInAs, signOutLocally } from '@/test/referral';
import { ReferralScreen, useReferral, referralWriters } from './index';
import { referralSettings } from './settings';

// Replaces the app's constants with those of the edition under test. Jest hoists this call above
// the imports, so the settings module already sees the replaced configuration when it is first
// evaluated; the factory therefore requires what it needs itself.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { buildAppConfig } = require('../../../whitelabel/app.config');
  // The edition is set after the spread, so it wins over a value in the environment.
  const expoConfig = buildAppConfig({}, { ...process.env, APP_EDITION: 'kilvoth' });
  // The real constants object stays the prototype and only these two properties are shadowed.
  const Constants = Object.create(actual.default, {
    expoConfig: { value: expoConfig, enumerable: true },
    executionEnvironment: { value: actual.ExecutionEnvironment.Bare, enumerable: true },
  });
  return { __esModule: true, ...actual, default: Constants };
});

const server = setUpTestServer();
/**
 * Matches by name prefix, so it covers both REST and GraphQL requests to the service.
 */
const referralCalls = () => server.current.store.requests.filter((request) => request.name.startsWith('saasquatch'));

afterEach(signOutLocally);

describe('an edition without referral settings', () => {
  it('sends no referral request from the hook, its reruns or its writing calls', async () => {
    // Guards the premise: with settings present, the checks below would test something else.
    expect(referralSettings).toBeNull();
    await signInAs(WORKER_IDS.onboarded);
    const queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ReferralProviders queryClient={queryClient}>{children}</ReferralProviders>
    );
    const { result } = renderHook(() => useReferral(undefined, REFERRED_WORKER_ID), { wrapper });

    // The main API's worker request proves that the hook has really started working; without this
    // wait, an empty list could just mean it was too early.
    await waitFor(() =>
      expect(server.current.store.requests.some((request) => request.name === 'GetWorker')).toBe(true),
    );
    await act(async () => {
      await Promise.all([
        result.current.refetchTotalShift(),
        result.current.refetchGetUser(),
        result.current.refetchGetRefereeDetail(),
      ]);
      // The writers are called directly as well, since they can be used without the hook.
      await referralWriters.saasquatchCreateUser({ id: WORKER_IDS.onboarded, accountId: WORKER_IDS.onboarded });
      await referralWriters.saasquatchApplyReferralCode({ userId: WORKER_IDS.onboarded, code: 'Marco-0000b01' });
    });

    expect(result.current.user).toBeUndefined();
    expect(referralCalls()).toEqual([]);
  });

  it('shows "Error" on the referral screen without asking for the programme', async () => {
    await signInAs(WORKER_IDS.onboarded);
    await render(
      <ReferralProviders queryClient={createTestQueryClient()}>
        <ReferralScreen />
      </ReferralProviders>,
    );
    // The programme query is skipped, so the screen has neither data nor a loading state and goes
    // straight to its error text.
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(referralCalls()).toEqual([]);
  });
});
