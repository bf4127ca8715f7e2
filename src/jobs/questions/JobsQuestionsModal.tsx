import type { job } from '@/jobs/model/types';

export interface JobsQuestionsModalProps {
  isOpen: boolean;
  closeSheet: () => void;
  job: job;
  /** The worker's current activity group, which the answers and the acceptance go to. */
  jobActivityId: string | null | undefined;
  type: 'invitedWorkers' | 'openBoardApplications';
  workerId: string | null;
  workerName: string;
}

/**
 * Where a job's screening questions are answered before an acceptance; the sheet sends the answers
 * and then the acceptance itself. It draws nothing yet, so a job with questions cannot be accepted
 * from the app until it does.
 */
export function JobsQuestionsModal(_props: JobsQuestionsModalProps) {
  return null;
}
