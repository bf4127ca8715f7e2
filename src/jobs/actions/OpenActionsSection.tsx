import { AnalyticsEvents, Segment } from '@/core/analytics';
import { useFeatureFlag } from '@/core/flags';
import { fullNameOf, useWorkerCache } from '@/core/worker';
import { InvitedWorkerStatus, JobStatus } from '@/jobs/model/jobStatus';
import { Button } from '@/ui/buttons/Button';
import { StyledView, ThemedText, type StyledProps } from '@/ui/primitives';
import { ThankYouLine, useReasons, type AnswerHandler } from './ActionsSection';
import { NotInterestedSheet } from './NotInterestedSheet';

/** The worker status that lets a worker confirm themselves for a job of the board. */
const SELF_CONFIRMING_WORKER_STATUS = 16;

export type OpenActionsSectionProps = StyledProps & {
  /** The worker's application status; 0 when there is none. */
  status: InvitedWorkerStatus | number | null | undefined;
  handleInviteOnlyPress: AnswerHandler;
  handleSelfAssignPress: (status: JobStatus) => void;
  jobId: string;
  jobName: string;
  loading?: boolean;
  absolute?: boolean;
  /** What went wrong with the last answer sent; the reasons sheet shows it while it is open. */
  errorMessage?: string | null;
};

/** The worker's answer to a job of the board: interested, not interested, or a direct confirmation. */
export function OpenActionsSection({
  status,
  handleInviteOnlyPress,
  handleSelfAssignPress,
  jobId,
  jobName,
  loading = false,
  absolute = false,
  errorMessage,
  ...layout
}: OpenActionsSectionProps) {
  const { workerId, getWorkerCache } = useWorkerCache();
  const selfConfirm = useFeatureFlag('SelfConfirmToJob');
  const reasons = useReasons();
  const worker = getWorkerCache();
  const canConfirm = selfConfirm && Number(worker?.status) === SELF_CONFIRMING_WORKER_STATUS;

  const abandon = () => {
    reasons.close();
    Segment.trackWithProperties(AnalyticsEvents.ABANDONED_AT_NOT_INTERESTED_REASONS, {
      workerId,
      workerName: fullNameOf(worker),
      jobId,
      jobName,
    });
  };

  let body: React.ReactNode = null;
  if (status === InvitedWorkerStatus.INVITED) {
    body = (
      <StyledView
        flexDirection="row"
        gap="xs"
        {...(absolute ? { position: 'absolute' as const, bottom: 20, left: 16, right: 16 } : {})}
        {...layout}
      >
        <Button type="outlineNegative" flex={1} disabled={loading} onPress={reasons.open}>
          Not Interested
        </Button>
        {canConfirm ? (
          <Button type="positive" flex={1} disabled={loading} onPress={() => handleSelfAssignPress(JobStatus.ACCEPTED)}>
            Confirm
          </Button>
        ) : (
          <Button type="positive" flex={1} loading={loading} onPress={() => handleInviteOnlyPress(JobStatus.ACCEPTED)}>
            I&apos;m Interested
          </Button>
        )}
      </StyledView>
    );
  } else if (status === InvitedWorkerStatus.ACCEPTED) {
    body = <ThankYouLine />;
  } else if (status === InvitedWorkerStatus.DECLINED) {
    body = (
      <StyledView flexDirection="row" alignItems="center" py="xs" {...layout}>
        <StyledView width={8} height={8} borderRadius={4} bg="negative" mr="xs" />
        <ThemedText textStyle="body2Bold" color="negative">
          Not Interested
        </ThemedText>
      </StyledView>
    );
  }

  return (
    <>
      {body}
      <NotInterestedSheet
        isOpen={reasons.isOpen && status === InvitedWorkerStatus.INVITED}
        close={reasons.close}
        onBackdropPress={abandon}
        selection={reasons.selection}
        onToggle={reasons.toggle}
        loading={loading}
        errorMessage={errorMessage}
        onSubmit={() => handleInviteOnlyPress(JobStatus.DECLINED, reasons.text())}
      />
    </>
  );
}
