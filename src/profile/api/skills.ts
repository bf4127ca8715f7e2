// The worker's skills: the agency's skill list (main API REST) and the add and delete mutations.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { AGENCY_ID } from '@/core/config/constants';
import { request, type RestReply } from '@/core/rest';
import type { WorkerSkill } from '@/core/worker';
import { isOffered } from './languages';
import { useProfileMutation, type ProfileMutationOptions } from './profileMutation';

/**
 * One entry of the agency's skill list as the REST call gives it. `experienceParam` can be null,
 * so code that offers its `constants` must check it first.
 */
export interface AgencySkill {
  _id: string;
  name: string;
  isPublished: boolean;
  isDeleted: boolean;
  experienceParam: { _id: string; label: string; constants: { _id: string; name: string }[] } | null;
  /** 1 (TRUE): a document must come with the skill. */
  attachment: number;
  attachmentDesc: string | null;
}

/**
 * The type admits no reply at all, a null body and a body without `skills`, so a caller has to
 * check each step, as `loadAgencySkills` does.
 */
export function getAgencySkills(): Promise<RestReply<{ skills?: AgencySkill[] } | null> | undefined> {
  return request(`/agencies/${AGENCY_ID}/skills`);
}

/** The offered skills of the agency; empty when the call failed or sent no list. */
export async function loadAgencySkills(): Promise<AgencySkill[]> {
  const reply = await getAgencySkills();
  const list = reply?.data?.skills;
  // The array test keeps `filter` from running on anything but a list. An empty result can
  // therefore mean a missing list as well as an agency with nothing on offer.
  return Array.isArray(list) ? list.filter(isOffered) : [];
}

/**
 * The worker's skills after the change, not just the one touched. A caller can put them in place
 * of the cached `skills`, which that field's cache policy replaces without merging.
 */
export interface WorkerSkillsData {
  skills: WorkerSkill[] | null;
}

export interface AddSkillVariables {
  workerId: string;
  newSkill: { skill: string; experienceParam: { name: string; paramId: string; constantId: string } };
}

/**
 * Selects the same fields as `DELETE_SKILL`; keep the two alike, since both are typed as
 * `WorkerSkillsData` and give the same list.
 */
export const ADD_SKILL: TypedDocumentNode<{ addSkill: WorkerSkillsData | null }, AddSkillVariables> = gql`
  mutation AddSkill($workerId: String!, $newSkill: WorkerSkillInput!) {
    addSkill(workerId: $workerId, newSkill: $newSkill) {
      skills {
        skill {
          name
          _id
        }
        experienceParam {
          paramId
          constantId
          name
        }
        _id
      }
    }
  }
`;

export interface DeleteSkillVariables {
  workerId: string;
  skillId: string;
}

export const DELETE_SKILL: TypedDocumentNode<{ deleteSkill: WorkerSkillsData | null }, DeleteSkillVariables> = gql`
  mutation DeleteSkill($workerId: String!, $skillId: String!) {
    deleteSkill(workerId: $workerId, skillId: $skillId) {
      skills {
        skill {
          name
          _id
        }
        experienceParam {
          paramId
          constantId
          name
        }
        _id
      }
    }
  }
`;

export function useAddSkill(
  options?: ProfileMutationOptions<{ addSkill: WorkerSkillsData | null }, AddSkillVariables>,
) {
  const [addSkill, addSkillResponse] = useProfileMutation(ADD_SKILL, options);
  return { addSkill, addSkillResponse };
}

/**
 * `exclusive` stays true unless the options turn it off, so several rows sharing this hook need
 * `exclusive: false` to send removals that overlap.
 */
export function useDeleteSkill(
  options?: ProfileMutationOptions<{ deleteSkill: WorkerSkillsData | null }, DeleteSkillVariables>,
) {
  const [deleteSkill, deleteSkillResponse] = useProfileMutation(DELETE_SKILL, options);
  return { deleteSkill, deleteSkillResponse };
}
