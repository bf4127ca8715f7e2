import { WorkerJobListErrorBoundary, type WorkerJobListErrorBoundaryProps } from '@/jobs';

export type SamplePlacementsErrorBoundaryProps = Omit<WorkerJobListErrorBoundaryProps, 'namesWorker'>;

/**
 * Guards a placements list as the Jobs tab's lists are guarded. Its lists are the sample ones, not
 * the worker's, so the report names no worker.
 */
export function SamplePlacementsErrorBoundary(props: SamplePlacementsErrorBoundaryProps) {
  return <WorkerJobListErrorBoundary {...props} namesWorker={false} />;
}
