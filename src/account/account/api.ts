/*
 * Defines the mutation that registers a worker, and wraps it in a hook whose sender takes the bare
 * worker object and places it under the `worker` variable.
 */
import { useCallback } from 'react';
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useSettledMutation, type SettledMutationOptions } from '@/core/graphql/useSettledMutation';

export interface RegisterWorkerInput {
  agency: string;
  firstName: string;
  lastName: string;
  phoneCode: string;
  /** Ten digits. */
  phoneNumber: string;
  email: string;
  password: string;
}

/**
 * The reply and most of its fields may be null, so a caller checks before use and supplies its own
 * fallbacks. `id` is the server's `_id` under another name.
 */
export interface RegisterWorkerData {
  registerWorker: {
    id: string;
    agency: { _id: string | null } | null;
    email: string | null;
    firstName: string | null;
    lastName: string | null;
  } | null;
}

export const REGISTER_WORKER: TypedDocumentNode<RegisterWorkerData, { worker: RegisterWorkerInput }> = gql`
  mutation RegisterWorker($worker: registerWorkerInput!) {
    registerWorker(worker: $worker) {
      id: _id
      agency {
        _id
      }
      email
      firstName
      lastName
    }
  }
`;

/**
 * Creates the worker's account. `registerWorker` resolves with the reply, or nothing after a
 * failure, whose error stays in `registerWorkerResponse` until the next send.
 */
export function useRegisterWorker(
  options: SettledMutationOptions<RegisterWorkerData, { worker: RegisterWorkerInput }> = {},
) {
  const [send, registerWorkerResponse] = useSettledMutation(REGISTER_WORKER, options);
  // Keeps its identity for as long as `send` does, so it can stand in a dependency list.
  const registerWorker = useCallback((worker: RegisterWorkerInput) => send({ variables: { worker } }), [send]);
  return { registerWorker, registerWorkerResponse };
}
