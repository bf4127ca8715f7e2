import { useCallback } from 'react';
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useSettledMutation, type SettledMutationOptions } from '@/core/graphql/useSettledMutation';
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

/**
 * Sends the worker's confirmed names and phone. `confirmDetails` resolves with the reply, or
 * nothing after a failure, whose error stays in `confirmDetailsResponse` until the next send.
 */
export function useConfirmDetails(options: SettledMutationOptions<ConfirmDetailsData, ConfirmDetailsVariables> = {}) {
  const [send, confirmDetailsResponse] = useSettledMutation(CONFIRM_DETAILS, options);
  const confirmDetails = useCallback((variables: ConfirmDetailsVariables) => send({ variables }), [send]);
  return { confirmDetails, confirmDetailsResponse };
}
