/*
 * Wraps the mutation that reports a worker as active in a hook.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

interface SetLastActiveData {
  setLastActive: { _id: string } | null;
}
interface SetLastActiveVariables {
  workerId: string;
}

export const SET_LAST_ACTIVE: TypedDocumentNode<SetLastActiveData, SetLastActiveVariables> = gql`
  mutation SetLastActive($workerId: String!) {
    setLastActive(workerId: $workerId) {
      _id
    }
  }
`;

type SetLastActiveOptions = useMutation.Options<SetLastActiveData, SetLastActiveVariables>;

/** Tells the server the worker is using the app now; nobody reads the reply. */
export function useSetLastActive(options?: SetLastActiveOptions) {
  // Rendering the hook sends nothing: the caller runs setLastActive, with the workerId given
  // either there or in the options. The second value carries the loading and error state.
  const [setLastActive, setLastActiveResponse] = useMutation(SET_LAST_ACTIVE, options);
  return { setLastActive, setLastActiveResponse };
}
