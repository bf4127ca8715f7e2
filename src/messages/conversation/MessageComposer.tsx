import { useReducer, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SendIcon } from '@/messages/icons/SendIcon';
import { Button, StyledTextInput, StyledView, ThemedText } from '@/ui';
import { colors, fonts } from '@/ui/theme';

export interface MessageComposerProps {
  /** Who the message goes to, after "Message " in the placeholder. */
  name: string;
  sendMessage: (text: string) => void;
  /** The typed text, when the caller keeps it (to give a failed message back); else the composer does. */
  text?: string;
  onChangeText?: (text: string) => void;
  /** A message is on its way: the button waits and the text cannot change meanwhile. */
  sending?: boolean;
  errorMessage?: string | null;
}

const MAX_INPUT_HEIGHT = 80;

/** The input at the bottom of a chat and its send button. */
export function MessageComposer({
  name,
  sendMessage,
  text,
  onChangeText,
  sending = false,
  errorMessage,
}: MessageComposerProps) {
  const [ownText, setOwnText] = useState('');
  // Every send draws a fresh input, which clears a multi-line field reliably on every platform.
  const [generation, renew] = useReducer((count: number) => count + 1, 0);
  const typed = text ?? ownText;
  const setTyped = onChangeText ?? setOwnText;

  const send = () => {
    sendMessage(typed);
    setTyped('');
    renew();
  };

  return (
    <StyledView bg="white" px="sm" py="xs" borderTopWidth={1} borderTopColor="paleGray">
      {errorMessage ? (
        <ThemedText textStyle="caption" color="negative" mb="xxs" accessibilityRole="alert">
          {errorMessage}
        </ThemedText>
      ) : null}
      <StyledView flexDirection="row" alignItems="flex-end">
        <StyledTextInput
          key={generation}
          autoFocus={generation > 0}
          multiline
          value={typed}
          onChangeText={setTyped}
          editable={!sending}
          placeholder={`Message ${name}`}
          placeholderTextColor="mediumGray"
          accessibilityLabel="Message"
          style={styles.input}
        />
        <Button
          type="primary"
          ml="xs"
          disabled={typed === ''}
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
