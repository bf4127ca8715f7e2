import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { AGENCY_ID } from '@/core/config';
import { GET_REGISTER_ACCOUNT_INFO, type RegisterAccountInfo } from '@/core/worker';

export type AccountLookup =
  { info: RegisterAccountInfo | null; error?: undefined } | { info?: undefined; error: unknown };

/** Asks the main API what the agency already holds for an e-mail address; always from the network. */
export function useRegisterAccountInfo() {
  const client = useApolloClient();
  return useCallback(
    async (email: string): Promise<AccountLookup> => {
      try {
        const { data } = await client.query({
          query: GET_REGISTER_ACCOUNT_INFO,
          variables: { agency: AGENCY_ID ?? '', email },
          fetchPolicy: 'network-only',
        });
        return { info: data?.getRegisterAccountInfo ?? null };
      } catch (error) {
        return { error };
      }
    },
    [client],
  );
}

export type SignUpRoute = 'DuplicateEmail' | 'MatchedAccount' | 'EditMatchedAccount' | 'NewAccount';

const present = (text: string | null | undefined) => typeof text === 'string' && text !== '';

/**
 * Where the sign-up goes with what the agency holds for the address. A profile the agency holds is
 * always claimed with the e-mailed code: one with only some details on file goes where the worker
 * can fill in the rest (its address is taken, so a new account could never be made for it).
 */
export function signUpRouteFor(info: RegisterAccountInfo, isEditRestricted: boolean): SignUpRoute {
  if (!info.isExistingWorker) return 'NewAccount';
  if (info.appInstalled) return 'DuplicateEmail';
  if (present(info.firstName) && present(info.lastName) && isEditRestricted) return 'MatchedAccount';
  return 'EditMatchedAccount';
}
