import moment from 'moment';
import { useState, type ReactNode } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { AvatarThumbnail } from '@/messages/avatar/AvatarThumbnail';
import { LinkedText, StyledView, ThemedText } from '@/ui';

/** A bubble is at most this share of the screen's width ... */
const MAX_WIDTH_SHARE = 0.7;
/** ... unless, once laid out, it is no taller than one line of text with its time. */
const ONE_LINE_HEIGHT = 52;
const FREE_SIDE = 64;

const timeOf = (createdAt: string) => moment(createdAt).format('h:mm a');

function Bubble({ bg, children }: { bg: 'white' | 'primary'; children: ReactNode }) {
  const { width } = useWindowDimensions();
  const [limited, setLimited] = useState(true);
  const onLayout = (event: LayoutChangeEvent) => {
    if (limited && event.nativeEvent.layout.height <= ONE_LINE_HEIGHT) setLimited(false);
  };
  return (
    <StyledView
      bg={bg}
      borderRadius={8}
      px="inputPadding"
      py="xs"
      maxWidth={limited ? width * MAX_WIDTH_SHARE : undefined}
      onLayout={onLayout}
    >
      {children}
    </StyledView>
  );
}

export interface IncomingMessageBubbleProps {
  avatarUrl?: string | null;
  message: string;
  initials?: string;
  time: string;
}

/** A message of the recruiter or agency: picture at the left, white bubble. */
export function IncomingMessageBubble({ avatarUrl, message, initials, time }: IncomingMessageBubbleProps) {
  return (
    <StyledView flexDirection="row" alignItems="flex-end" justifyContent="flex-start" mr={FREE_SIDE} ml="sm" my="xxs">
      <AvatarThumbnail uri={avatarUrl} initials={initials} mr="xs" />
      <Bubble bg="white">
        <LinkedText textStyle="body2" color="black" linkColor="primary">
          {message}
        </LinkedText>
        <ThemedText textStyle="micro" color="mediumGray">
          {timeOf(time)}
        </ThemedText>
      </Bubble>
    </StyledView>
  );
}

export interface OutgoingMessageBubbleProps {
  message: string;
  time: string;
}

/** A message of the worker: at the right, in the primary colour. */
export function OutgoingMessageBubble({ message, time }: OutgoingMessageBubbleProps) {
  return (
    <StyledView flexDirection="row" justifyContent="flex-end" ml={FREE_SIDE} mr="sm" my="xxs">
      <Bubble bg="primary">
        <LinkedText textStyle="body2" color="white" textAlign="right" linkColor="white">
          {message}
        </LinkedText>
        <ThemedText textStyle="micro" color="paleGray" textAlign="right">
          {timeOf(time)}
        </ThemedText>
      </Bubble>
    </StyledView>
  );
}
