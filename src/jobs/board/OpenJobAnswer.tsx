/*
 * Connects one response object, made by useOpenJobResponse, to the views that answer a job. The
 * answer area and the sheets are separate components, so a caller can place them apart, but both
 * must get the same response: askStartDate is called from the first, and the start sheet's state
 * is read by the second.
 */
import { OpenActionsSection, type OpenActionsSectionProps } from '@/jobs/actions/OpenActionsSection';
import { SelectStartDate } from '@/jobs/actions/SelectStartDate';
import type { OpenJob } from '@/jobs/model/types';
import { LazyJobsQuestionsModal as JobsQuestionsModal } from '@/jobs/questions/LazyJobsQuestionsModal';
import { ThemedText } from '@/ui/primitives';
import type { useOpenJobResponse } from './useOpenJobResponse';

/**
 * Derived from the hook, so a change to what it returns is type-checked here.
 */
type OpenJobResponse = ReturnType<typeof useOpenJobResponse>;

export interface OpenJobAnswerProps {
  job: OpenJob;
  response: OpenJobResponse;
  status: OpenActionsSectionProps['status'];
  /**
   * Receives the invite-only answers; self-assignment bypasses it and goes through askStartDate.
   */
  onAnswer: (status: number, comment?: string) => void;
}

/** The worker's answer to a job of the board, and what went wrong with the last one sent. */
export function OpenJobAnswer({ job, response, status, onAnswer }: OpenJobAnswerProps) {
  return (
    <>
      <OpenActionsSection
        status={status}
        loading={response.respondLoading}
        handleInviteOnlyPress={onAnswer}
        handleSelfAssignPress={response.askStartDate}
        jobId={job._id}
        jobName={job.name ?? ''}
        errorMessage={response.errorMessage}
      />
      {response.errorMessage ? (
        <ThemedText textStyle="caption" color="negative" mt="xs" accessibilityRole="alert">
          {response.errorMessage}
        </ThemedText>
      ) : null}
    </>
  );
}

/** The sheets an answer to a job of the board opens: the start date to confirm from, and the job's questions. */
export function OpenJobAnswerSheets({ job, response }: { job: OpenJob; response: OpenJobResponse }) {
  // Both sheets stay in the tree and are shown by flags on the response. Confirm runs selfAssign,
  // which takes no date here, and its promise is dropped, so the outcome shows only through
  // selfAssignLoading and errorMessage.
  return (
    <>
      <SelectStartDate
        isModalBottomSheetOpen={response.startSheet.isModalBottomSheetOpen}
        closeModalBottomSheet={response.startSheet.closeModalBottomSheet}
        bottomHeight={response.startSheet.bottomHeight}
        selectedDate={response.startDate}
        setSelectedDate={response.setStartDate}
        returnDisabledDates={response.isDayDisabled}
        onPress={() => void response.selfAssign()}
        loading={response.selfAssignLoading}
        errorMessage={response.errorMessage}
      />
      <JobsQuestionsModal
        isOpen={response.questionsOpen}
        closeSheet={response.closeQuestions}
        job={job}
        jobActivityId={null}
        type="openBoardApplications"
        workerId={response.workerId}
        workerName={response.workerName}
      />
    </>
  );
}
