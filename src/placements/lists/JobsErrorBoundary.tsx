import {
  JobsErrorBoundary as JobsListErrorBoundary,
  type JobsErrorBoundaryProps as JobsListErrorBoundaryProps,
} from '@/jobs';

export type JobsErrorBoundaryProps = Omit<JobsListErrorBoundaryProps, 'namesWorker'>;

/**
 * Guards a placements list as the Jobs tab's lists are guarded. Its lists are the sample ones, not
 * the worker's, so the report names no worker.
 */
export function JobsErrorBoundary(props: JobsErrorBoundaryProps) {
  return <JobsListErrorBoundary {...props} namesWorker={false} />;
}
