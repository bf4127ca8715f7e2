import { useRef, useState } from 'react';
import { fullNameOf, useWorkerCache } from '@/core/worker';
import { useCreateChat } from '@/messages/api/conversations';
import type { ChatPartner } from '@/messages/api/types';
import { ScreenHeader, StyledView } from '@/ui';
import { ChatKeyboardView } from './ChatKeyboardView';
import { MessageComposer } from './MessageComposer';

export const FIRST_MESSAGE_FAILED = 'Your message wasn’t sent. Please try again.';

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
    if (inFlight.current || !workerId || !user) return;
    const worker = getWorkerCache();
    inFlight.current = true;
    setSending(true);
    setErrorMessage(null);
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
      .catch(() => {
        // The message stays where the worker wrote it, to be sent again.
        setText(typed);
        setErrorMessage(FIRST_MESSAGE_FAILED);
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
