// The scheduling service's clock entries: a worker clocks in and out of their own confirmed
// shifts, in order, never in the future, and (where the agency asks for it) at the work place.
import { randomBytes } from 'node:crypto';
import type { ClockEntryRecord, ClockEntryWithEditsRecord, SeedShift } from '../seed/shifts';
import type { DevStore } from '../store';
import type { RestContext, Route } from './router';

export const IN_RANGE_METRES = 500;
/** A reason for an edited time is a sentence or two. */
export const MAX_EDIT_REASON = 500;
/** A shift's clock-ins and clock-outs: a day of them, breaks taken by clocking out and in again. */
export const MAX_ENTRIES_PER_SHIFT = 20;
const CLOCK_IN_LEAD_MS = 15 * 60_000;
/** A clock-in this old without its clock-out is a forgotten clock-out, which the app offers to repair. */
const FORGOTTEN_CLOCK_OUT_AFTER_MS = 16 * 3_600_000;
/** Clocks of phones and servers differ a little. */
const CLOCK_SKEW_MS = 60_000;

export const CLOCK_REFUSALS = {
  notYourShift: 'No assigned shift with this id',
  wrongJob: 'The shift does not belong to this job',
  badType: 'type must be "in" or "out"',
  badTime: 'timeStamp must be an ISO 8601 date-time',
  future: 'A clock entry cannot be in the future',
  tooEarly: 'You cannot clock in more than 15 minutes before the shift starts',
  beforePrevious: 'A clock entry must be later than the previous one',
  alreadyIn: 'You are already clocked in to this shift',
  notIn: 'You are not clocked in to this shift',
  noLocation: 'Your location is needed to clock in to this shift',
  noLocationOut: 'Your location is needed to clock out of this shift',
  reasonNotText: 'editReason must be text',
  reasonTooLong: `editReason is longer than ${MAX_EDIT_REASON} characters`,
  tooManyEntries: `A shift takes at most ${MAX_ENTRIES_PER_SHIFT} clock entries`,
  outOfRange: 'You are too far from the work location to clock',
} as const;

/** Whole metres between two points (equirectangular approximation on a sphere of radius 6371 km). */
export function distanceInMetres(
  latitude: number,
  longitude: number,
  [jobLongitude, jobLatitude]: [number, number],
): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const x = (rad(jobLongitude) - rad(longitude)) * Math.cos((rad(latitude) + rad(jobLatitude)) / 2);
  const y = rad(jobLatitude) - rad(latitude);
  return Math.round(6371 * Math.sqrt(x * x + y * y) * 1000);
}

const effectiveTime = (element: ClockEntryWithEditsRecord) =>
  Date.parse(element.clockEdits[element.clockEdits.length - 1]?.timeStamp ?? element.clockEntry.timeStamp);

function agencyFlags(store: DevStore, workerId: string): string[] {
  const agencyId = store.data.workers.find((worker) => worker._id === workerId)?.agencyId;
  return store.data.agencies.find((agency) => agency._id === agencyId)?.featureFlags ?? [];
}

interface ClockBody {
  job?: unknown;
  shiftRelation?: unknown;
  timeStamp?: unknown;
  type?: unknown;
  editReason?: unknown;
  location?: unknown;
}

function readLocation(value: unknown): { latitude: number; longitude: number } | null {
  const point = value as { latitude?: unknown; longitude?: unknown } | null | undefined;
  if (typeof point?.latitude !== 'number' || typeof point.longitude !== 'number') return null;
  if (!Number.isFinite(point.latitude) || !Number.isFinite(point.longitude)) return null;
  return { latitude: point.latitude, longitude: point.longitude };
}

type Refusal = { status: number; body: { message: string } };
const refuse = (status: number, message: string): Refusal => ({ status, body: { message } });

