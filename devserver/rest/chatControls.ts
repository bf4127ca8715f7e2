// Test controls of the chat. Never part of a real back end.
import { addStaffMessage, messageTextProblem, presentMessage } from '../chat/conversations';
import { conversationRoom, threadRoom } from '../chat/events';
import { chatServerOf } from '../socket';
import type { Route } from './router';

export const chatControlRoutes: Route[] = [
  {
    // Body: { message, to?: "thread" | "everyone" } — the conversation's staff user sends a message,
    // delivered live to the sockets that joined. In a broadcast it goes to the worker's thread, or
    // with "everyone" to the whole broadcast.
    method: 'POST',
    path: '/__devserver/conversations/:conversationId/messages',
    async handler({ store, params, json }) {
      const body = (await json()) as { message?: unknown; to?: unknown } | undefined;
      const problem = messageTextProblem(body?.message);
      if (problem) return { status: 400, body: { error: problem } };
      if (body?.to !== undefined && body.to !== 'thread' && body.to !== 'everyone') {
        return { status: 400, body: { error: 'to must be "thread" or "everyone"' } };
      }
      const conversation = store.data.conversations.find((candidate) => candidate._id === params.conversationId);
      if (!conversation) return { status: 404, body: { error: `No conversation ${params.conversationId}` } };
      const stored = presentMessage(conversation, addStaffMessage(conversation, body!.message as string));
      const io = chatServerOf(store);
      if (conversation.conversationType === 'BLAST' && conversation.thread && body?.to !== 'everyone') {
        io?.to(threadRoom(conversation.thread.threadId)).emit('receiveGroupThreadMsg', stored);
      } else if (conversation.conversationType === 'BLAST') {
        io?.to(conversationRoom(conversation._id)).emit('receiveGroupMsg', stored);
      } else {
        io?.to(conversationRoom(conversation._id)).emit('receiveChatMsg', stored);
      }
      return { status: 200, body: { ok: true, message: stored } };
    },
  },
];
