import { useCallback } from 'react';
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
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

type ResetOptions = useMutation.Options<{ resetWorkerPassword: unknown }, ResetWorkerPasswordVariables>;

/** Asks the main API to e-mail the worker a temporary password. The trigger resolves with the data or the error. */
export function useResetWorkerPassword(options: ResetOptions = {}) {
  const [mutate, resetWorkerPasswordResponse] = useMutation(RESET_WORKER_PASSWORD, options);
  const resetWorkerPassword = useCallback(
    (variables: ResetWorkerPasswordVariables) =>
      mutate({ variables }).catch((error: unknown) => ({ data: undefined, error })),
    [mutate],
  );
  return { resetWorkerPassword, resetWorkerPasswordResponse };
}

/** Replaces the signed-in worker's password. The trigger resolves with the data or the error. */
export function useChangePasswordWorker() {
  const [mutate, changePasswordResponse] = useMutation(CHANGE_PASSWORD_WORKER);
  const changePassword = useCallback(
    (variables: { id: string; newPassword: string }) =>
      mutate({ variables }).catch((error: unknown) => ({ data: undefined, error })),
    [mutate],
  );
  return { changePassword, changePasswordResponse };
}
