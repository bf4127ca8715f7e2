import { StyledView, ThemedText } from '@/ui';
import { colors } from '@/ui/theme';
import type { WorkerNotification } from '@/messages/api/notifications';
import { notificationKind } from './kinds';

export interface NotificationItemProps {
  item: WorkerNotification;
  /** The day label of the notification ("Today", "Yesterday", "Monday Mar 4th"). */
  date: string;
  /** Its time of day ("9 AM"). */
  time: string;
}

// The lines under the title start where the title does: past the icon's column.
const TEXT_INDENT = 48;

/** One notification: its kind and title, the shift's times before and after, the job, and when. */
export function NotificationItem({ item, date, time }: NotificationItemProps) {
  const { Icon, colour } = notificationKind(item.title);
  return (
    <StyledView bg="white" pr="md" py="sm">
      <StyledView flexDirection="row" alignItems="center">
        <StyledView width={TEXT_INDENT} alignItems="center">
          <Icon width={16} fillColor={colors[colour]} />
        </StyledView>
        <ThemedText textStyle="body2" flex={1}>
          {item.title}
        </ThemedText>
      </StyledView>
      <StyledView ml={TEXT_INDENT} mt="xxs">
        {item.dateTimeBefore ? (
          <>
            <ThemedText textStyle="body2Bold" color="black">
              {item.dateTimeBefore}
            </ThemedText>
            <ThemedText textStyle="body2" color="black">
              to
            </ThemedText>
          </>
        ) : null}
        <ThemedText textStyle="body2Bold" color="black">
          {item.dateTimeAfter}
        </ThemedText>
        <ThemedText textStyle="body2" color="black">
          {`${item.jobName} at ${item.jobLocationName}`}
        </ThemedText>
        <ThemedText textStyle="caption" color="mediumGray" mt="xxs">
          {`${date} at ${time}`}
        </ThemedText>
      </StyledView>
    </StyledView>
  );
}
