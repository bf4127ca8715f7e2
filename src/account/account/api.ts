import { useCallback } from 'react';
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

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

type RegisterWorkerOptions = useMutation.Options<RegisterWorkerData, { worker: RegisterWorkerInput }>;

/**
 * Creates the worker's account. `registerWorker` resolves with the data or the error; the error
 * also stays in `registerWorkerResponse` until the next send.
 */
export function useRegisterWorker(options: RegisterWorkerOptions = {}) {
  const [mutate, registerWorkerResponse] = useMutation(REGISTER_WORKER, options);
  const registerWorker = useCallback(
    (worker: RegisterWorkerInput) =>
      mutate({ variables: { worker } }).catch((error: unknown) => ({ data: undefined, error })),
    [mutate],
  );
  return { registerWorker, registerWorkerResponse };
}
