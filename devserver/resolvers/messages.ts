import { GraphQLError } from 'graphql';
import { assertSameWorker, requireWorker } from '../auth';
import {
  addWorkerMessage,
  findOrStartChat,
  listConversations,
  messagePage,
  messageTextProblem,
  ownConversation,
  presentConversation,
  staffOfAgency,
  workerById,
} from '../chat/conversations';
import type { GraphQLContext } from '../context';
import type { Resolvers } from './types';

export const CONVERSATION_NOT_FOUND = 'Conversation not found';
export const NOT_YOUR_BRANCH = 'Not allowed to list the staff of another branch';
export const NOT_YOUR_AGENCY = 'Not allowed to act for another agency';

const count = (value: number | null | undefined, fallback: number) => Math.max(0, Math.floor(value ?? fallback));

function signedInWorker(context: GraphQLContext) {
  const worker = workerById(context.store, requireWorker(context));
  if (!worker) throw new GraphQLError(CONVERSATION_NOT_FOUND);
  return worker;
}

interface CreateChatArgs {
  conversation: { messageType: string; worker: string; user: string; agency: string };
  message: { message: string; worker: string };
}

export const messagesResolvers: Resolvers = {
  Query: {
    getAllConversations(
      _parent,
      args: { filter?: { conversationType?: string } | null; limit?: number; skip?: number },
      context,
    ) {
      const workerId = requireWorker(context);
      const skip = count(args.skip, 0);
      const limit = count(args.limit, 20);
      // A list row shows the latest message only; the conversation query serves the rest.
      return listConversations(context.store, workerId, args.filter?.conversationType)
        .slice(skip, skip + limit)
        .map((conversation) => presentConversation(context.store, conversation, conversation.messages.slice(0, 1)));
    },
    getConversation(_parent, args: { conversationId: string; messageLimit?: number; messageSkip?: number }, context) {
      const workerId = requireWorker(context);
      const conversation = ownConversation(context.store, workerId, args.conversationId);
      if (!conversation) throw new GraphQLError(CONVERSATION_NOT_FOUND);
      const page = messagePage(conversation, count(args.messageLimit, 20), count(args.messageSkip, 0));
      return presentConversation(context.store, conversation, page);
    },
    getUsers(_parent, args: { id: string; name?: string | null; limit?: number; skip?: number }, context) {
      const worker = signedInWorker(context);
      if (!worker.branchId || args.id !== worker.branchId) throw new GraphQLError(NOT_YOUR_BRANCH);
      const wanted = (args.name ?? '').trim().toLowerCase();
      const users = context.store.data.recruiters
        .filter((user) => user.agencyId === worker.agencyId && user.branchId === worker.branchId)
        .filter((user) => !wanted || `${user.firstName} ${user.lastName ?? ''}`.toLowerCase().includes(wanted))
        .sort((a, b) => a.firstName.localeCompare(b.firstName));
      const skip = count(args.skip, 0);
      const limit = count(args.limit, 0);
      return users
        .slice(skip, limit > 0 ? skip + limit : undefined)
        .map(({ _id, email, firstName, lastName, avatarURL }) => ({ _id, email, firstName, lastName, avatarURL }));
    },
  },
  Mutation: {
    createChat(_parent, args: CreateChatArgs, context) {
      const worker = signedInWorker(context);
      assertSameWorker(worker._id, args.conversation.worker);
      assertSameWorker(worker._id, args.message.worker);
      if (args.conversation.agency !== worker.agencyId) throw new GraphQLError(NOT_YOUR_AGENCY);
      if (args.conversation.messageType !== 'CHAT') throw new GraphQLError('Only one-to-one chats can be started');
      const problem = messageTextProblem(args.message.message);
      if (problem) throw new GraphQLError(problem);
      const user = staffOfAgency(context.store, worker.agencyId, args.conversation.user);
      if (!user) throw new GraphQLError('No such staff user in your agency');
      const conversation = findOrStartChat(context.store, worker, user);
      addWorkerMessage(conversation, worker, args.message.message);
      return presentConversation(context.store, conversation, conversation.messages.slice(0, 1));
    },
    setLastActive(_parent, args: { workerId: string }, context) {
      const workerId = requireWorker(context);
      assertSameWorker(workerId, args.workerId);
      context.store.data.lastActive[workerId] = new Date().toISOString();
      return { _id: workerId };
    },
    updateWorkerFCMToken(
      _parent,
      args: { id: string; workerFCMToken: { device: { deviceType: number; fcmToken: string } } },
      context,
    ) {
      const workerId = requireWorker(context);
      assertSameWorker(workerId, args.id);
      context.store.data.pushTokens[workerId] = args.workerFCMToken.device;
      return { _id: workerId };
    },
  },
};
