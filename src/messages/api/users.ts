// The staff users of the worker's branch, offered when starting a new conversation.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { StaffUser } from './types';

export interface GetUsersData {
  getUsers: StaffUser[] | null;
}

export interface GetUsersVariables {
  id: string;
  name?: string;
  limit?: number;
  skip?: number;
}

// No password or other credential of a user is selected.
export const GET_USERS: TypedDocumentNode<GetUsersData, GetUsersVariables> = gql`
  query GetUsers($id: String!, $name: String = "", $limit: Int = 0, $skip: Int = 0) {
    getUsers(id: $id, name: $name, limit: $limit, skip: $skip) {
      id: _id
      email
      _id
      firstName
      lastName
      avatarURL
    }
  }
`;

/** The staff of a branch, from the cache when it holds them. Without a branch there is nobody to ask about. */
export function useGetUsers(branchId: string | null | undefined) {
  return useQuery(GET_USERS, { variables: { id: branchId ?? '' }, fetchPolicy: 'cache-first', skip: !branchId });
}
