/*
 * Shows one existing conversation and lets the worker reply. The query result passes through
 * useKeptMessages and chatListItems into an inverted list, and older pages are merged into the
 * same query by fetchMore. Messages arriving on the socket and the stored copy of a sent message
 * both go through addMessage. The draft, the sending flags and the error live in
 * ActiveConversation, and MessageComposer only displays them. Refs guard sending and paging,
 * because they change at once rather than at the next render.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { AnalyticsEvents, Segment } from '@/core/analytics';
import { API_V3_BASE_URL } from '@/core/config/constants';
import { fullNameOf, useWorkerCache } from '@/core/worker';
import { addMessageToConversation, useGetConversation } from '@/messages/api/conversations';
import { Sender } from '@/messages/api/types';
import { conversationIdentity } from '@/messages/avatar/conversationIdentity';
import { initialsOf } from '@/messages/avatar/initials';
import { chatEntryOf, sendMessage, type ChatSender } from '@/messages/chat/chatEvents';
import { CHAT_SOCKET_NAME, findOrCreate } from '@/messages/chat/socketRegistry';
import { useConversationEntry } from '@/messages/chat/useConversationEntry';
import { Button, ScreenHeader, StyledView, ThemedText } from '@/ui';
import { colors } from '@/ui/theme';
import { ChatKeyboardView } from './ChatKeyboardView';
import { IncomingMessageBubble, OutgoingMessageBubble } from './MessageBubbles';
import { MessageComposer, MESSAGE_NOT_SENT } from './MessageComposer';
import { chatListItems, type ChatListItem } from './messageItems';
import { useKeptMessages } from './useKeptMessages';

const LOADING_OFFSET = 64;

interface DraftProps {
  text: string;
  onChangeText: (text: string) => void;
}

/** While the conversation loads the worker can write; sending waits for the chat. */
function LoadingLayout({ text, onChangeText }: DraftProps) {
  // The draft is the same one the loaded layout uses. With blocked set, the composer returns
  // before it calls sendMessage, so the empty function here is never reached.
  return (
    <ChatKeyboardView offset={LOADING_OFFSET}>
      <ScreenHeader title="" showBackButton />
      <StyledView flex={1} bg="paleGray" />
      <MessageComposer name="" sendMessage={() => undefined} text={text} onChangeText={onChangeText} blocked />
    </ChatKeyboardView>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <StyledView flex={1} bg="paleGray">
      <ScreenHeader title="" showBackButton />
      <StyledView flex={1} alignItems="center" justifyContent="center" px="sm">
        <ThemedText textStyle="body1" color="black" textAlign="center" mb="sm">
          This conversation could not be loaded.
        </ThemedText>
        <Button type="outline" onPress={onRetry}>
          Try again
        </Button>
      </StyledView>
    </StyledView>
  );
}

