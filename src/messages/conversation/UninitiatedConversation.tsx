import { CombinedGraphQLErrors } from '@apollo/client';
import { useRef, useState } from 'react';
import { fullNameOf, useWorkerCache } from '@/core/worker';
import { useCreateChat } from '@/messages/api/conversations';
import type { ChatPartner } from '@/messages/api/types';
import { ScreenHeader, StyledView } from '@/ui';
import { ChatKeyboardView } from './ChatKeyboardView';
import { MessageComposer, MESSAGE_NOT_SENT } from './MessageComposer';

export const FIRST_MESSAGE_FAILED = MESSAGE_NOT_SENT;
/** The chat was opened without the person it is with (an old link or address). */
export const NO_RECIPIENT =
  'This chat doesn’t say who it is with, so the message can’t be sent. Go back and choose who to message.';
/** The server knows no staff user of the worker's agency by that id. */
export const RECIPIENT_UNAVAILABLE = 'Your message wasn’t sent: this person can’t be messaged in your agency.';

const NO_SUCH_STAFF_USER = 'No such staff user in your agency';

/** What the worker reads when the first message was turned away; the server's own words go to the console. */
function firstMessageFailure(error: unknown): string {
  const refusals = CombinedGraphQLErrors.is(error) ? error.errors.map((entry) => entry.message) : [];
  if (refusals.some((message) => message.includes(NO_SUCH_STAFF_USER))) return RECIPIENT_UNAVAILABLE;
  return MESSAGE_NOT_SENT;
}

export interface UninitiatedConversationProps {
  user: ChatPartner | null | undefined;
  setConvoId: (conversationId: string) => void;
}

/** An empty chat with a staff user; its first message creates the conversation. */
export function UninitiatedConversation({ user, setConvoId }: UninitiatedConversationProps) {
  const { workerId, getWorkerCache } = useWorkerCache();
  const [createChat] = useCreateChat();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // Set at once (state would only change at the next render): a second press in the same moment
  // must not start a second conversation.
  const inFlight = useRef(false);
  const name = fullNameOf(user);

  const send = (typed: string) => {
    // One conversation per first message: further sends wait until this one is answered.
    if (inFlight.current || !workerId) return;
    if (!user?._id) {
      setErrorMessage(NO_RECIPIENT);
      return;
    }
    const worker = getWorkerCache();
    inFlight.current = true;
    setSending(true);
    setErrorMessage(null);
    setText('');
    createChat({
      variables: {
        conversation: { messageType: 'CHAT', worker: workerId, user: user._id, agency: worker?.agency?.agencyId ?? '' },
        message: {
          message: typed,
          worker: workerId,
          user: null,
          messageType: 'CHAT',
          conversationType: 'CHAT',
          firstName: worker?.firstName ?? '',
          lastName: worker?.lastName ?? '',
          avatarURL: worker?.avatarURL ?? '',
          sender: 'WORKER',
        },
      },
    })
      .then(({ data }) => {
        const created = data?.createChat?._id;
        if (!created) throw new Error('The chat was not created');
        setConvoId(created);
      })
      .catch((error: unknown) => {
        // The message stays where the worker wrote it, to be sent again.
        setText(typed);
        setErrorMessage(firstMessageFailure(error));
      })
      .finally(() => {
        inFlight.current = false;
        setSending(false);
      });
  };

  return (
    <ChatKeyboardView resizeOnAndroid>
      <ScreenHeader title={name} showBackButton />
      <StyledView flex={1} bg="paleGray" />
      <MessageComposer
        name={name}
        sendMessage={send}
        text={text}
        onChangeText={setText}
        sending={sending}
        errorMessage={errorMessage}
      />
    </ChatKeyboardView>
  );
}
