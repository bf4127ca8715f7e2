// The worker documents every area shares, and the hook that loads the signed-in worker.
import { useCallback, useRef } from 'react';
import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { readWorkerId, writeWorkerId } from '@/core/graphql/cache';
import { getStoredWorkerId } from '@/core/session/storage';
import type { GetWorkerData, GetWorkerVariables, RegisterAccountInfo } from './types';

export const ONBOARDING_COMPLETION_FIELDS = gql`
  fragment OnboardingCompletionFields on OnboardingCompletion {
    confirmDetails
    address
    availability
    title
    categories
    questions
  }
`;

export const GET_THE_WHOLE_DAMN_WORKER: TypedDocumentNode<GetWorkerData, GetWorkerVariables> = gql`
  query GetWorker($workerId: String!) {
    getWorker(workerId: $workerId) {
      _id
      workerId: _id
      firstName
      lastName
      email
      phoneNumber
      avatarURL
      status
      about
      experience
      emergencyContactName
      emergencyContactNumber
      availabilityRadius
      generatedPassword
      onboardingCompletion {
        ...OnboardingCompletionFields
      }
      address {
        fullAddress
        line1
        line2
        city
        province
        postalCode
        country
        unit
      }
      agency {
        agencyId
        agencyName
        about
        website
        measurementUnit
        documentTypes {
          _id
          displayName
        }
      }
      branch {
        branchId
      }
      jobCategories {
        _id
        jobCategory {
          _id
          name
        }
        subJobCategories {
          subJobId
          name
        }
      }
      specialties {
        _id
        name
      }
      availabilities {
        _id
        name
        repeatDays {
          sunday
          monday
          tuesday
          wednesday
          thursday
          friday
          saturday
        }
        startTime {
          hour
          minute
        }
        endTime {
          hour
          minute
        }
      }
      unavailableDates {
        _id
        startDate
        endDate
      }
      languages {
        _id
        language {
          _id
          name
        }
        experienceParam
      }
      skills {
        _id
        skill {
          _id
          name
        }
        experienceParam {
          paramId
          constantId
          name
        }
      }
      attachments {
        _id
        fileName
        description
        documentType {
          _id
        }
      }
      safetyCheck {
        status
        reportedAt
        clearedUntil
        questionnaire {
          _id
          createdAt
          status
        }
      }
    }
  }
  ${ONBOARDING_COMPLETION_FIELDS}
`;

export const GET_REGISTER_ACCOUNT_INFO: TypedDocumentNode<
  { getRegisterAccountInfo: RegisterAccountInfo | null },
  { agency: string; email: string }
> = gql`
  query GetRegisterAccountInfo($agency: String!, $email: String!) {
    getRegisterAccountInfo(agency: $agency, email: $email) {
      isExistingWorker
      firstName
      lastName
      phoneNumber
      appInstalled
    }
  }
`;

export const REQUEST_VERIFICATION_EMAIL: TypedDocumentNode<
  { requestVerificationEmail: { codeHasBeenSent: boolean } | null },
  { agency: string; email: string; workerName?: string | null }
> = gql`
  query RequestVerificationEmail($agency: String!, $email: String!, $workerName: String) {
    requestVerificationEmail(agency: $agency, email: $email, workerName: $workerName) {
      codeHasBeenSent
    }
  }
`;

export class NoSignedInWorkerError extends Error {
  constructor() {
    super('No worker is signed in');
    this.name = 'NoSignedInWorkerError';
  }
}

export interface UseGetWorkerOptions {
  onCompleted?: (data: GetWorkerData) => void;
  onError?: (error: unknown) => void;
}

/**
 * Loads the signed-in worker from the network. The id comes from the cache right after sign-in,
 * from storage after a restart; without one, nothing is sent and `NoSignedInWorkerError` is thrown.
 */
export async function fetchSignedInWorker(client: ApolloClient): Promise<GetWorkerData> {
  const workerId = readWorkerId(client.cache) ?? (await getStoredWorkerId());
  if (!workerId) throw new NoSignedInWorkerError();
  const result = await client.query({
    query: GET_THE_WHOLE_DAMN_WORKER,
    variables: { workerId },
    fetchPolicy: 'network-only',
  });
  if (!result.data) throw new Error('The worker query answered without data');
  if (readWorkerId(client.cache) !== workerId) writeWorkerId(client.cache, workerId);
  return result.data;
}

/** `fetchSignedInWorker` with the screen's GraphQL client, its outcome handed to `onCompleted` or `onError`. */
export function useGetWorker(options: UseGetWorkerOptions = {}) {
  const client = useApolloClient();
  const callbacks = useRef(options);
  callbacks.current = options;

  const getWorkerDetails = useCallback(async (): Promise<GetWorkerData | undefined> => {
    let data: GetWorkerData | undefined;
    try {
      data = await fetchSignedInWorker(client);
    } catch (error) {
      callbacks.current.onError?.(error);
      return undefined;
    }
    callbacks.current.onCompleted?.(data);
    return data;
  }, [client]);

  return { getWorkerDetails };
}
