// The worker's about and experience texts.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useProfileMutation, type ProfileMutationOptions } from './profileMutation';

/**
 * The limits are exported for callers; the mutation below takes its texts as given.
 */
export const ABOUT_MAX_LENGTH = 200;
export const EXPERIENCE_MAX_LENGTH = 400;

/**
 * Both texts are required, so changing one means sending the other along with it.
 */
export interface WorkerAboutInput {
  about: string;
  experience: string;
}

/**
 * Null is possible for the whole answer and for each text, so readers have to handle both.
 */
export interface UpdateAboutData {
  updateAbout: { about: string | null; experience: string | null } | null;
}

export const UPDATE_ABOUT: TypedDocumentNode<UpdateAboutData, { workerId: string; workerAbout: WorkerAboutInput }> =
  gql`
    mutation UpdateAbout($workerId: String!, $workerAbout: WorkerAboutInput!) {
      updateAbout(id: $workerId, workerAbout: $workerAbout) {
        about
        experience
      }
    }
  `;

/**
 * Gives the mutation's pair distinct names, so a component using several profile hooks can
 * destructure them without renaming.
 */
export function useUpdateAbout(options?: ProfileMutationOptions<UpdateAboutData>) {
  const [updateAbout, updateAboutResponse] = useProfileMutation(UPDATE_ABOUT, options);
  return { updateAbout, updateAboutResponse };
}
