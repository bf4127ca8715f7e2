import { JobBoardFilterBar, SAMPLE_WORKER_ID, type JobBoardFilterBarProps } from '@/jobs';

export type JobFeedFilterBarProps = Omit<JobBoardFilterBarProps, 'refetchWorkerId' | 'reportApplied'>;

/**
 * The job board's filter bar over the sample feed: "View Jobs" stores the places and asks for the
 * sample worker's list, and reports nothing of the signed-in worker.
 */
export function JobFeedFilterBar(props: JobFeedFilterBarProps) {
  return <JobBoardFilterBar {...props} refetchWorkerId={SAMPLE_WORKER_ID} reportApplied={false} />;
}
