// The worker's languages: the agency's language list (main API REST) and the add and delete mutations.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { AGENCY_ID } from '@/core/config/constants';
import { request, type RestReply } from '@/core/rest';
import type { WorkerLanguage } from '@/core/worker';
import { useProfileMutation, type ProfileMutationOptions } from './profileMutation';

/**
 * Beginner is 0, so a level has to be compared with null or undefined and not tested for truth, or
 * beginners would count as having no level.
 */
export const LanguageExperienceLevel = { BEGINNER: 0, INTERMEDIATE: 1, EXPERT: 2, FLUENT: 3 } as const;

/** The levels in the order the add sheet offers them, with their names. */
export const LANGUAGE_LEVELS = [
  { label: 'Beginner', value: LanguageExperienceLevel.BEGINNER },
  { label: 'Intermediate', value: LanguageExperienceLevel.INTERMEDIATE },
  { label: 'Expert', value: LanguageExperienceLevel.EXPERT },
  { label: 'Fluent', value: LanguageExperienceLevel.FLUENT },
] as const;

/**
 * Matches strictly, so 0 gives Beginner and 3 gives Fluent, while null, undefined or an unlisted
 * number such as 7 gives an empty string.
 */
export function languageLevelName(level: number | null | undefined): string {
  return LANGUAGE_LEVELS.find((entry) => entry.value === level)?.label ?? '';
}

export interface AgencyLanguage {
  _id: string;
  name: string;
  /**
   * Read together with the deletion flag by the filter below, which also takes numbers: 1 and 0 is
   * offered, 1 and 1 is not. A missing published flag hides the entry; a missing deletion flag
   * does not.
   */
  isPublished: boolean;
  isDeleted: boolean;
}

/** Only what the agency publishes and has not deleted is ever offered, in the server's order. */
export const isOffered = (entry: { isPublished?: boolean | number; isDeleted?: boolean | number }) =>
  Boolean(entry.isPublished) && !entry.isDeleted;

/**
 * The type admits no reply, a null body and a body without the list, so callers have to check each
 * step.
 */
export function getAgencyLanguages(): Promise<RestReply<{ languages?: AgencyLanguage[] } | null> | undefined> {
  return request(`/agencies/${AGENCY_ID}/languages`);
}

/** The offered languages of the agency; empty when the call failed or sent no list. */
export async function loadAgencyLanguages(): Promise<AgencyLanguage[]> {
  // A rejected request is not caught here and passes on to the caller; an undefined reply falls
  // through to the empty list.
  const reply = await getAgencyLanguages();
  const list = reply?.data?.languages;
  // Tests for a real array because the body comes from the network and its declared type proves
  // nothing at run time. Filtering makes a new array and leaves the reply untouched.
  return Array.isArray(list) ? list.filter(isOffered) : [];
}

/**
 * Both mutations return this shape, so one handler can take the list from either.
 */
export interface WorkerLanguagesData {
  languages: WorkerLanguage[] | null;
}

/**
 * The language goes out as a single string but comes back as an object with a name and an _id.
 */
export interface AddLanguageVariables {
  workerId: string;
  newLanguage: { language: string; experienceParam: number };
}

/**
 * Each returned entry carries two ids, its own and that of the language inside it; they must not
 * be mixed up.
 */
export const ADD_LANGUAGE: TypedDocumentNode<{ addLanguage: WorkerLanguagesData | null }, AddLanguageVariables> = gql`
  mutation AddLanguage($workerId: String!, $newLanguage: WorkerLanguageInput!) {
    addLanguage(workerId: $workerId, newLanguage: $newLanguage) {
      languages {
        language {
          name
          _id
        }
        experienceParam
        _id
      }
    }
  }
`;

export interface DeleteLanguageVariables {
  workerId: string;
  languageId: string;
}

/**
 * Selects the same fields as the addition; their different order has no effect, since results are
 * read by name.
 */
export const DELETE_LANGUAGE: TypedDocumentNode<
  { deleteLanguage: WorkerLanguagesData | null },
  DeleteLanguageVariables
> = gql`
  mutation DeleteLanguage($workerId: String!, $languageId: String!) {
    deleteLanguage(workerId: $workerId, languageId: $languageId) {
      languages {
        language {
          _id
          name
        }
        experienceParam
        _id
      }
    }
  }
`;

/**
 * The variables are typed as well, so a level passed as text instead of a number is refused at
 * compile time.
 */
export function useAddLanguage(
  options?: ProfileMutationOptions<{ addLanguage: WorkerLanguagesData | null }, AddLanguageVariables>,
) {
  const [addLanguage, addLanguageResponse] = useProfileMutation(ADD_LANGUAGE, options);
  return { addLanguage, addLanguageResponse };
}

/**
 * Its property names differ from those of the addition hook, so a language list can use both at
 * once.
 */
export function useDeleteLanguage(
  options?: ProfileMutationOptions<{ deleteLanguage: WorkerLanguagesData | null }, DeleteLanguageVariables>,
) {
  const [deleteLanguage, deleteLanguageResponse] = useProfileMutation(DELETE_LANGUAGE, options);
  return { deleteLanguage, deleteLanguageResponse };
}
