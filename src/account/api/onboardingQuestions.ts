// The agency's onboarding questions and the worker's answers to them.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { ONBOARDING_COMPLETION_FIELDS } from '@/core/worker';
import { useStepMutation, type StepMutationOptions, type StepResult } from './stepMutation';

/** One option of a multiple-choice question. */
export interface QuestionSelection {
  id: string;
  /**
   * Holds the same server `_id` as `id`; the query aliases that one field under both names.
   */
  selectionId: string;
  name: string | null;
}

/** One published onboarding question of the agency. */
export interface OnboardQuestion {
  /**
   * The query selects the server's `_id` three times, so `_id`, `id` and `questionId` are equal on
   * every question and a caller may match on whichever it has.
   */
  _id: string;
  id: string;
  questionId: string;
  name: string | null;
  /** 1 when the question also takes a document. */
  attachment: number | null;
  responseType: number | null;
  selections: QuestionSelection[] | null;
}

export interface GetAllOnboardQuestionsData {
  /**
   * Both the list and its single entries can be null, so a reader has to drop empty entries before
   * using a question's fields.
   */
  getAllOnboardQuestions: (OnboardQuestion | null)[] | null;
}
interface AgencyVariables {
  agencyId: string;
}

/**
 * The filter is fixed in the query text, so callers choose only the agency and cannot ask for
 * unpublished or deleted questions through it.
 */
export const GET_ALL_ONBOARD_QUESTIONS: TypedDocumentNode<GetAllOnboardQuestionsData, AgencyVariables> = gql`
  query GetAllOnboardQuestions($agencyId: String!) {
    getAllOnboardQuestions(agencyId: $agencyId, filter: { isPublished: 1, isDeleted: 0 }) {
      _id
      id: _id
      questionId: _id
      name
      attachment
      responseType
      selections {
        id: _id
        name
        selectionId: _id
      }
    }
  }
`;

/** One answer as the server takes it; `attachment` is left out when no document was ever attached. */
export interface WorkerOnboardAnswersInput {
  question: string;
  onboardQuestion: string;
  answer: string;
  /**
   * Must be present on each answer even when it is null, as must `file`; of these keys only
   * `attachment` may be missing.
   */
  selectionId: string | null;
  attachment?: string | null;
  file: string | null;
}

export interface OnboardingSetAnswersData {
  onboardingSetAnswers: StepResult | null;
}
export interface OnboardingSetAnswersVariables {
  workerId: string;
  answers: WorkerOnboardAnswersInput[];
}

/**
 * The fragment text is appended after the operation because `...OnboardingCompletionFields` needs
 * its definition in the same document; without it the mutation would not be valid GraphQL.
 */
export const ONBOARDING_SET_ANSWERS: TypedDocumentNode<OnboardingSetAnswersData, OnboardingSetAnswersVariables> = gql`
  mutation OnboardingSetAnswers($workerId: String!, $answers: [WorkerOnboardAnswersInput]!) {
    onboardingSetAnswers(workerId: $workerId, answers: $answers) {
      id: _id
      onboardingCompletion {
        ...OnboardingCompletionFields
      }
    }
  }
  ${ONBOARDING_COMPLETION_FIELDS}
`;

/**
 * The intersection makes `variables` mandatory, since the query declares `agencyId` as non-null
 * and cannot run without it.
 */
export function useGetAllOnboardQuestions(
  options: useQuery.Options<GetAllOnboardQuestionsData, AgencyVariables> & { variables: AgencyVariables },
) {
  const { data, loading, error, refetch } = useQuery(GET_ALL_ONBOARD_QUESTIONS, options);
  return { data, loading, error, refetch };
}

/**
 * Sends through `useStepMutation`, so a failed save does not reject: callers learn the outcome
 * from `onCompleted`, `onError` or the response, not from a catch.
 */
export function useOnboardingSetAnswers(options?: StepMutationOptions<OnboardingSetAnswersData>) {
  const [onboardingSetAnswers, onboardingSetAnswersResponse] = useStepMutation(ONBOARDING_SET_ANSWERS, options);
  return { onboardingSetAnswers, onboardingSetAnswersResponse };
}
