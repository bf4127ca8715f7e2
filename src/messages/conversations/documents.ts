/*
 * Holds the query that fetches the worker's conversations page by page, with the types of its
 * result and variables. Typing the document lets Apollo's hooks infer both from it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * The same _id is also returned as id through an alias, so a row can be read by either name. A
 * query sent without a filter uses an empty one.
 */
export const GET_ALL_CONVERSATIONS: TypedDocumentNode<GetAllConversationsData, GetAllConversationsVariables> = gql`
  query GetAllConversations($filter: WorkerConversationFilterInput = {}, $limit: Int, $skip: Int) {
    getAllConversations(filter: $filter, limit: $limit, skip: $skip) {
      id: _id
      _id
      users {
        _id
        email
      }
      sender {
        fullName
        firstName
        lastName
        avatarURL
      }
      lastMessage {
        message
        createdAt
      }
      unread
      messages {
        conversation
        user
        worker
        message
        sender
        avatarURL
        createdAt
      }
      conversationType
      conversationName
      agency {
        name
        avatarURL
      }
    }
  }
`;

export type ConversationType = 'CHAT' | 'BLAST';
/**
 * The constant and the type share one name: the object gives the values at run time, the type is
 * the union 'WORKER' | 'USER'.
 */
export const Sender = { WORKER: 'WORKER', USER: 'USER' } as const;
export type Sender = (typeof Sender)[keyof typeof Sender];

export interface message {
  conversation: string;
  user?: string | null;
  worker?: string | null;
  message: string;
  sender: Sender;
  avatarURL?: string | null;
  createdAt: string;
}

export interface ChatConversation {
  id: string;
  _id: string;
  users: { _id: string; email?: string | null }[];
  /**
   * The query doesn't select email here, so it stays undefined in rows it fetches.
   */
  sender?: { fullName?: string | null; firstName?: string | null; lastName?: string | null; avatarURL?: string | null; email?: string | null } | null;
  lastMessage?: { message?: string | null; createdAt?: string | null } | null;
  unread: number;
  messages: message[];
  conversationType: ConversationType;
  conversationName?: string | null;
  agency?: { name?: string | null; avatarURL?: string | null } | null;
}

export interface GetAllConversationsData {
  getAllConversations: ChatConversation[];
}

export interface GetAllConversationsVariables {
  filter?: Record<string, unknown>;
  limit?: number;
  skip?: number;
}
