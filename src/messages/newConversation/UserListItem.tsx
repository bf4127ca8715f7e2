import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { fullNameOf } from '@/core/worker';
import { findCachedChatWith } from '@/messages/api/conversations';
import type { StaffUser } from '@/messages/api/types';
import { AvatarThumbnail } from '@/messages/avatar/AvatarThumbnail';
import { StyledTouchableOpacity, ThemedText } from '@/ui/primitives';

/** The first letters of the first and last name, only when the user has both. */
export function staffInitials(user: Pick<StaffUser, 'firstName' | 'lastName'>): string | undefined {
  return user.firstName && user.lastName ? `${user.firstName[0]}${user.lastName[0]}` : undefined;
}

/** A staff user to chat with: opens the worker's chat with them, or an empty one that starts it. */
export function UserListItem({ user }: { user: StaffUser }) {
  const client = useApolloClient();
  const navigation = useNavigation();
  const name = fullNameOf(user);
  const open = () => {
    const existing = findCachedChatWith(client, user._id);
    navigation.navigate('Conversation', { conversationId: existing?._id ?? null, user });
  };
  return (
    <StyledTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Message ${name.trim()}`}
      onPress={open}
      flexDirection="row"
      alignItems="center"
      bg="white"
      px="sm"
      py="sm"
    >
      <AvatarThumbnail uri={user.avatarURL} initials={staffInitials(user)} />
      <ThemedText textStyle="body2Bold" color="black" ml="sm" flex={1} numberOfLines={1}>
        {name}
      </ThemedText>
    </StyledTouchableOpacity>
  );
}
