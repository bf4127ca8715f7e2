/*
 * Saves a worker's home address as one onboarding step. The hook hands the mutation to
 * `useStepMutation`, which takes `workerId` from the variables to reload the worker record after a
 * success. The reply carries the worker's id and onboarding completion.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { ONBOARDING_COMPLETION_FIELDS } from '@/core/worker';
import { useStepMutation, type StepMutationOptions, type StepResult } from './stepMutation';

/** The GraphQL input of the home address. */
export interface AddressInfo {
  fullAddress: string;
  line1?: string | null;
  city?: string | null;
  province?: string | null;
  postalCode?: string | null;
  country?: string | null;
  unit?: string | null;
  /**
   * Has to be given, if only as null, while the address parts other than `fullAddress` may be left
   * out.
   */
  availabilityRadius: number | null;
}

export interface OnboardingSetAddressData {
  onboardingSetAddress: StepResult | null;
}
export interface OnboardingSetAddressVariables {
  workerId: string;
  /**
   * Optional here because the mutation declares `$addressInfo` without `!`, so the compiler
   * accepts a call that carries only `workerId`.
   */
  addressInfo?: AddressInfo;
}

export const ONBOARDING_SET_ADDRESS: TypedDocumentNode<OnboardingSetAddressData, OnboardingSetAddressVariables> = gql`
  mutation OnboardingSetAddress($workerId: String!, $addressInfo: AddressInfo) {
    onboardingSetAddress(workerId: $workerId, addressInfo: $addressInfo) {
      id: _id
      onboardingCompletion {
        ...OnboardingCompletionFields
      }
    }
  }
  ${ONBOARDING_COMPLETION_FIELDS}
`;

export default function useOnboardingSetAddress(options?: StepMutationOptions<OnboardingSetAddressData>) {
  const [onboardingSetAddress, onboardingSetAddressResponse] = useStepMutation(ONBOARDING_SET_ADDRESS, options);
  return { onboardingSetAddress, onboardingSetAddressResponse };
}
