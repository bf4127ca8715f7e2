/*
 * Saves when a worker can and cannot work as one onboarding step. Weekly availabilities and
 * unavailable dates travel together in a single mutation, sent through `useStepMutation`, which
 * reloads the worker record after a success using the same `workerId`. The reply carries the
 * worker's id and onboarding completion.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { ONBOARDING_COMPLETION_FIELDS, type HourMinute, type RepeatDays } from '@/core/worker';
import { useStepMutation, type StepMutationOptions, type StepResult } from './stepMutation';

export interface WorkerAvailabilityInput {
  name: string;
  repeatDays: RepeatDays;
  startTime: HourMinute;
  endTime: HourMinute;
}

/** First and last day as ISO 8601 texts in UTC. */
export interface WorkerUnavailableDateInput {
  startDate: string;
  endDate: string;
}

export interface OnboardingSetAvailabilityData {
  onboardingSetAvailability: StepResult | null;
}
export interface OnboardingSetAvailabilityVariables {
  workerId: string;
  /**
   * Both lists are required, but either may be empty: `[...]!` in the mutation rules out null, not
   * `[]`. A worker with no days off therefore sends an empty `unavailableDates`.
   */
  availabilities: WorkerAvailabilityInput[];
  unavailableDates: WorkerUnavailableDateInput[];
}

export const ONBOARDING_SET_AVAILABILITY: TypedDocumentNode<
  OnboardingSetAvailabilityData,
  OnboardingSetAvailabilityVariables
> = gql`
  mutation OnboardingSetAvailability(
    $workerId: String!
    $availabilities: [WorkerAvailabilityInput]!
    $unavailableDates: [WorkerUnavailableDateInput]!
  ) {
    onboardingSetAvailability(
      workerId: $workerId
      availabilities: $availabilities
      unavailableDates: $unavailableDates
    ) {
      id: _id
      onboardingCompletion {
        ...OnboardingCompletionFields
      }
    }
  }
  ${ONBOARDING_COMPLETION_FIELDS}
`;

/**
 * The send function resolves even after a failure, so moving to the next screen belongs in
 * `onCompleted`, not after an awaited call.
 */
export default function useOnboardingSetAvailability(options?: StepMutationOptions<OnboardingSetAvailabilityData>) {
  const [onboardingSetAvailability, onboardingSetAvailabilityResponse] = useStepMutation(
    ONBOARDING_SET_AVAILABILITY,
    options,
  );
  return { onboardingSetAvailability, onboardingSetAvailabilityResponse };
}
