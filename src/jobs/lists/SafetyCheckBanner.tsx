/*
 * Shows the safety check's message for the current tab as an alert. It takes the text from
 * useSafetyCheck and does not decide whether a banner is due; WorkerJobsTab does that before
 * mounting it.
 */
import useSafetyCheck from '@/jobs/safetyCheck/useSafetyCheck';
import { AlertCircleIcon } from '@/ui/icons';
import { StyledView, ThemedText } from '@/ui/primitives';
import { colors } from '@/ui/theme';

/** Why the worker may not go to work ("activeJobs") or answer invites (any other tab). */
export function SafetyCheckBanner({ tabName }: { tabName: string }) {
  const { getActiveSafetyCheckStatus, getInviteSafetyCheckStatus } = useSafetyCheck();
  // The name is compared exactly: "activeJobs" gets the active message, while "inviteJobs" falls
  // to the invite message.
  const text = tabName === 'activeJobs' ? getActiveSafetyCheckStatus() : getInviteSafetyCheckStatus();
  return (
    <StyledView
      bg="white"
      flexDirection="row"
      alignItems="center"
      p="sm"
      mx="sm"
      mt="sm"
      borderRadius={8}
      accessibilityRole="alert"
    >
      <AlertCircleIcon width={24} height={24} fillColor={colors.warning} />
      <ThemedText textStyle="body2Bold" ml="xs" flex={1}>
        {text}
      </ThemedText>
    </StyledView>
  );
}
