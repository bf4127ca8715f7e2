// The worker's specialty, chosen from the agency's specialties.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useProfileMutation, type ProfileMutationOptions } from './profileMutation';

export interface EditSpecialtyVariables {
  workerId: string;
  specialtyIds: string[];
}

/**
 * The reply holds only the worker's `_id`, renamed to `id`, and no specialties. It cannot update
 * the cached list by itself: the caller asks for `refetchWorker` or writes the field through
 * `writeWorkerFields`.
 */
export const EDIT_SPECIALTY: TypedDocumentNode<
  { onboardingSetSpecialties: { id: string } | null },
  EditSpecialtyVariables
> = gql`
  mutation EditSpecialty($workerId: String!, $specialtyIds: [String]) {
    onboardingSetSpecialties(workerId: $workerId, specialtyIds: $specialtyIds) {
      id: _id
    }
  }
`;

export function useEditSpecialty(
  options?: ProfileMutationOptions<{ onboardingSetSpecialties: { id: string } | null }, EditSpecialtyVariables>,
) {
  const [editSpecialty, editSpecialtyResponse] = useProfileMutation(EDIT_SPECIALTY, options);
  return { editSpecialty, editSpecialtyResponse };
}
