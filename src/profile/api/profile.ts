// The worker's own details (name, phone, home address, emergency contact), saved by one mutation.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useProfileMutation, type ProfileMutationOptions } from './profileMutation';

export interface WorkerProfileInput {
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  address?: {
    fullAddress: string;
    line1: string | null;
    city: string | null;
    province: string | null;
    postalCode: string | null;
    country: string | null;
    unit: string | null;
  };
  availabilityRadius?: number | null;
  emergencyContactName?: string;
  /** The number's digits as the worker record keeps them, as text (a leading zero stays). */
  emergencyContactNumber?: string;
}

export interface UpdateProfileVariables {
  workerId: string;
  workerProfile: WorkerProfileInput;
}

export const UPDATE_PROFILE: TypedDocumentNode<
  { updateWorkerProfile: { _id: string } | null },
  UpdateProfileVariables
> = gql`
  mutation UpdateProfile($workerId: String!, $workerProfile: WorkerProfileInput!) {
    updateWorkerProfile(workerId: $workerId, workerProfile: $workerProfile) {
      _id
    }
  }
`;

export function useUpdateProfile(
  options?: ProfileMutationOptions<{ updateWorkerProfile: { _id: string } | null }, UpdateProfileVariables>,
) {
  const [updateProfile, updateProfileResponse] = useProfileMutation(UPDATE_PROFILE, options);
  return { updateProfile, updateProfileResponse };
}
