/*
 * Holds the GraphQL mutations of a worker's session, each typed with its reply and its variables
 * so that callers are checked against both. The types are written by hand and must follow the
 * aliases in the query text. The token renewal is also printed to text and posted without the
 * GraphQL client.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { ONBOARDING_COMPLETION_FIELDS } from '@/core/worker/workerQueries';
import type { OnboardingCompletion } from '@/core/worker/types';

export interface SignInWorkerData {
  signInWorker: {
    id: string;
    token: string;
    userType: string | null;
    worker: {
      id: string;
      workerId: string;
      generatedPassword: boolean | null;
      onboardingCompletion: OnboardingCompletion | null;
    };
    /**
     * Aliased from `token`, so the value is read as signInWorker.refreshToken.refreshToken.
     */
    refreshToken: { refreshToken: string };
  } | null;
}

export interface SignInWorkerVariables {
  email: string;
  password: string;
  agencyId: string;
}

/**
 * The interpolated fragment must stay at the end: the spread inside onboardingCompletion has no
 * definition without it.
 */
export const SIGN_IN_WORKER: TypedDocumentNode<SignInWorkerData, SignInWorkerVariables> = gql`
  mutation SignInWorker($email: String!, $password: String!, $agencyId: String!) {
    signInWorker(email: $email, password: $password, agency: $agencyId) {
      id: token
      token
      userType
      worker {
        id: _id
        workerId: _id
        generatedPassword
        onboardingCompletion {
          ...OnboardingCompletionFields
        }
      }
      refreshToken {
        refreshToken: token
      }
    }
  }
  ${ONBOARDING_COMPLETION_FIELDS}
`;

/**
 * The operation name is repeated as text in refreshToken.ts, so both must change together. A null
 * token there counts as a failed renewal.
 */
export const CREATE_WORKER_TOKEN: TypedDocumentNode<
  { createWorkerToken: { id: string | null; token: string | null } | null },
  { id: string; refreshToken: string }
> = gql`
  mutation CreateWorkerToken($id: String!, $refreshToken: String!) {
    createWorkerToken(id: $id, refreshToken: $refreshToken) {
      id: token
      token
    }
  }
`;

export const CHANGE_PASSWORD_WORKER: TypedDocumentNode<
  { changePasswordWorker: { _id: string; onboardingCompletion: OnboardingCompletion | null } | null },
  { id: string; newPassword: string }
> = gql`
  mutation ChangePasswordWorker($id: String!, $newPassword: String!) {
    changePasswordWorker(id: $id, newPassword: $newPassword) {
      _id
      onboardingCompletion {
        ...OnboardingCompletionFields
      }
    }
  }
  ${ONBOARDING_COMPLETION_FIELDS}
`;

export interface SignOutWorkerVariables {
  workerId: string;
  refreshToken: string;
  agencyId: string;
}

export interface SignOutWorkerData {
  signOutWorker: { id: string | null; token: string | null } | null;
}

/**
 * The variables are renamed on the way out: workerId goes to the argument `id` and agencyId to
 * `agency`.
 */
export const SIGN_OUT_WORKER: TypedDocumentNode<SignOutWorkerData, SignOutWorkerVariables> = gql`
  mutation SignOutWorker($workerId: String!, $refreshToken: String!, $agencyId: String!) {
    signOutWorker(id: $workerId, refreshToken: $refreshToken, agency: $agencyId) {
      id: token
      token
    }
  }
`;
