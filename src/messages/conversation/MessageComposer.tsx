import { useReducer } from 'react';
import { StyleSheet } from 'react-native';
import { MESSAGE_MAX_LENGTH } from '@/messages/api/conversations';
import { SendIcon } from '@/messages/icons/SendIcon';
import { Button, StyledTextInput, StyledView, ThemedText } from '@/ui';
import { colors, fonts } from '@/ui/theme';

export interface MessageComposerProps {
  /** Who the message goes to, after "Message " in the placeholder. */
  name: string;
  /** Called with the typed text; the caller empties the text when it takes the message. */
  sendMessage: (text: string) => void;
  /** The typed text, kept by the caller so that a message that could not go out stays to be sent again. */
  text: string;
  onChangeText: (text: string) => void;
  /** A message is on its way: the button waits and the text cannot change meanwhile. */
  sending?: boolean;
  /** Nothing can be sent yet (the chat is still loading); the text can be written meanwhile. */
  blocked?: boolean;
  errorMessage?: string | null;
}

const MAX_INPUT_HEIGHT = 80;

/** What the worker reads when a message could not go out; it stays in the composer. */
export const MESSAGE_NOT_SENT = 'Your message wasn’t sent. Please try again.';

/** What the worker reads while the text is longer than a message may be. */
export const tooLongMessage = (length: number) =>
  `A message can be up to ${MESSAGE_MAX_LENGTH.toLocaleString('en-US')} characters. This one has ${length.toLocaleString('en-US')}.`;

/** The input at the bottom of a chat and its send button. */
export function MessageComposer({
  name,
  sendMessage,
  text,
  onChangeText,
  sending = false,
  blocked = false,
  errorMessage,
}: MessageComposerProps) {
  // Every send draws a fresh input, which clears a multi-line field reliably on every platform.
  const [generation, renew] = useReducer((count: number) => count + 1, 0);
  const tooLong = text.length > MESSAGE_MAX_LENGTH;
  const notice = tooLong ? tooLongMessage(text.length) : errorMessage;

  const send = () => {
    if (tooLong || blocked) return;
    sendMessage(text);
    renew();
  };

  return (
    <StyledView bg="white" px="sm" py="xs" borderTopWidth={1} borderTopColor="paleGray">
      {notice ? (
        <ThemedText textStyle="caption" color="negative" mb="xxs" accessibilityRole="alert">
          {notice}
        </ThemedText>
      ) : null}
      <StyledView flexDirection="row" alignItems="flex-end">
        <StyledTextInput
          key={generation}
          autoFocus={generation > 0}
          multiline
          value={text}
          onChangeText={onChangeText}
          editable={!sending}
          placeholder={`Message ${name}`}
          placeholderTextColor="mediumGray"
          accessibilityLabel="Message"
          style={styles.input}
        />
        <Button
          type="primary"
          ml="xs"
          disabled={text === '' || tooLong || blocked}
          loading={sending}
          onPress={send}
          accessibilityLabel="Send"
          style={styles.send}
        >
          <SendIcon width={27} height={27} fillColor={colors.white} />
        </Button>
      </StyledView>
    </StyledView>
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    maxHeight: MAX_INPUT_HEIGHT,
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.paleGray,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 12,
    fontFamily: fonts.main,
    fontSize: 14,
  },
  send: {
    width: 44,
    height: 44,
    minHeight: 44,
    borderRadius: 8,
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 0,
    paddingRight: 0,
  },
});
