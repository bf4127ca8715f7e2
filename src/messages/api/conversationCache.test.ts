/*
 * Checks that the chat query and the conversation list can write the same cached conversation
 * without harming each other, and that a sent or received message enters an open chat once. The
 * builders at the top produce results shaped like each document's selection. The tests write them
 * into a fresh cache, in either order, and read back through both queries. A spy on console.warn
 * spans each test, so a lossy merge fails it even when its own expectations hold.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { createCache } from '@/core/graphql/cache';
import { conversationTypePolicies } from './conversationCache';
import {
  addMessageToConversation,
  GET_ALL_CONVERSATIONS,
  GET_CONVERSATION,
  firstMessagesPage,
  UNREAD_BADGE_PAGE,
} from './conversations';

const C1 = 'c1';
/**
 * Zero padding matters because messages are sorted by comparing these strings: minute 5 gives
 * 10:05, which sorts before 10:40.
 */
const at = (minute: number) => `2024-03-08T10:${String(minute).padStart(2, '0')}:00.000Z`;
const chatMessage = (minute: number, text: string) => ({
  __typename: 'message' as const,
  user: 'u1',
  sender: 'USER' as const,
  conversation: C1,
  avatarURL: null,
  message: text,
  createdAt: at(minute),
});
/**
 * The list selects `worker` and the chat does not, so the same minute and text give two copies of
 * one message that differ in that field.
 */
const listMessage = (minute: number, text: string) => ({ ...chatMessage(minute, text), worker: 'w1' });

const conversationFields = {
  __typename: 'ChatConversation' as const,
  _id: C1,
  sender: {
    __typename: 'ConversationSender',
    firstName: 'Priya',
    lastName: 'Natarajan',
    fullName: 'Priya Natarajan',
    avatarURL: null,
  },
  unread: 0,
  conversationType: 'CHAT' as const,
  conversationName: null,
  agency: { __typename: 'ConversationAgency', name: 'Pallow Staffing', avatarURL: null },
};

/**
 * `lastMessage` carries no `createdAt` here because the chat query does not select it. Messages
 * must be passed newest first, as the first one becomes the last message.
 */
const chatResult = (messages: ReturnType<typeof chatMessage>[]) => ({
  getConversation: {
    ...conversationFields,
    users: [{ __typename: 'ConversationUser', _id: 'u1', firstName: 'Priya', lastName: 'Natarajan' }],
    lastMessage: { __typename: 'LastMessage', message: messages[0]?.message ?? null },
    messages,
    conversation: { __typename: 'ConversationDetails', workerThreads: [] },
  },
});

const listResult = (messages: ReturnType<typeof listMessage>[], unread = 0) => ({
  getAllConversations: [
    {
      ...conversationFields,
      id: C1,
      unread,
      users: [{ __typename: 'ConversationUser', _id: 'u1', email: 'priya@pallow.example' }],
      lastMessage: {
        __typename: 'LastMessage',
        message: messages[0]?.message ?? null,
        createdAt: messages[0]?.createdAt ?? null,
      },
      messages,
    },
  ],
});

/**
 * Importing the conversation documents adds the policies to the app's shared cache, not to this
 * one, so they are added again here.
 */
function newCache() {
  const cache = createCache();
  cache.policies.addTypePolicies(conversationTypePolicies);
  return cache;
}

/**
 * A diff also reports whether every selected field was found; an incomplete result would send a
 * cache-first query to the network.
 */
const readChat = (cache: ReturnType<typeof newCache>) =>
  cache.diff({ query: GET_CONVERSATION, variables: firstMessagesPage(C1), optimistic: false });
const readList = (cache: ReturnType<typeof newCache>) =>
  cache.diff({ query: GET_ALL_CONVERSATIONS, variables: UNREAD_BADGE_PAGE, optimistic: false });

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn');
});
afterEach(() => {
  // neither document replaces data of the other (Apollo warns when it would)
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});