/** The chat of an existing conversation: its messages, live over the chat socket, and the composer. */
export function ActiveConversation({ conversationId }: { conversationId: string }) {
  const client = useApolloClient();
  // The lazy initializer looks the socket up on mount, so later renders keep the same one instead
  // of searching the registry again.
  const [socket] = useState(() => findOrCreate(API_V3_BASE_URL ?? '', CHAT_SOCKET_NAME));
  const { workerId, getWorkerCache } = useWorkerCache();
  const worker = getWorkerCache();
  const query = useGetConversation(conversationId);
  const { fetchMore, refetch } = query;
  // Null covers both a conversation still loading and one that failed; the early returns below
  // tell the two apart by query.error.
  const conversation = query.data?.getConversation ?? null;
  const messages = useKeptMessages(conversation?.messages);
  // The draft lives here, above the loading and the loaded layouts, so no text is lost between them.
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [sendError, setSendError] = useState<string | null>(null);
  const sendingNow = useRef(false);

  // Serves two sources, the socket's onMessage and the acknowledgement in send, so the same
  // message can come in twice.
  const addMessage = useCallback(
    (received: unknown) => void addMessageToConversation(client, conversationId, received, () => refetch()),
    [client, conversationId, refetch],
  );
  useConversationEntry(socket, conversation, workerId, {
    onMessage: addMessage,
    // Refetches the active queries of the whole client, not only this conversation. A failure is
    // swallowed because what is already shown stays usable.
    onSeen: () => void client.refetchObservableQueries().catch(() => undefined),
  });

  const items = useMemo(() => chatListItems(messages), [messages]);

  // onEndReached can fire again while a page is on its way; without this flag the same messageSkip
  // would be requested twice.
  const fetchingOlder = useRef(false);
  // How many messages were held when a page past them came back empty: the oldest is shown.
  const noneOlderThan = useRef<number | null>(null);
  // The number of messages held is the offset of the next page: with 300 held, messageSkip is 300.
  // If that page is empty, noneOlderThan becomes 300 and further calls stop here. One new message
  // makes the count 301, which no longer matches, so one more request is allowed.
  const loadOlder = useCallback(() => {
    const held = messages.length;
    if (fetchingOlder.current || held === 0 || noneOlderThan.current === held) return;
    fetchingOlder.current = true;
    fetchMore({
      variables: { messageSkip: held },
      updateQuery: (previous, { fetchMoreResult }) => {
        const page = fetchMoreResult?.getConversation?.messages;
        // Only an answer that contains the conversation counts as the end. A result without it
        // proves nothing about older messages and leaves paging open.
        if (fetchMoreResult?.getConversation && !page?.length) noneOlderThan.current = held;
        const shown = previous?.getConversation;
        // Returning previous unchanged leaves the cached query as it was.
        if (!shown || !page?.length) return previous;
        // Only the older messages are taken from the page; the conversation's other fields stay.
        return { ...previous, getConversation: { ...shown, messages: [...(shown.messages ?? []), ...page] } };
      },
    })
      .catch(() => undefined)
      .finally(() => {
        // Runs after a failure too, so reaching the end again retries the page.
        fetchingOlder.current = false;
      });
  }, [fetchMore, messages]);

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, loaded or not.
  if (!conversation) {
    // Reached only while no conversation is held, so a refetch that fails later does not replace a
    // chat already on screen.
    if (query.error && !query.loading) return <LoadFailed onRetry={() => void refetch().catch(() => undefined)} />;
    return <LoadingLayout text={text} onChangeText={setText} />;
  }

  const { name: title, picture } = conversationIdentity(conversation);
  const initials = initialsOf(title);
  const entry = workerId ? chatEntryOf(conversation, workerId) : null;
  // A CHAT can be answered as soon as the worker is known; another type needs a threadId as well.
  // With a null threadId the note replaces the composer.
  const canReply = entry !== null && (entry.conversationType === 'CHAT' || entry.threadId !== null);

  const send = (typed: string) => {
    // Set at once (state would only change at the next render): a second press sends nothing more.
    if (!entry || !workerId || sendingNow.current) return;
    const firstName = worker?.firstName ?? '';
    const lastName = worker?.lastName ?? '';
    // Built before sending, so the report describes the conversation as it was when the worker
    // pressed send. The sender key is left out, not set to null, when the conversation has none.
    const sent = {
      workerId,
      workerName: fullNameOf({ firstName, lastName }),
      conversationId,
      ...(conversation.sender ? { sender: conversation.sender.fullName } : {}),
    };
    const sender: ChatSender = {
      workerId,
      agencyId: worker?.agency?.agencyId ?? '',
      firstName,
      lastName,
      avatarURL: worker?.avatarURL ?? null,
    };
    sendingNow.current = true;
    setSending(true);
    setSendError(null);
    // Emptied before the server answers. The input cannot be edited while sending is true, so
    // putting the text back after a failure overwrites nothing newer.
    setText('');
    sendMessage(socket, entry, sender, typed)
      .then((stored) => {
        // Reported once the server has stored it: a message that never went out was not sent.
        Segment.trackWithProperties(AnalyticsEvents.SENT_MESSAGE, sent);
        addMessage(stored);
      })
      .catch((error: unknown) => {
        console.warn('The message was not sent: ', error);
        // The message stays where the worker wrote it, to be sent again.
        setText(typed);
        setSendError(MESSAGE_NOT_SENT);
      })
      .finally(() => {
        sendingNow.current = false;
        setSending(false);
      });
  };

  const renderItem = ({ item }: { item: ChatListItem }) => {
    if (item.kind === 'day') {
      return (
        <ThemedText textStyle="caption" color="mediumGray" textAlign="center" my="xs">
          {item.label}
        </ThemedText>
      );
    }
    // Whatever is not from the worker is drawn as incoming, with the picture and initials of the
    // conversation rather than of the single message.
    return item.message.sender === Sender.WORKER ? (
      <OutgoingMessageBubble message={item.message.message} time={item.message.createdAt} />
    ) : (
      <IncomingMessageBubble
        avatarUrl={picture}
        initials={initials}
        message={item.message.message}
        time={item.message.createdAt}
      />
    );
  };

  // An inverted list draws its first item at the bottom, so its end is the top of the screen.
  // Scrolling up to within a tenth of the visible height of that end calls loadOlder, whose page
  // is appended after the messages held.
  return (
    <ChatKeyboardView>
      <ScreenHeader title={title} showBackButton />
      <FlatList
        testID="chat-messages"
        style={styles.list}
        data={items}
        inverted
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        onEndReached={loadOlder}
        onEndReachedThreshold={0.1}
      />
      {canReply ? (
        <MessageComposer
          name={conversation.conversationName ?? ''}
          sendMessage={send}
          text={text}
          onChangeText={setText}
          sending={sending}
          errorMessage={sendError}
        />
      ) : (
        <StyledView bg="white" px="sm" py="sm">
          <ThemedText textStyle="caption" color="mediumGray" textAlign="center">
            Replies aren’t available in this conversation.
          </ThemedText>
        </StyledView>
      )}
    </ChatKeyboardView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.paleGray },
});
