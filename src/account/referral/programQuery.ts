import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { customClient } from './customClient';
import { referralSettings } from './settings';
import type { ProgramData } from './types';

export const GET_PROGRAM: TypedDocumentNode<ProgramData, { id: string }> = gql`
  query program($id: ID!) {
    program(id: $id) {
      rules
      rewards {
        key
        globalRewardConfig {
          name
        }
      }
    }
  }
`;

/**
 * The edition's referral programme, loaded once per run of the app: later calls are answered from
 * the referral client's cache. Nothing is sent for an edition without referral settings.
 */
export function useGetProgram() {
  return useQuery(GET_PROGRAM, {
    client: customClient,
    variables: { id: referralSettings?.programId ?? '' },
    skip: !referralSettings,
  });
}