describe('the conversation records shared by the chat and the list', () => {
  // Newest first: index 0 is m0 at minute 50, index 4 is m4 at minute 46.
  const page = Array.from({ length: 5 }, (_unused, index) => chatMessage(50 - index, `m${index}`));

  it('keep an open chat’s messages when the badge poll writes the list with the latest one', () => {
    const cache = newCache();
    cache.writeQuery({ query: GET_CONVERSATION, variables: firstMessagesPage(C1), data: chatResult(page) });
    cache.writeQuery({
      query: GET_ALL_CONVERSATIONS,
      variables: UNREAD_BADGE_PAGE,
      data: listResult([listMessage(50, 'm0')], 2),
    });
    const chat = readChat(cache);
    expect(chat.complete).toBe(true);
    expect(chat.result?.getConversation?.messages?.map((entry) => entry.message)).toEqual([
      'm0',
      'm1',
      'm2',
      'm3',
      'm4',
    ]);
    // `unread` has no merge rule, so the list's 2 replaces the chat's 0 while the messages are
    // merged.
    expect(chat.result?.getConversation?.unread).toBe(2);
  });

  it('stay complete for the list after the chat wrote them, so neither fetches again for the other', () => {
    const cache = newCache();
    cache.writeQuery({
      query: GET_ALL_CONVERSATIONS,
      variables: UNREAD_BADGE_PAGE,
      data: listResult([listMessage(40, 'older')]),
    });
    cache.writeQuery({ query: GET_CONVERSATION, variables: firstMessagesPage(C1), data: chatResult(page) });
    const list = readList(cache);
    expect(list.complete).toBe(true);
    const [row] = list.result!.getAllConversations!;
    // The chat wrote m0 without a worker; the read policy turns the missing field into null, which
    // keeps the list complete.
    expect(row.messages?.[0]).toMatchObject({ message: 'm0', worker: null });
    // The two writes are merged field by field: the text comes from the chat, the time remains
    // from the list's earlier write at minute 40.
    expect(row.lastMessage).toMatchObject({ message: 'm0', createdAt: at(40) });
    expect(readChat(cache).complete).toBe(true);
  });

  it('hold a message once when it arrives again with more fields', () => {
    const cache = newCache();
    cache.writeQuery({ query: GET_CONVERSATION, variables: firstMessagesPage(C1), data: chatResult(page) });
    cache.writeQuery({
      query: GET_ALL_CONVERSATIONS,
      variables: UNREAD_BADGE_PAGE,
      data: listResult([listMessage(50, 'm0'), listMessage(49, 'm1')]),
    });
    // Time, sender and text identify a message, so the list's m0 joins the chat's copy and adds
    // `worker` to it.
    expect(readList(cache).result!.getAllConversations![0].messages!.filter((entry) => entry.message === 'm0')).toEqual(
      [listMessage(50, 'm0')],
    );
  });
});

describe('adding a sent or received message to the open chat', () => {
  // The empty link yields no result, so the list query started after each added message brings no
  // data into the cache.
  const newClient = () => new ApolloClient({ cache: newCache(), link: ApolloLink.empty() });

  it('puts it first, once, however often it arrives', () => {
    const client = newClient();
    client.writeQuery({
      query: GET_CONVERSATION,
      variables: firstMessagesPage(C1),
      data: chatResult([chatMessage(10, 'Hello')]),
    });
    const reply = {
      conversation: C1,
      sender: 'WORKER',
      message: 'On my way',
      createdAt: at(20),
      worker: 'w1',
      user: 'u1',
      avatarURL: null,
    };
    expect(addMessageToConversation(client, C1, reply)).toBe(true);
    // A copy is passed so that the match rests on the message's content, not on the same object
    // arriving twice.
    expect(addMessageToConversation(client, C1, { ...reply })).toBe(true);
    const messages = client.readQuery({ query: GET_CONVERSATION, variables: firstMessagesPage(C1) })!.getConversation!
      .messages!;
    expect(messages.map((entry) => entry.message)).toEqual(['On my way', 'Hello']);
  });

  // Each row stops at a different check: the conversation id differs, the value lacks a message's
  // string fields, or c3 has no cached conversation to add to.
  it.each([
    [
      'a message of another conversation',
      C1,
      { conversation: 'c2', sender: 'USER', message: 'Not yours', createdAt: at(30) },
    ],
    ['something that is no message', C1, { text: 'odd' }],
    [
      'a conversation whose messages are not cached',
      'c3',
      { conversation: 'c3', sender: 'USER', message: 'Hi', createdAt: at(30) },
    ],
  ])('leaves %s alone', (_case, conversationId, received) => {
    const client = newClient();
    client.writeQuery({
      query: GET_CONVERSATION,
      variables: firstMessagesPage(C1),
      data: chatResult([chatMessage(10, 'Hello')]),
    });
    expect(addMessageToConversation(client, conversationId, received)).toBe(false);
    expect(
      client.readQuery({ query: GET_CONVERSATION, variables: firstMessagesPage(C1) })!.getConversation!.messages,
    ).toHaveLength(1);
  });
});
