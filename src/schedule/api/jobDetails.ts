// The job of a shift as the scheduling service gives it, for the schedule's job details.
import { useQuery } from '@tanstack/react-query';
import { sendRequest } from '@/core/rest';
import type { ShiftJob } from '@/schedule/types';

export const JOB_DETAILS_QUERY_KEY = 'jobDetails';

export const jobDetailsQueryKey = (jobId: string | undefined) => [JOB_DETAILS_QUERY_KEY, jobId] as const;

/** The job; rejects when there is no reply or the service refuses, so a failure never reads as a job. */
export async function getJobDetails(jobId: string): Promise<ShiftJob> {
  const path = `/job/${encodeURIComponent(jobId)}`;
  const reply = await sendRequest(path, 'scd');
  if (!reply) throw new Error(`GET ${path}: no reply from the scheduling service`);
  if (!reply.ok) {
    const message = (reply.body as { message?: unknown } | null)?.message;
    throw new Error(typeof message === 'string' ? message : `GET ${path}: status ${reply.status}`);
  }
  return reply.body as ShiftJob;
}

/** Loads the job again at every opening; a job seen before shows at once while it reloads. */
export function useJobDetails(jobId: string | undefined) {
  return useQuery({
    queryKey: jobDetailsQueryKey(jobId),
    queryFn: () => getJobDetails(jobId!),
    enabled: Boolean(jobId),
    refetchOnMount: 'always',
  });
}
