// The worker's job categories as the profile edits them: the whole list replaced at once, and the
// single-entry additions and updates of the same resource.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useProfileMutation, type ProfileMutationOptions } from './profileMutation';

/**
 * The category is a plain string here, while the sub-jobs travel as pairs of id and name.
 */
export interface EditJobCategoryInput {
  jobCategory: string;
  subJobCategories: { subJobId: string; name: string }[];
}

/**
 * The answer is shaped differently from the input: its category is an object with a name, and
 * names and ids may be null. An entry read from here has to be converted before it can be sent
 * back.
 */
interface JobCategoriesReply {
  jobCategories:
    | {
        /**
         * Identifies the worker's entry, not the category; an update addresses the entry by an
         * _id.
         */
        _id: string;
        jobCategory: { name: string | null } | null;
        subJobCategories: { subJobId: string | null; name: string | null }[] | null;
      }[]
    | null;
}

export interface EditJobCategoriesVariables {
  workerId: string;
  /** A single entry is taken by the server as a list of one. */
  jobCategories: EditJobCategoryInput[] | EditJobCategoryInput;
}

/**
 * The list itself is required, but the GraphQL type lets its elements be null; the TypeScript
 * input is stricter and does not. As the list is replaced whole, changing one of two entries means
 * sending both.
 */
export const EDIT_JOB_CATEGORIES: TypedDocumentNode<
  { editWorkerJobCategories: JobCategoriesReply | null },
  EditJobCategoriesVariables
> = gql`
  mutation EditJobCategories($workerId: String!, $jobCategories: [EditJobCategoryInput]!) {
    editWorkerJobCategories(workerId: $workerId, jobCategories: $jobCategories) {
      jobCategories {
        jobCategory {
          name
        }
        subJobCategories {
          subJobId
          name
        }
        _id
      }
    }
  }
`;

/**
 * TypeScript reuses the edit input here, while the mutation declares JobCategoryInput. The two
 * GraphQL types are separate, so a field added for one is not thereby accepted by the other.
 */
export interface AddJobCategoryVariables {
  workerId: string;
  newJobCategory: EditJobCategoryInput;
}

/**
 * Answers with the list of entries, not just the new one, in the same selection as the edit.
 */
export const ADD_JOB_CATEGORY: TypedDocumentNode<
  { addWorkerJobCategory: JobCategoriesReply | null },
  AddJobCategoryVariables
> = gql`
  mutation AddJobCategory($workerId: String!, $newJobCategory: JobCategoryInput!) {
    addWorkerJobCategory(workerId: $workerId, newJobCategory: $newJobCategory) {
      jobCategories {
        jobCategory {
          name
        }
        subJobCategories {
          subJobId
          name
        }
        _id
      }
    }
  }
`;

/**
 * Carries the entry's _id and its sub-jobs but no category, so this call cannot move an entry to
 * another category.
 */
export interface UpdateJobCategoryVariables {
  workerId: string;
  updatedJobCategory: { _id: string; subJobCategories: { subJobId: string; name: string }[] };
}

/**
 * The sub-jobs are sent as a list without any add or remove marks, and the answer again holds the
 * entries with their ids.
 */
export const UPDATE_JOB_CATEGORY: TypedDocumentNode<
  { updateWorkerJobCategory: JobCategoriesReply | null },
  UpdateJobCategoryVariables
> = gql`
  mutation UpdateJobCategory($workerId: String!, $updatedJobCategory: JobCategoryUpdateInput!) {
    updateWorkerJobCategory(workerId: $workerId, updatedJobCategory: $updatedJobCategory) {
      jobCategories {
        jobCategory {
          name
        }
        subJobCategories {
          subJobId
          name
        }
        _id
      }
    }
  }
`;

/**
 * The options are typed with both the data and the variables of this mutation, so settings written
 * for another one do not fit by accident.
 */
export function useEditJobCategories(
  options?: ProfileMutationOptions<{ editWorkerJobCategories: JobCategoriesReply | null }, EditJobCategoriesVariables>,
) {
  const [editJobCategories, editJobCategoriesResponse] = useProfileMutation(EDIT_JOB_CATEGORIES, options);
  return { editJobCategories, editJobCategoriesResponse };
}

/**
 * Differs from the edit hook in its variables: one new entry under newJobCategory in place of a
 * list.
 */
export function useAddJobCategory(
  options?: ProfileMutationOptions<{ addWorkerJobCategory: JobCategoriesReply | null }, AddJobCategoryVariables>,
) {
  const [addJobCategory, addJobCategoryResponse] = useProfileMutation(ADD_JOB_CATEGORY, options);
  return { addJobCategory, addJobCategoryResponse };
}

/**
 * Needs an entry that already has an _id, so it applies to entries taken from an earlier answer.
 */
export function useUpdateJobCategory(
  options?: ProfileMutationOptions<{ updateWorkerJobCategory: JobCategoriesReply | null }, UpdateJobCategoryVariables>,
) {
  const [updateJobCategory, updateJobCategoryResponse] = useProfileMutation(UPDATE_JOB_CATEGORY, options);
  return { updateJobCategory, updateJobCategoryResponse };
}
