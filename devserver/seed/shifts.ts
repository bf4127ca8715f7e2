// Shifts of the scheduling service, placed around the day the server starts (or is reset), in the
// server's local time; with the worker's shift notifications, the scheduling service's seed.
import { SEED_AGENCY_ID, WORKER_IDS } from './ids';
import { seedLeadRecruiter } from './conversations';
import { seedNotifications } from './notifications';

export type ShiftStatus = 'REQUESTED' | 'CONFIRMED' | 'CANCELED' | 'CALLED_OFF' | 'DECLINED';

export interface ShiftJobRecord {
  _id: string;
  name: string;
  description: string;
  wage: number;
  timezone: string;
  branch: { name: string };
  location: {
    name: string;
    address: string;
    city: string;
    province: string;
    country: string;
    contacts: { name: string; number: string }[];
    geoPoints: { coordinates: [number, number] };
  };
  leadRecruiter: { _id: string; firstName: string; lastName: string; phoneNumber: string };
  client: { name: string; avatarURL: string | null };
  contacts: { name: string; number: string }[];
}

export interface ClockEntryRecord {
  _id: string;
  type: string;
  timeStamp: string;
  [field: string]: unknown;
}

export interface ClockEntryWithEditsRecord {
  clockEntry: ClockEntryRecord;
  clockEdits: { timeStamp: string; editReason: string }[];
}

export interface SeedShift {
  _id: string;
  agencyId: string;
  startTime: string;
  endTime: string;
  wage?: number;
  premium?: number;
  job: ShiftJobRecord;
  /** The worker the shift is linked to, with the state of that link; null while the shift is open. */
  assignedWorkerId: string | null;
  assignedStatus: Exclude<ShiftStatus, 'REQUESTED'> | null;
  /** Workers who asked for this open shift. */
  requestedBy: string[];
  clockEntriesAndEdits: ClockEntryWithEditsRecord[];
}

export interface ShiftDrop {
  shiftId: string;
  workerId: string;
  reason: string;
  note: string;
  droppedAt: string;
}

/** Ids of the seeded shifts, for the tests that use them. */
export const SHIFT_IDS = {
  // the onboarded worker's: done, under way, coming and cancelled
  threeDaysAgo: '64b0c0ffee0000000000a101',
  yesterday: '64b0c0ffee0000000000a102',
  ongoing: '64b0c0ffee0000000000a103',
  tomorrow: '64b0c0ffee0000000000a104',
  nextWeek: '64b0c0ffee0000000000a105',
  canceled: '64b0c0ffee0000000000a106',
  inLosAngeles: '64b0c0ffee0000000000a107',
  // open ones of the agency; the first has been requested by the onboarded worker
  requested: '64b0c0ffee0000000000a201',
  open: '64b0c0ffee0000000000a202',
  overlapping: '64b0c0ffee0000000000a203',
  openLater: '64b0c0ffee0000000000a204',
  openNextWeek: '64b0c0ffee0000000000a205',
  openInNewYork: '64b0c0ffee0000000000a206',
  openOvernight: '64b0c0ffee0000000000a207',
  // the worker with a generated password's one shift
  sofias: '64b0c0ffee0000000000a301',
} as const;

/** Positions for clocking in to the warehouse shifts: at the warehouse, and 2 km north of it. */
export const WAREHOUSE_POSITIONS = {
  atWork: { latitude: 39.8017, longitude: -89.6501 },
  farAway: { latitude: 39.8197, longitude: -89.6501 },
} as const;

function job(overrides: Partial<ShiftJobRecord> & Pick<ShiftJobRecord, '_id' | 'name'>): ShiftJobRecord {
  return {
    description: 'Pick, pack and label customer orders; keep the work area tidy and safe.',
    wage: 18.5,
    timezone: 'America/Chicago',
    branch: { name: 'Springfield Branch' },
    location: {
      name: 'Northgate Distribution Centre',
      address: '2100 Northgate Road',
      city: 'Springfield',
      province: 'IL',
      country: 'USA',
      contacts: [{ name: 'Marcus Lee', number: '2175550111' }],
      geoPoints: { coordinates: [WAREHOUSE_POSITIONS.atWork.longitude, WAREHOUSE_POSITIONS.atWork.latitude] },
    },
    // a staff user of the agency, so the job details' "Message" reaches someone
    leadRecruiter: seedLeadRecruiter(),
    client: { name: 'Northgate Logistics', avatarURL: null },
    contacts: [{ name: 'Marcus Lee', number: '2175550111' }],
    ...overrides,
  };
}

