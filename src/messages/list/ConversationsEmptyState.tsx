/*
 * Fills the list's place with a picture, a hint and a button when there are no conversations to
 * show; the button hands control back through beginSearch, so navigation stays with the caller.
 */
import { Image, StyleSheet } from 'react-native';
import { development } from '@/images';
import { Button, StyledView, ThemedText } from '@/ui';

/** The conversation list with nothing in it, and the way to start a conversation. */
export function ConversationsEmptyState({ beginSearch }: { beginSearch: () => void }) {
  return (
    <StyledView flex={1} alignItems="center" justifyContent="center" bg="white">
      <Image source={development} style={styles.picture} resizeMode="contain" />
      <ThemedText textStyle="body1" color="black" textAlign="center" mx="sm" my="md">
        Once you have some conversations, you’ll see them here
      </ThemedText>
      <StyledView alignSelf="stretch" mx="sm">
        <Button type="positive" onPress={beginSearch}>
          New Message
        </Button>
      </StyledView>
    </StyledView>
  );
}

/**
 * The picture gets a fixed box, and "contain" fits it inside without cropping.
 */
const styles = StyleSheet.create({
  picture: { width: 240, height: 180 },
});
