/*
 * Holds the two GraphQL mutations of the safety check, one for the answers and one for an upload,
 * each with typed variables and a thin hook. The hooks hand back the mutate function and its
 * response under names, so a screen can await the call and read its loading state separately.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import type { SafetyAnswer } from './safetyCheckModel';

export interface SetSafetyCheckVariables {
  workerId: string;
  status?: number | null;
  /**
   * An ISO string, as the screen builds it with toISOString; null for an all-clear.
   */
  reportedAt?: string | null;
  answers: SafetyAnswer[];
  [key: string]: unknown;
}

/**
 * Asks for the _id alone, so the new status isn't in the reply. A caller that needs it must
 * refetch the worker, as SafetyCheckScreen does.
 */
export const SET_SAFETY_CHECK: TypedDocumentNode<{ setSafetyCheck: { _id: string } | null }, SetSafetyCheckVariables> =
  gql`
    mutation SetSafetyCheck($workerId: String!, $status: Int, $reportedAt: Date, $answers: [safetyCheckAnswersInput]!) {
      setSafetyCheck(workerId: $workerId, status: $status, reportedAt: $reportedAt, answers: $answers) {
        _id
      }
    }
  `;

/**
 * Only the worker id is required; the types don't demand that a file or an attachment is given.
 */
export interface SafetyCheckUploadVariables {
  workerId: string;
  file?: string | null;
  attachment?: string | null;
  [key: string]: unknown;
}

export const SAFETY_CHECK_UPLOAD: TypedDocumentNode<
  { safetyCheckUpload: { _id: string } | null },
  SafetyCheckUploadVariables
> = gql`
  mutation SafetyCheckUpload($workerId: String!, $file: String, $attachment: String) {
    safetyCheckUpload(workerId: $workerId, file: $file, attachment: $attachment) {
      _id
    }
  }
`;

/**
 * Options go straight to useMutation. With an onError among them Apollo no longer rejects the
 * promise, and a caller's try/catch would then miss the failure.
 */
export function useSetSafetyCheck(
  options?: useMutation.Options<{ setSafetyCheck: { _id: string } | null }, SetSafetyCheckVariables>,
) {
  const [setSafetyCheck, setSafetyCheckResponse] = useMutation(SET_SAFETY_CHECK, options);
  return { setSafetyCheck, setSafetyCheckResponse };
}

export function useSafetyCheckUpload(
  options?: useMutation.Options<{ safetyCheckUpload: { _id: string } | null }, SafetyCheckUploadVariables>,
) {
  const [safetyCheckUpload, setSafetyCheckUploadResponse] = useMutation(SAFETY_CHECK_UPLOAD, options);
  return { safetyCheckUpload, setSafetyCheckUploadResponse };
}