const WAREHOUSE = job({ _id: '64b0c0ffee0000000000b101', name: 'Warehouse Associate' });
const FORKLIFT = job({
  _id: '64b0c0ffee0000000000b102',
  name: 'Forklift Operator',
  wage: 21,
  description: 'Move pallets between receiving, racking and shipping with a counterbalance forklift.',
});
const EVENTS = job({
  _id: '64b0c0ffee0000000000b103',
  name: 'Event Setup Crew',
  wage: 17,
  description: 'Set up staging, seating and signage for the weekend convention.',
  location: {
    name: 'Prairie Convention Hall',
    address: '1 Convention Plaza',
    city: 'Springfield',
    province: 'IL',
    country: 'USA',
    contacts: [{ name: 'Jenna Ortiz', number: '2175550122' }],
    geoPoints: { coordinates: [-89.6437, 39.7996] },
  },
  client: { name: 'Prairie Events', avatarURL: null },
});

// Jobs away from the agency's own zone: their shifts are shown (and grouped by day) in the job's time.
const HOTEL = job({
  _id: '64b0c0ffee0000000000b104',
  name: 'Banquet Server',
  wage: 19.25,
  timezone: 'America/New_York',
  description: 'Serve plated dinners and clear tables at evening banquets.',
  location: {
    name: 'Harbourview Hotel',
    address: '200 Water Street',
    city: 'New York',
    province: 'NY',
    country: 'USA',
    contacts: [{ name: 'Dana Brooks', number: '2125550133' }],
    geoPoints: { coordinates: [-74.0059, 40.7074] },
  },
  client: { name: 'Harbourview Hospitality', avatarURL: null },
  contacts: [{ name: 'Dana Brooks', number: '2125550133' }],
});
const STORE = job({
  _id: '64b0c0ffee0000000000b105',
  name: 'Stock Associate',
  wage: 20,
  timezone: 'America/Los_Angeles',
  description: 'Receive deliveries, restock shelves and count inventory before opening.',
  location: {
    name: 'Sunset Outlet',
    address: '8500 Sunset Boulevard',
    city: 'Los Angeles',
    province: 'CA',
    country: 'USA',
    contacts: [],
    geoPoints: { coordinates: [-118.3776, 34.0907] },
  },
  client: { name: 'Sunset Retail', avatarURL: null },
  contacts: [],
});

