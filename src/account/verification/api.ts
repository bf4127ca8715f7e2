import { useCallback } from 'react';
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useSettledMutation, type SettledMutationOptions } from '@/core/graphql/useSettledMutation';
import { AGENCY_ID } from '@/core/config';
import { REQUEST_VERIFICATION_EMAIL } from '@/core/worker';

export interface ValidateVerificationCodeVariables {
  agency: string;
  email: string;
  code: string;
  password: string;
}

export interface ValidateVerificationCodeData {
  validateVerificationCode: { isSuccess: boolean; isExpired: boolean; workerId: string | null } | null;
}

export const VALIDATE_VERIFICATION_CODE: TypedDocumentNode<
  ValidateVerificationCodeData,
  ValidateVerificationCodeVariables
> = gql`
  mutation ValidateVerificationCode($agency: String!, $email: String!, $code: String!, $password: String!) {
    validateVerificationCode(agency: $agency, email: $email, code: $code, password: $password) {
      isSuccess
      isExpired
      workerId
    }
  }
`;

/**
 * Sends the typed code with the address and the password chosen at sign-up. The trigger resolves
 * with the reply, or nothing after a failure, whose error stays in the response until the next send.
 */
export function useValidateVerificationCode(
  options: SettledMutationOptions<ValidateVerificationCodeData, ValidateVerificationCodeVariables> = {},
) {
  const [send, validateVerificationCodeResponse] = useSettledMutation(VALIDATE_VERIFICATION_CODE, options);
  const validateVerificationCode = useCallback(
    (variables: ValidateVerificationCodeVariables) => send({ variables }),
    [send],
  );
  return { validateVerificationCode, validateVerificationCodeResponse };
}

export type CodeRequest =
  { codeHasBeenSent: boolean; error?: undefined } | { codeHasBeenSent?: undefined; error: unknown };

/** Asks the main API to e-mail a new code to the address; always sent to the network. */
export function useRequestVerificationEmail() {
  const client = useApolloClient();
  return useCallback(
    async ({ email, workerName }: { email: string; workerName: string }): Promise<CodeRequest> => {
      try {
        const { data } = await client.query({
          query: REQUEST_VERIFICATION_EMAIL,
          variables: { agency: AGENCY_ID ?? '', email, workerName },
          fetchPolicy: 'network-only',
        });
        return { codeHasBeenSent: data?.requestVerificationEmail?.codeHasBeenSent === true };
      } catch (error) {
        return { error };
      }
    },
    [client],
  );
}
