import { useState } from 'react';
import { notInterestedOptions, useFeatureFlag } from '@/core/flags';
import { stringifyReasons } from '@/jobs/functions';
import { InvitedWorkerStatus, JobStatus } from '@/jobs/model/jobStatus';
import useSafetyCheck from '@/jobs/safetyCheck/useSafetyCheck';
import { showAlert } from '@/platform/alert';
import { Button } from '@/ui/buttons/Button';
import { StyledView, ThemedText, type StyledProps } from '@/ui/primitives';
import { NotInterestedSheet, type ReasonSelection } from './NotInterestedSheet';

export { stringifyReasons };

export type AnswerHandler = (status: JobStatus, reasons?: string) => void;

function AnswerLine({
  colour,
  text,
  children,
}: {
  colour: 'green' | 'negative';
  text: string;
  children?: React.ReactNode;
}) {
  return (
    <StyledView flexDirection="row" alignItems="center" py="xs">
      <StyledView width={8} height={8} borderRadius={4} bg={colour} mr="xs" />
      <ThemedText textStyle="body2Bold" color={colour} flexShrink={1}>
        {text}
      </ThemedText>
      {children}
    </StyledView>
  );
}

export const THANK_YOU = 'Thank you for your submission! Your recruiter will be in touch about next steps.';

export function ThankYouLine() {
  return <AnswerLine colour="green" text={THANK_YOU} />;
}

/** The reasons sheet's open state and selection, kept as long as the control lives. */
export function useReasons() {
  const [isOpen, setOpen] = useState(false);
  const [selection, setSelection] = useState<ReasonSelection>({});
  return {
    isOpen,
    open: () => setOpen(true),
    close: () => setOpen(false),
    selection,
    toggle: (index: number) => setSelection((current) => ({ ...current, [index]: !current[index] })),
    text: () => stringifyReasons(notInterestedOptions, selection),
  };
}

export type ActionsSectionProps = StyledProps & {
  status: InvitedWorkerStatus | number | null | undefined;
  onPress: AnswerHandler;
  jobId: string;
  jobName: string;
  absolute?: boolean;
  /** An answer is on its way: every answer control waits. */
  loading?: boolean;
  /** Why the last answer did not go through. */
  errorMessage?: string | null;
};

/** The worker's answer to an invite: interested, not interested with reasons, or a change of mind. */
export function ActionsSection({
  status,
  onPress,
  jobId,
  jobName,
  absolute = false,
  loading = false,
  errorMessage,
  ...layout
}: ActionsSectionProps) {
  const { shouldBlockWorker } = useSafetyCheck();
  const safetyCheckOn = useFeatureFlag('SafetyCheck');
  const reasons = useReasons();
  const blocked = safetyCheckOn && shouldBlockWorker();

  const changeToInterested = () =>
    showAlert('Change your response to Interested?', 'This will notify the recruiter', [
      {
        text: "I'm interested",
        // The change is reported by the acceptance itself, once the server has it.
        onPress: () => onPress(JobStatus.ACCEPTED),
      },
      { text: 'Cancel', style: 'cancel' },
    ]);

  const error = errorMessage ? (
    <ThemedText textStyle="body2Bold" color="negative" accessibilityRole="alert" mb="xs">
      {errorMessage}
    </ThemedText>
  ) : null;

  let body: React.ReactNode = null;
  if (status === InvitedWorkerStatus.INVITED) {
    body = (
      <StyledView {...(absolute ? { position: 'absolute' as const, bottom: 20, left: 16, right: 16 } : {})} {...layout}>
        {error}
        <StyledView flexDirection="row" gap="xs">
          <Button type="outlineNegative" flex={1} disabled={blocked || loading} onPress={reasons.open}>
            Not Interested
          </Button>
          <Button
            type="positive"
            flex={1}
            disabled={blocked || loading}
            loading={loading && !reasons.isOpen}
            onPress={() => onPress(JobStatus.ACCEPTED)}
          >
            I’m Interested
          </Button>
        </StyledView>
      </StyledView>
    );
  } else if (status === InvitedWorkerStatus.ACCEPTED) {
    body = <ThankYouLine />;
  } else if (status === InvitedWorkerStatus.DECLINED) {
    body = (
      <StyledView {...layout}>
        {error}
        <AnswerLine colour="negative" text="Not Interested">
          <ThemedText
            textStyle="body2Bold"
            color="mediumGray"
            ml="sm"
            accessibilityRole="button"
            accessibilityState={{ disabled: blocked || loading }}
            onPress={blocked || loading ? undefined : changeToInterested}
          >
            Change
          </ThemedText>
        </AnswerLine>
      </StyledView>
    );
  }

  return (
    <>
      {body}
      <NotInterestedSheet
        isOpen={reasons.isOpen && status === InvitedWorkerStatus.INVITED}
        close={reasons.close}
        selection={reasons.selection}
        onToggle={reasons.toggle}
        loading={loading}
        errorMessage={errorMessage}
        onSubmit={() => onPress(JobStatus.DECLINED, reasons.text())}
      />
    </>
  );
}
