/*
 * Draws one conversation as a pressable row and opens its chat. The name and picture come from
 * conversationIdentity, and the initials are made from that same name, as is the label read by
 * screen readers. The preview and its time both come from the first entry of messages.
 */
import { useNavigation } from '@react-navigation/native';
import { AvatarThumbnail } from '@/messages/avatar/AvatarThumbnail';
import { conversationIdentity } from '@/messages/avatar/conversationIdentity';
import { initialsOf } from '@/messages/avatar/initials';
import type { ChatConversation } from '@/messages/api/types';
import { StyledTouchableOpacity, StyledView, ThemedText } from '@/ui/primitives';
import { ChevronRightIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { conversationTimeLabel } from './conversationTime';

/**
 * Half of this is the corner radius, 4 for 8, which makes the square a circle.
 */
const DOT = 8;

function UnreadDot({ unread }: { unread: boolean }) {
  // Both states draw a dot of the same size, so the avatar and text don't shift when a
  // conversation is read. The unread one alone carries an accessibility label.
  return unread ? (
    <StyledView
      testID="unread-dot"
      accessibilityLabel="Unread messages"
      width={DOT}
      height={DOT}
      borderRadius={DOT / 2}
      bg="primary"
    />
  ) : (
    <StyledView
      testID="read-dot"
      width={DOT}
      height={DOT}
      borderRadius={DOT / 2}
      bg="paleGray"
      borderWidth={1}
      borderColor="lightGray"
    />
  );
}

/** One row of the conversation list: unread dot, picture, name, latest message and its time. */
export function ConversationListItem({ conversation }: { conversation: ChatConversation }) {
  const navigation = useNavigation();
  // Relies on the messages being newest first. With none, the row leaves out both the time and the
  // preview and still shows the name.
  const latest = conversation.messages?.[0];
  const { name, picture } = conversationIdentity(conversation);
  // A conversation without users passes null. That does no harm, since the chat reads the user
  // only while it has no conversation id.
  const open = () =>
    navigation.navigate('Conversation', { conversationId: conversation._id, user: conversation.users?.[0] ?? null });
  return (
    <StyledTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Conversation with ${name}`}
      onPress={open}
      flexDirection="row"
      alignItems="center"
      bg="white"
      px="sm"
      py="sm"
    >
      <UnreadDot unread={(conversation.unread ?? 0) > 0} />
      <AvatarThumbnail uri={picture} initials={initialsOf(name)} ml="xs" />
      <StyledView flex={1} ml="sm">
        <StyledView flexDirection="row" alignItems="center">
          <ThemedText flex={1} textStyle="body2Bold" color="black" numberOfLines={1}>
            {name}
          </ThemedText>
          {latest ? (
            <ThemedText textStyle="body2" color="mediumGray" ml="xs">
              {conversationTimeLabel(latest.createdAt)}
            </ThemedText>
          ) : null}
          <StyledView ml="xs">
            <ChevronRightIcon width={8} height={8} fill={colors.mediumGray} />
          </StyledView>
        </StyledView>
        {latest ? (
          <ThemedText textStyle="caption" color="black" numberOfLines={1}>
            {latest.message}
          </ThemedText>
        ) : null}
      </StyledView>
    </StyledTouchableOpacity>
  );
}
