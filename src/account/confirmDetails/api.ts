import { useCallback } from 'react';
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { ONBOARDING_COMPLETION_FIELDS, type OnboardingCompletion } from '@/core/worker';

export interface WorkerDetailConfirmationInput {
  firstName: string;
  lastName: string;
  phoneCode: string;
  /** Ten digits, or "" when the worker has none on file. */
  phoneNumber: string;
}

export interface ConfirmDetailsVariables {
  workerId: string;
  confirmationDetails: WorkerDetailConfirmationInput;
}

export interface ConfirmDetailsData {
  confirmWorkerDetails: {
    _id: string;
    firstName: string | null;
    lastName: string | null;
    onboardingCompletion: OnboardingCompletion | null;
  } | null;
}

export const CONFIRM_DETAILS: TypedDocumentNode<ConfirmDetailsData, ConfirmDetailsVariables> = gql`
  mutation ConfirmDetails($workerId: String!, $confirmationDetails: WorkerDetailConfirmationInput!) {
    confirmWorkerDetails(workerId: $workerId, confirmationDetails: $confirmationDetails) {
      firstName
      lastName
      _id
      onboardingCompletion {
        ...OnboardingCompletionFields
      }
    }
  }
  ${ONBOARDING_COMPLETION_FIELDS}
`;

type ConfirmDetailsOptions = useMutation.Options<ConfirmDetailsData, ConfirmDetailsVariables>;

/**
 * Sends the worker's confirmed names and phone. `confirmDetails` resolves with the data or the
 * error; the error also stays in `confirmDetailsResponse` until the next send.
 */
export function useConfirmDetails(options: ConfirmDetailsOptions = {}) {
  const [mutate, confirmDetailsResponse] = useMutation(CONFIRM_DETAILS, options);
  const confirmDetails = useCallback(
    (variables: ConfirmDetailsVariables) =>
      mutate({ variables }).catch((error: unknown) => ({ data: undefined, error })),
    [mutate],
  );
  return { confirmDetails, confirmDetailsResponse };
}
