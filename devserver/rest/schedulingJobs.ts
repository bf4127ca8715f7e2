// The scheduling service's job of a shift (GET /job/:jobId), for the schedule's job details. A
// worker reads only the jobs of their own agency's shifts.
import type { SeedShift } from '../seed/shifts';
import type { RestContext, Route } from './router';

type Refusal = { status: number; body: { message: string } };

const RECORD_ID = /^[0-9a-f]{24}$/;

export const JOB_NOT_FOUND = 'Job not found';

export function schedulingJobRoutes({
  checkWorker,
}: {
  checkWorker: (ctx: RestContext, pathWorkerId?: string) => string | Refusal;
}): Route[] {
  return [
    {
      method: 'GET',
      path: '/job/:jobId',
      handler(ctx) {
        const workerId = checkWorker(ctx);
        if (typeof workerId !== 'string') return workerId;
        const { jobId } = ctx.params;
        if (!RECORD_ID.test(jobId))
          return { status: 400, body: { message: 'The job id must be 24 hexadecimal digits' } };
        const agencyId = ctx.store.data.workers.find((worker) => worker._id === workerId)?.agencyId;
        const shift = ctx.store.data.scheduling.shifts.find(
          (candidate: SeedShift) => candidate.agencyId === agencyId && candidate.job._id === jobId,
        );
        if (!shift) return { status: 404, body: { message: JOB_NOT_FOUND } };
        return { status: 200, body: shift.job };
      },
    },
  ];
}