/** A local date-time `days` from today at `hour`, as ISO text. */
function at(days: number, hour: number, now: Date): string {
  const date = new Date(now);
  date.setHours(hour, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return date.toISOString();
}

function plusHours(iso: string, hours: number): string {
  return new Date(new Date(iso).getTime() + hours * 3600_000).toISOString();
}

function clockPair(idBase: string, start: string, end: string): ClockEntryWithEditsRecord[] {
  return [
    { clockEntry: { _id: `${idBase}1`, type: 'in', timeStamp: plusHours(start, -0.1) }, clockEdits: [] },
    { clockEntry: { _id: `${idBase}2`, type: 'out', timeStamp: plusHours(end, 0.05) }, clockEdits: [] },
  ];
}

export function seedShifts(now = new Date()): SeedShift[] {
  const maya = WORKER_IDS.onboarded;
  const sofia = WORKER_IDS.generatedPassword;
  const ongoingStart = new Date(now);
  ongoingStart.setMinutes(0, 0, 0);
  ongoingStart.setHours(ongoingStart.getHours() - 1);
  // Each shift gets lists of its own: requests and clock entries change them in place.
  const base = () => ({
    agencyId: SEED_AGENCY_ID,
    requestedBy: [] as string[],
    clockEntriesAndEdits: [] as ClockEntryWithEditsRecord[],
  });
  const confirmed = (workerId: string) => ({
    ...base(),
    assignedWorkerId: workerId,
    assignedStatus: 'CONFIRMED' as const,
  });
  const open = () => ({ ...base(), assignedWorkerId: null, assignedStatus: null });

  const threeDaysAgo = { start: at(-3, 8, now), end: at(-3, 16, now) };
  const yesterday = { start: at(-1, 8, now), end: at(-1, 16, now) };

  return [
    // Maya's past, current and coming shifts.
    {
      ...confirmed(maya),
      _id: SHIFT_IDS.threeDaysAgo,
      job: WAREHOUSE,
      startTime: threeDaysAgo.start,
      endTime: threeDaysAgo.end,
      wage: 18.5,
      clockEntriesAndEdits: clockPair('64b0c0ffee00000000001a0', threeDaysAgo.start, threeDaysAgo.end),
    },
    {
      ...confirmed(maya),
      _id: SHIFT_IDS.yesterday,
      job: FORKLIFT,
      startTime: yesterday.start,
      endTime: yesterday.end,
      clockEntriesAndEdits: clockPair('64b0c0ffee00000000001b0', yesterday.start, yesterday.end),
    },
    {
      ...confirmed(maya),
      _id: SHIFT_IDS.ongoing,
      job: WAREHOUSE,
      startTime: ongoingStart.toISOString(),
      endTime: plusHours(ongoingStart.toISOString(), 8),
    },
    { ...confirmed(maya), _id: SHIFT_IDS.tomorrow, job: WAREHOUSE, startTime: at(1, 8, now), endTime: at(1, 16, now) },
    {
      ...confirmed(maya),
      _id: SHIFT_IDS.nextWeek,
      job: FORKLIFT,
      startTime: at(5, 7, now),
      endTime: at(5, 15, now),
      wage: 22,
    },
    {
      ...base(),
      assignedWorkerId: maya,
      assignedStatus: 'CANCELED',
      _id: SHIFT_IDS.canceled,
      job: EVENTS,
      startTime: at(2, 18, now),
      endTime: at(2, 23, now),
    },
    // Open shifts of the agency; Maya has asked for one of them.
    {
      ...open(),
      requestedBy: [maya],
      _id: SHIFT_IDS.requested,
      job: EVENTS,
      startTime: at(3, 9, now),
      endTime: at(3, 17, now),
    },
    { ...open(), _id: SHIFT_IDS.open, job: WAREHOUSE, startTime: at(2, 7, now), endTime: at(2, 15, now), premium: 2 },
    // Overlaps Maya's confirmed shift of tomorrow: claiming it is refused.
    { ...open(), _id: SHIFT_IDS.overlapping, job: FORKLIFT, startTime: at(1, 12, now), endTime: at(1, 20, now) },
    { ...open(), _id: SHIFT_IDS.openLater, job: EVENTS, startTime: at(4, 14, now), endTime: at(4, 22, now) },
    {
      ...open(),
      _id: SHIFT_IDS.openNextWeek,
      job: WAREHOUSE,
      startTime: at(6, 6, now),
      endTime: at(6, 14, now),
      premium: 1.5,
    },
    // Shifts of jobs in other time zones: an open evening in New York, an early start in Los Angeles.
    { ...open(), _id: SHIFT_IDS.openInNewYork, job: HOTEL, startTime: at(2, 17, now), endTime: at(2, 22, now) },
    // An overnight shift: it starts one evening and ends the next morning.
    { ...open(), _id: SHIFT_IDS.openOvernight, job: FORKLIFT, startTime: at(3, 22, now), endTime: at(4, 6, now) },
    {
      ...confirmed(maya),
      _id: SHIFT_IDS.inLosAngeles,
      job: STORE,
      startTime: at(4, 8, now),
      endTime: at(4, 14, now),
      wage: 20.5,
    },
    // Sofia's one coming shift.
    { ...confirmed(sofia), _id: SHIFT_IDS.sofias, job: WAREHOUSE, startTime: at(7, 8, now), endTime: at(7, 16, now) },
  ];
}

export function seedScheduling(now = new Date()) {
  return { shifts: seedShifts(now), notifications: seedNotifications(now), drops: [] as ShiftDrop[] };
}
