import { useCallback } from 'react';
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useSettledMutation, type SettledMutationOptions } from '@/core/graphql/useSettledMutation';
import { CHANGE_PASSWORD_WORKER } from '@/core/session';

export interface ResetWorkerPasswordVariables {
  email: string;
  agencyId: string;
}

export const RESET_WORKER_PASSWORD: TypedDocumentNode<{ resetWorkerPassword: unknown }, ResetWorkerPasswordVariables> =
  gql`
    mutation ResetWorkerPassord($email: String!, $agencyId: String!) {
      resetWorkerPassword(email: $email, agencyId: $agencyId)
    }
  `;

/**
 * Asks the main API to e-mail the worker a temporary password. The trigger resolves with the
 * reply, or nothing after a failure, whose error stays in the response until the next send.
 */
export function useResetWorkerPassword(
  options: SettledMutationOptions<{ resetWorkerPassword: unknown }, ResetWorkerPasswordVariables> = {},
) {
  const [send, resetWorkerPasswordResponse] = useSettledMutation(RESET_WORKER_PASSWORD, options);
  const resetWorkerPassword = useCallback((variables: ResetWorkerPasswordVariables) => send({ variables }), [send]);
  return { resetWorkerPassword, resetWorkerPasswordResponse };
}

/** Replaces the signed-in worker's password. The trigger resolves with the reply, or nothing after a failure. */
export function useChangePasswordWorker() {
  const [send, changePasswordResponse] = useSettledMutation(CHANGE_PASSWORD_WORKER);
  const changePassword = useCallback((variables: { id: string; newPassword: string }) => send({ variables }), [send]);
  return { changePassword, changePasswordResponse };
}
