// A month of shifts as the scheduling service would send them, in any number, and the same
// texts as plain rows for the bare list the schedule is compared with.
import type { ScheduleReply } from '../../src/schedule/model/schedule';
import { assignedPay, openPay, shiftTimesText } from '../../src/schedule/model/shiftCard';
import type { Shift, ShiftJob } from '../../src/schedule/types';

const PLACES = [
  { job: 'Warehouse Associate', wage: 18.5, place: 'Northgate Distribution Centre', coordinates: [-89.6501, 39.8017] },
  { job: 'Forklift Operator', wage: 21, place: 'Northgate Distribution Centre', coordinates: [-89.6501, 39.8017] },
  { job: 'Event Setup Crew', wage: 17, place: 'Prairie Convention Hall', coordinates: [-89.6437, 39.7996] },
  { job: 'Banquet Server', wage: 19.25, place: 'Harbourview Hotel', coordinates: [-74.0059, 40.7074] },
];

function jobOf(index: number): ShiftJob {
  const { job, wage, place, coordinates } = PLACES[index % PLACES.length];
  return {
    _id: `64b0c0ffee0000000000b1${String(index % PLACES.length).padStart(2, '0')}`,
    name: job,
    description: 'Pick, pack and label customer orders.',
    wage,
    timezone: 'America/Chicago',
    branch: { name: 'Springfield Branch' },
    location: {
      name: place,
      address: '2100 Northgate Road',
      city: 'Springfield',
      province: 'IL',
      country: 'USA',
      contacts: [],
      geoPoints: { coordinates },
    },
    leadRecruiter: { _id: '64b0c0ffee0000000000f001', firstName: 'Priya', lastName: 'Shah', phoneNumber: '2175550100' },
    client: { name: 'Northgate Logistics', avatarURL: null },
    contacts: [],
  };
}

/** The days from tomorrow to the last day of next month: the rest of the schedule's range. */
export function daysLeftInRange(now = new Date()): number {
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const lastDay = new Date(now.getFullYear(), now.getMonth() + 2, 0);
  return Math.round((lastDay.getTime() - tomorrow.getTime()) / 86_400_000) + 1;
}

/**
 * `count` shifts spread over every day from tomorrow to the end of the schedule's range (this
 * month and the next, so shifts weeks ahead are among them), a third of them open, the rest
 * confirmed for the worker.
 */
export function monthOfShifts(count: number, now = new Date()): ScheduleReply {
  const days = daysLeftInRange(now);
  const openShifts: Shift[] = [];
  const assignedShifts: Shift[] = [];
  for (let index = 0; index < count; index += 1) {
    const start = new Date(now);
    start.setDate(start.getDate() + 1 + (index % days));
    start.setHours(6 + ((index * 7) % 12), (index % 4) * 15, 0, 0);
    const shift: Shift = {
      _id: `64b0c0ffee${index.toString(16).padStart(14, '0')}`,
      startTime: start.toISOString(),
      endTime: new Date(start.getTime() + 8 * 3600_000).toISOString(),
      job: jobOf(index),
      clockEntriesAndEdits: [],
    };
    if (index % 3 === 0) openShifts.push({ ...shift, premium: index % 2 });
    else assignedShifts.push({ ...shift, status: 'CONFIRMED', wage: 0 });
  }
  return { openShifts, assignedShifts };
}

export interface BareRow {
  key: string;
  lines: string[];
}

/** The texts a card shows, one row per shift, in the agenda's order. */
export function bareRowsOf(reply: ScheduleReply): BareRow[] {
  const open = (reply.openShifts ?? []).map((shift) => ({ shift, pay: openPay(shift), action: 'Claim Shift' }));
  const assigned = (reply.assignedShifts ?? []).map((shift) => ({
    shift,
    pay: assignedPay(shift),
    action: 'Assigned',
  }));
  return [...open, ...assigned]
    .sort((a, b) => a.shift.startTime.localeCompare(b.shift.startTime))
    .map(({ shift, pay, action }) => ({
      key: shift._id,
      lines: [shift.job.name, pay, shiftTimesText(shift), shift.job.location.name, action],
    }));
}
