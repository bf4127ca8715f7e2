import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { GET_ALL_CONVERSATIONS, type ChatConversation } from '@/messages';
import type { user } from '@/jobs/model/types';
import { Button } from '@/ui/buttons/Button';
import { ChatBubblesOutlineIcon } from '@/ui/icons';
import { StyledView, ThemedText } from '@/ui/primitives';
import { colors } from '@/ui/theme';

const PHONE_MASK = '(999) 999 - 9999';

/** Each 9 of the mask takes the next digit; a number of another length shows as given. */
export function maskedPhone(number: string): string {
  const digits = number.replace(/\D/g, '');
  if (digits.length !== 10) return number;
  let next = 0;
  return PHONE_MASK.replace(/9/g, () => digits[next++]);
}

/** The dialler link of a number: digits and "+" only, so the text cannot make another link. */
export const telUrl = (number: string) => `tel:${number.replace(/[^\d+]/g, '')}`;

const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => `${space}${letter.toUpperCase()}`);

/** The worker's one-to-one chat with the user, among the conversations; broadcasts do not count. */
export function chatWith(
  conversations: readonly Pick<ChatConversation, '_id' | 'conversationType' | 'users'>[] | null | undefined,
  userId: string,
) {
  return (
    conversations?.find(
      (conversation) =>
        conversation.conversationType === 'CHAT' && conversation.users?.some((member) => member?._id === userId),
    ) ?? null
  );
}

export interface JobContactProps {
  name?: string | null;
  number?: string | number | null;
  shouldShowContact?: boolean;
  /** The recruiter a "Message" opens a chat with. */
  user?: Pick<user, '_id' | 'firstName' | 'lastName'> | null;
  shouldShowMessage?: boolean;
}

/** The "Message" control as drawn. */
function MessageButtonView({ onPress }: { onPress: () => void }) {
  return (
    <Button type="outline" small onPress={onPress}>
      <StyledView flexDirection="row" alignItems="center">
        <ChatBubblesOutlineIcon width={16} height={16} fillColor={colors.primary} />
        <ThemedText textStyle="body1Bold" color="primary" ml="xxs">
          Message
        </ThemedText>
      </StyledView>
    </Button>
  );
}

/** "Message": opens the worker's chat with the user, or a new one when they have none. */
function MessageButton({ user }: { user: Pick<user, '_id' | 'firstName' | 'lastName'> | null | undefined }) {
  const client = useApolloClient();
  const navigation = useNavigation();

  const openChat = async () => {
    if (!user) return;
    let conversationId: string | null;
    try {
      const { data } = await client.query({ query: GET_ALL_CONVERSATIONS, variables: { limit: 20, skip: 0 } });
      conversationId = chatWith(data?.getAllConversations, user._id)?._id ?? null;
    } catch (error) {
      // Without the list the right chat is unknown: nothing opens.
      console.warn('The conversations could not be loaded:', error);
      return;
    }
    navigation.navigate('Conversation', {
      conversationId,
      user: { _id: user._id, firstName: user.firstName ?? undefined, lastName: user.lastName ?? undefined },
    });
  };

  return <MessageButtonView onPress={() => void openChat()} />;
}

function ContactRow({
  name,
  number,
  shouldShowContact,
  message,
}: Omit<JobContactProps, 'user' | 'shouldShowMessage'> & { message: ReactNode }) {
  const phone = number === null || number === undefined ? '' : String(number);
  return (
    <StyledView flexDirection="row" alignItems="center" py="xs">
      <StyledView flex={1}>
        <ThemedText textStyle="body2" color="black">
          {capitalizeWords(name ?? '')}
        </ThemedText>
        {shouldShowContact && phone ? (
          <ThemedText
            textStyle="body2Bold"
            color="primary"
            accessibilityRole="link"
            accessibilityLabel={`Call ${maskedPhone(phone)}`}
            onPress={() => void Linking.openURL(telUrl(phone)).catch(() => undefined)}
          >
            {maskedPhone(phone)}
          </ThemedText>
        ) : null}
      </StyledView>
      {message}
    </StyledView>
  );
}

/** A contact's name, the number that opens the dialler, and for a recruiter a way to chat. */
export function JobContact({ user, shouldShowMessage = false, ...row }: JobContactProps) {
  return <ContactRow {...row} message={shouldShowMessage ? <MessageButton user={user} /> : null} />;
}

const doNothing = () => undefined;

export type PlacementJobContactProps = Omit<JobContactProps, 'user'> & {
  /** The person the row is for: a recruiter or a location contact (no chat opens from the preview). */
  user?: Pick<user, '_id' | 'firstName' | 'lastName'> | { name?: string | null; number?: string | null } | null;
};

/** The placements preview's contact row: the same, with a "Message" that does nothing yet. */
export function PlacementJobContact({ user: _user, shouldShowMessage = false, ...row }: PlacementJobContactProps) {
  return <ContactRow {...row} message={shouldShowMessage ? <MessageButtonView onPress={doNothing} /> : null} />;
}
