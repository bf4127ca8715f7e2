// The worker's conversations on the main API: one conversation with a page of its messages, the
// list of conversations, and the mutation that starts a one-to-one chat with its first message.
import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { addConversationTypePolicies } from './conversationCache';
import type { ChatConversation, message } from './types';

addConversationTypePolicies();

export interface GetConversationData {
  getConversation: ChatConversation | null;
}

export interface GetConversationVariables {
  conversationId: string;
  messageLimit?: number;
  messageSkip?: number;
}

export const GET_CONVERSATION: TypedDocumentNode<GetConversationData, GetConversationVariables> = gql`
  query GetConversation($conversationId: String!, $messageLimit: Int = 20, $messageSkip: Int = 0) {
    getConversation(conversationId: $conversationId, messageLimit: $messageLimit, messageSkip: $messageSkip) {
      _id
      users {
        _id
        firstName
        lastName
      }
      sender {
        firstName
        lastName
        fullName
        avatarURL
      }
      lastMessage {
        message
      }
      unread
      messages {
        user
        sender
        conversation
        avatarURL
        message
        createdAt
      }
      conversationType
      conversationName
      conversation {
        workerThreads {
          worker {
            _id
          }
          thread {
            _id
          }
          _id
        }
      }
      agency {
        name
        avatarURL
      }
    }
  }
`;

export interface GetAllConversationsData {
  getAllConversations: ChatConversation[] | null;
}

export interface GetAllConversationsVariables {
  filter?: Record<string, unknown>;
  limit?: number;
  skip?: number;
}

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

export interface WorkerCreateChatInput {
  messageType: 'CHAT';
  worker: string;
  user: string;
  agency: string;
}

export interface WorkerFirstMessageInput {
  message: string;
  worker: string;
  user: null;
  messageType: 'CHAT';
  conversationType: 'CHAT';
  firstName: string;
  lastName: string;
  avatarURL: string;
  sender: 'WORKER';
}

export interface CreateChatData {
  createChat: { _id: string; createdAt?: string | null } | null;
}

export interface CreateChatVariables {
  conversation: WorkerCreateChatInput;
  message: WorkerFirstMessageInput;
}

export const CREATE_CHAT: TypedDocumentNode<CreateChatData, CreateChatVariables> = gql`
  mutation CreateChat($conversation: WorkerCreateChatInput!, $message: WorkerFirstMessageInput!) {
    createChat(conversation: $conversation, message: $message) {
      _id
      createdAt
    }
  }
`;

/** The conversation list's pages, the tabs' first page and the user rows' lookup. */
export const CONVERSATIONS_PAGE_SIZE = 20;
export const FIRST_CONVERSATIONS_PAGE = { limit: CONVERSATIONS_PAGE_SIZE, skip: 0 } as const;
/** The Messages badge counts the unread messages of this many conversations. */
export const UNREAD_BADGE_PAGE = { limit: 50, skip: 0 } as const;
/** What the chat screen asks for after each message, to bring the shared conversation records up to date. */
export const AFTER_MESSAGE_PAGE = { limit: 300, skip: 0 } as const;
/** The most characters the chat server stores in one message. */
export const MESSAGE_MAX_LENGTH = 5000;
/** Messages per page of the chat screen. */
export const MESSAGES_PAGE_SIZE = 300;

export const firstMessagesPage = (conversationId: string): GetConversationVariables => ({
  conversationId,
  messageLimit: MESSAGES_PAGE_SIZE,
  messageSkip: 0,
});

type AllConversationsOptions = useQuery.Options<GetAllConversationsData, GetAllConversationsVariables>;

export function useGetAllConversations(options: AllConversationsOptions = {}) {
  return useQuery(GET_ALL_CONVERSATIONS, options);
}

/** One conversation with its newest 300 messages, from the cache when it holds them. */
export function useGetConversation(conversationId: string) {
  return useQuery(GET_CONVERSATION, { variables: firstMessagesPage(conversationId), fetchPolicy: 'cache-first' });
}

/** Fetches again every conversation list on screen (those of the tabs among them), if any is. */
export function refetchConversationLists(client: ApolloClient): void {
  void client
    .refetchQueries({
      include: 'active',
      onQueryUpdated: (observable) => observable.queryName === 'GetAllConversations',
    })
    .catch(() => undefined);
}

/** Starts a one-to-one chat; when it is created, every shown conversation list is fetched again. */
export function useCreateChat() {
  const client = useApolloClient();
  return useMutation(CREATE_CHAT, { onCompleted: () => refetchConversationLists(client) });
}

/** The worker's one-to-one conversation with a staff user among the cached first pages of the list. */
export function findCachedChatWith(client: ApolloClient, userId: string): ChatConversation | undefined {
  const cached = client.readQuery({ query: GET_ALL_CONVERSATIONS, variables: FIRST_CONVERSATIONS_PAGE });
  return (cached?.getAllConversations ?? []).find(
    (conversation) =>
      conversation?.conversationType === 'CHAT' && (conversation.users ?? []).some((user) => user?._id === userId),
  );
}

/** A message as the conversation query selects it, whatever else the socket sent along. */
function asCachedMessage(received: message): message {
  return {
    __typename: 'message',
    user: received.user ?? null,
    sender: received.sender,
    conversation: received.conversation,
    avatarURL: received.avatarURL ?? null,
    message: received.message,
    createdAt: received.createdAt,
  };
}

const isMessage = (value: unknown): value is message =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as message).message === 'string' &&
  typeof (value as message).createdAt === 'string' &&
  typeof (value as message).conversation === 'string';

/**
 * Shows a sent or received message in its conversation at once, then brings the conversation (with
 * the chat screen's `refetchConversation`) and the shared conversation records up to date. A message of another conversation,
 * or a conversation whose messages are not in the cache, is left alone.
 */
export function addMessageToConversation(
  client: ApolloClient,
  conversationId: string,
  received: unknown,
  refetchConversation: () => Promise<unknown> = () => Promise.resolve(),
): boolean {
  if (!isMessage(received) || received.conversation !== conversationId) return false;
  const variables = firstMessagesPage(conversationId);
  const cached = client.readQuery({ query: GET_CONVERSATION, variables });
  const held = cached?.getConversation;
  if (!held) return false;
  client.writeQuery({
    query: GET_CONVERSATION,
    variables,
    data: { getConversation: { ...held, messages: [asCachedMessage(received), ...(held.messages ?? [])] } },
  });
  void refetchConversation().catch(() => undefined);
  void client
    .query({ query: GET_ALL_CONVERSATIONS, variables: AFTER_MESSAGE_PAGE, fetchPolicy: 'cache-first' })
    .catch(() => undefined);
  return true;
}