/** The new entry of `shift`, or the refusal. */
export function checkClockEntry(
  store: DevStore,
  workerId: string,
  shift: SeedShift | undefined,
  body: ClockBody,
  now = Date.now(),
) {
  if (!shift || shift.assignedWorkerId !== workerId || shift.assignedStatus !== 'CONFIRMED')
    return refuse(404, CLOCK_REFUSALS.notYourShift);
  if (body.job !== shift.job._id) return refuse(400, CLOCK_REFUSALS.wrongJob);
  if (body.type !== 'in' && body.type !== 'out') return refuse(400, CLOCK_REFUSALS.badType);
  const time = typeof body.timeStamp === 'string' ? Date.parse(body.timeStamp) : Number.NaN;
  if (Number.isNaN(time)) return refuse(400, CLOCK_REFUSALS.badTime);
  if (time > now + CLOCK_SKEW_MS) return refuse(400, CLOCK_REFUSALS.future);
  if (body.editReason !== undefined && body.editReason !== null && typeof body.editReason !== 'string')
    return refuse(400, CLOCK_REFUSALS.reasonNotText);
  if (typeof body.editReason === 'string' && body.editReason.length > MAX_EDIT_REASON)
    return refuse(400, CLOCK_REFUSALS.reasonTooLong);
  if (shift.clockEntriesAndEdits.length >= MAX_ENTRIES_PER_SHIFT) return refuse(409, CLOCK_REFUSALS.tooManyEntries);

  const inOut = shift.clockEntriesAndEdits.filter(
    (element) => element.clockEntry.type === 'in' || element.clockEntry.type === 'out',
  );
  const last = inOut[inOut.length - 1];
  const onShift = last?.clockEntry.type === 'in';
  if (body.type === 'in' && onShift) return refuse(409, CLOCK_REFUSALS.alreadyIn);
  if (body.type === 'out' && !onShift) return refuse(409, CLOCK_REFUSALS.notIn);
  if (last && time <= effectiveTime(last)) return refuse(400, CLOCK_REFUSALS.beforePrevious);
  if (!last && time < Date.parse(shift.startTime) - CLOCK_IN_LEAD_MS) return refuse(400, CLOCK_REFUSALS.tooEarly);

  // The service measures the distance itself: what the phone says about its range is not taken on trust.
  const flags = agencyFlags(store, workerId);
  const location = readLocation(body.location);
  const distance = location
    ? distanceInMetres(location.latitude, location.longitude, shift.job.location.geoPoints.coordinates)
    : null;
  const inRange = distance === null ? null : distance <= IN_RANGE_METRES;
  if (flags.includes('ClockInLocation')) {
    // The rule holds for clocking in and out alike, except the repair of a forgotten clock-out,
    // which the app offers only for a clock-in this old and sends without a position (the worker
    // has long left the work place).
    const repairsForgotten = body.type === 'out' && last && now - effectiveTime(last) > FORGOTTEN_CLOCK_OUT_AFTER_MS;
    if (!location && !repairsForgotten && !flags.includes('AllowClockInWithoutLocation'))
      return refuse(403, body.type === 'in' ? CLOCK_REFUSALS.noLocation : CLOCK_REFUSALS.noLocationOut);
    if (inRange === false && !flags.includes('AllowClockInOutOfRange'))
      return refuse(403, `${CLOCK_REFUSALS.outOfRange} ${body.type}`);
  }

  const entry: ClockEntryRecord = {
    _id: randomBytes(12).toString('hex'),
    type: body.type,
    timeStamp: new Date(time).toISOString(),
    job: shift.job._id,
    shiftRelation: shift._id,
    worker: workerId,
    location,
    isWorkerInRange: inRange,
    distance,
    createdAt: new Date(now).toISOString(),
  };
  const editReason = typeof body.editReason === 'string' && body.editReason.trim() !== '' ? body.editReason : null;
  return { entry, clockEdits: editReason ? [{ timeStamp: entry.timeStamp, editReason }] : [] };
}

export function clockEntryRoutes(deps: {
  checkWorker: (ctx: RestContext) => string | Refusal;
  findShift: (store: DevStore, shiftId: string) => SeedShift | undefined;
}): Route[] {
  return [
    {
      method: 'POST',
      path: '/clockEntries',
      name: 'POST /clockEntries/',
      async handler(ctx) {
        const workerId = deps.checkWorker(ctx);
        if (typeof workerId !== 'string') return workerId;
        // a body that is not JSON, or too large, is refused by the reader (400, 413, 415)
        const body = (await ctx.json()) as ClockBody | undefined;
        if (!body || typeof body !== 'object') return refuse(400, 'The body must be a JSON object');
        const shift =
          typeof body.shiftRelation === 'string' ? deps.findShift(ctx.store, body.shiftRelation) : undefined;
        const result = checkClockEntry(ctx.store, workerId, shift, body);
        if ('status' in result) return result;
        shift!.clockEntriesAndEdits.push({ clockEntry: result.entry, clockEdits: result.clockEdits });
        return { status: 200, body: result.entry };
      },
    },
  ];
}
