// The agency's job categories and specialties, and the worker's choice of them.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { ONBOARDING_COMPLETION_FIELDS } from '@/core/worker';
import { useStepMutation, type StepMutationOptions, type StepResult } from './stepMutation';

/**
 * `id` and `_id` hold the same value: the query asks for `_id` twice, once under the alias. The
 * list of subcategories may be null as well as empty, so readers must handle both.
 */
export interface JobCategory {
  id: string;
  _id: string;
  name: string | null;
  subJobCategories: { _id: string; name: string | null }[] | null;
}

export interface SpecialtyRecord {
  _id: string;
  name: string | null;
}

/**
 * One chosen category with the subcategories picked under it. A subcategory is named by `subJobId`
 * here but by `_id` in `JobCategory`, so entries from the list must be mapped before they are
 * sent.
 */
export interface WorkerJobCategoryInput {
  /** The category's id. */
  jobCategory?: string;
  subJobCategories: { subJobId: string; name: string }[];
}

export interface GetAllJobCategoriesData {
  getAllJobCategories: JobCategory[] | null;
}
export interface GetAllSpecialtiesData {
  getAllSpecialties: SpecialtyRecord[] | null;
}
interface AgencyVariables {
  agencyId: string;
}

/**
 * The filter is fixed in the document, so a caller cannot ask for unpublished or deleted
 * categories through it. No sort is requested: the order is whatever the server returns.
 */
export const GET_ALL_JOB_CATEGORIES: TypedDocumentNode<GetAllJobCategoriesData, AgencyVariables> = gql`
  query GetAllJobCategories($agencyId: String!) {
    getAllJobCategories(agencyId: $agencyId, filter: { isPublished: 1, isDeleted: 0 }) {
      id: _id
      _id
      name
      subJobCategories {
        _id
        name
      }
    }
  }
`;

/**
 * Unlike the categories, these are requested in order of name, so a caller need not sort them.
 */
export const GET_ALL_SPECIALTIES: TypedDocumentNode<GetAllSpecialtiesData, AgencyVariables> = gql`
  query GetAllSpecialties($agencyId: String!) {
    getAllSpecialties(agencyId: $agencyId, filter: { isPublished: 1, isDeleted: 0 }, sort: NAME_ASC) {
      _id
      name
    }
  }
`;

export interface SetJobCategoriesData {
  onboardingSetJobCategory: StepResult | null;
}
export interface SetJobCategoriesVariables {
  workerId: string;
  jobCategories: WorkerJobCategoryInput[];
}

/**
 * Replies with the worker's onboarding progress after the change. The fragment's definition has to
 * be appended at the end, since a document that spreads an undefined fragment is invalid.
 */
export const SET_JOB_CATEGORIES: TypedDocumentNode<SetJobCategoriesData, SetJobCategoriesVariables> = gql`
  mutation SetJobCategories($workerId: String!, $jobCategories: [WorkerJobCategoryInput]!) {
    onboardingSetJobCategory(workerId: $workerId, jobCategories: $jobCategories) {
      id: _id
      onboardingCompletion {
        ...OnboardingCompletionFields
      }
    }
  }
  ${ONBOARDING_COMPLETION_FIELDS}
`;

/**
 * Each half of the combined mutation answers under its own key, and either may be null
 * independently of the other.
 */
export interface SetJobCategoriesAndSpecialtiesData extends SetJobCategoriesData {
  onboardingSetSpecialties: StepResult | null;
}
export interface SetJobCategoriesAndSpecialtiesVariables extends SetJobCategoriesVariables {
  specialtyIds: string[];
}

/**
 * Sets both in a single request. GraphQL runs the top-level fields of a mutation one after
 * another, so the specialties are handled after the categories. The fragment is spread twice but
 * must be defined once.
 */
export const SET_JOB_CATEGORIES_AND_SPECIALTIES: TypedDocumentNode<
  SetJobCategoriesAndSpecialtiesData,
  SetJobCategoriesAndSpecialtiesVariables
> = gql`
  mutation SetJobCategoriesAndSpecialties(
    $workerId: String!
    $jobCategories: [WorkerJobCategoryInput]!
    $specialtyIds: [String]!
  ) {
    onboardingSetJobCategory(workerId: $workerId, jobCategories: $jobCategories) {
      id: _id
      onboardingCompletion {
        ...OnboardingCompletionFields
      }
    }
    onboardingSetSpecialties(workerId: $workerId, specialtyIds: $specialtyIds) {
      id: _id
      onboardingCompletion {
        ...OnboardingCompletionFields
      }
    }
  }
  ${ONBOARDING_COMPLETION_FIELDS}
`;

/**
 * `variables` is optional in Apollo's own options; the added part makes it required, so leaving
 * out the agency is a type error instead of a failed request.
 */
export function useGetAllJobCategories(
  options: useQuery.Options<GetAllJobCategoriesData, AgencyVariables> & { variables: AgencyVariables },
) {
  const { data, loading, error, refetch } = useQuery(GET_ALL_JOB_CATEGORIES, options);
  return { data, loading, error, refetch };
}

export function useGetAllSpecialties(
  options: useQuery.Options<GetAllSpecialtiesData, AgencyVariables> & { variables: AgencyVariables },
) {
  const { data, loading, error, refetch } = useQuery(GET_ALL_SPECIALTIES, options);
  return { data, loading, error, refetch };
}

/**
 * Sends the categories alone, for a caller with no specialties to set. `options` goes to
 * `useStepMutation` unchanged.
 */
export function useSetJobCategory(options?: StepMutationOptions<SetJobCategoriesData>) {
  const [onboardingSetJobCategory, onboardingSetJobCategoryResponse] = useStepMutation(SET_JOB_CATEGORIES, options);
  return { onboardingSetJobCategory, onboardingSetJobCategoryResponse };
}

/**
 * One sender and one response cover both changes, so a caller follows a single loading state and a
 * single error.
 */
export function useSetJobCategoriesAndSpecialties(options?: StepMutationOptions<SetJobCategoriesAndSpecialtiesData>) {
  const [onboardingSetJobCategoriesAndSpecialties, onboardingSetJobCategoriesAndSpecialtiesResponse] = useStepMutation(
    SET_JOB_CATEGORIES_AND_SPECIALTIES,
    options,
  );
  return { onboardingSetJobCategoriesAndSpecialties, onboardingSetJobCategoriesAndSpecialtiesResponse };
}
