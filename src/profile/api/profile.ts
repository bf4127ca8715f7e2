// The worker's own details (name, phone, home address, emergency contact), saved by one mutation.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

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
  emergencyContactNumber?: number;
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
  options?: useMutation.Options<{ updateWorkerProfile: { _id: string } | null }, UpdateProfileVariables>,
) {
  const [updateProfile, updateProfileResponse] = useMutation(UPDATE_PROFILE, options);
  return { updateProfile, updateProfileResponse };
}
