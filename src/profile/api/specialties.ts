// The worker's specialty, chosen from the agency's specialties.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

export interface EditSpecialtyVariables {
  workerId: string;
  specialtyIds: string[];
}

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
  options?: useMutation.Options<{ onboardingSetSpecialties: { id: string } | null }, EditSpecialtyVariables>,
) {
  const [editSpecialty, editSpecialtyResponse] = useMutation(EDIT_SPECIALTY, options);
  return { editSpecialty, editSpecialtyResponse };
}
