// Test helpers of the referral area: a signed-in session against the local server, and the
// providers the referral hook and screens need.
import type { ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { client, GraphQLClientProvider, writeWorkerId } from '@/core/graphql';
import { cache } from '@/core/graphql/cache';
import { clearStorage, getStoredWorkerId, SIGN_IN_WORKER } from '@/core/session';
import { storeSignedInSession } from '@/core/session/useSignIn';
import { SEED_AGENCY_ID } from '../../devserver/seed/ids';
import { SEEDED_SIGN_INS } from '../../devserver/seed/workers';

export function seededSignIn(workerId: string) {
  const signIn = SEEDED_SIGN_INS.find((entry) => entry.workerId === workerId);
  if (!signIn) throw new Error(`No seeded sign-in for ${workerId}`);
  return signIn;
}

/** Forgets any previous session, then signs the seeded worker in through the app's own client. */
export async function signInAs(workerId: string): Promise<void> {
  await signOutLocally();
  const { email, password } = seededSignIn(workerId);
  await client.mutate({
    mutation: SIGN_IN_WORKER,
    variables: { email, password, agencyId: SEED_AGENCY_ID },
    update: storeSignedInSession,
  });
  // The session's storage writes are not awaited by the sign-in; the scheduling calls read them.
  for (let attempt = 0; attempt < 50 && (await getStoredWorkerId()) !== workerId; attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

export async function signOutLocally(): Promise<void> {
  await client.clearStore();
  writeWorkerId(cache, null);
  await clearStorage();
}

export function createTestQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

export function ReferralProviders({ queryClient, children }: { queryClient: QueryClient; children: ReactNode }) {
  return (
    <GraphQLClientProvider>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </GraphQLClientProvider>
  );
}
