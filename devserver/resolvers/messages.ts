import { assertSameWorker, requireWorker } from '../auth';
import type { SeedConversation } from '../seed/conversations';
import type { Resolvers } from './types';

function present(conversation: SeedConversation) {
  const { user } = conversation;
  return {
    _id: conversation._id,
    users: [user],
    sender: {
      firstName: user.firstName,
      lastName: user.lastName,
      fullName: `${user.firstName} ${user.lastName}`,
      avatarURL: user.avatarURL,
      email: user.email,
    },
    lastMessage: conversation.messages[0]
      ? { message: conversation.messages[0].message, createdAt: conversation.messages[0].createdAt }
      : null,
    unread: conversation.messages.filter((message) => message.sender === 'USER' && !message.seen).length,
    messages: conversation.messages.map((message) => ({ ...message, conversation: conversation._id, avatarURL: null })),
    conversationType: conversation.conversationType,
    conversationName: conversation.conversationName,
    agency: { name: 'Pallow Staffing', avatarURL: null },
  };
}

export const messagesResolvers: Resolvers = {
  Query: {
    getAllConversations(_parent, args: { filter?: { conversationType?: string }; limit?: number; skip?: number }, context) {
      const workerId = requireWorker(context);
      const skip = Math.max(0, args.skip ?? 0);
      const limit = Math.max(0, args.limit ?? 20);
      return context.store.data.conversations
        .filter((conversation) => conversation.workerId === workerId)
        .filter((conversation) => !args.filter?.conversationType || conversation.conversationType === args.filter.conversationType)
        .sort((a, b) => (b.messages[0]?.createdAt ?? '').localeCompare(a.messages[0]?.createdAt ?? ''))
        .slice(skip, skip + limit)
        .map(present);
    },
  },
  Mutation: {
    setLastActive(_parent, args: { workerId: string }, context) {
      const workerId = requireWorker(context);
      assertSameWorker(workerId, args.workerId);
      context.store.data.lastActive[workerId] = new Date().toISOString();
      return { _id: workerId };
    },
    updateWorkerFCMToken(_parent, args: { id: string; workerFCMToken: { device: { deviceType: number; fcmToken: string } } }, context) {
      const workerId = requireWorker(context);
      assertSameWorker(workerId, args.id);
      context.store.data.pushTokens[workerId] = args.workerFCMToken.device;
      return { _id: workerId };
    },
  },
};
