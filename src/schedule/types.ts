// Records of the scheduling service as the schedule reads them, and the shapes the app makes of them.

export type ShiftStatus = 'REQUESTED' | 'CONFIRMED' | 'CANCELED' | 'CALLED_OFF' | 'DECLINED';

/** Which list of the reply a shift came from: "open" from `openShifts`, "assigned" from `assignedShifts`. */
export type ShiftType = 'open' | 'assigned';

export const SHIFT_STATUS_FILTERS = ['all shifts', 'open shifts', 'my assigned shifts'] as const;
/** Which shifts the agenda lists; the text is the value. */
export type ShiftStatusFilter = (typeof SHIFT_STATUS_FILTERS)[number];

export interface ShiftLocation {
  name: string;
  address: string;
  city: string;
  province: string;
  country: string;
  contacts?: { name: string; number: string }[];
  /** `coordinates` is [longitude, latitude] in degrees. */
  geoPoints?: { coordinates?: number[] | null } | null;
}

export interface ShiftJob {
  _id: string;
  name: string;
  description?: string;
  wage: number;
  /** A time-zone database name; shift times are shown and grouped in it. */
  timezone?: string | null;
  branch?: { name: string };
  location: ShiftLocation;
  leadRecruiter?: { _id: string; firstName: string; lastName: string; phoneNumber: string };
  client?: { name: string; avatarURL: string | null };
  contacts?: unknown[];
}

export enum TimekeepingStatus {
  In = 'in',
  Out = 'out',
}

/** A clock-in or clock-out as the service returns it; only `type` and `timeStamp` are read. */
export interface ClockEntry {
  type: string;
  timeStamp: string;
  [field: string]: unknown;
}

export interface ClockEdit {
  timeStamp: string;
  editReason: string;
}

export interface ClockEntryWithEdits {
  /** Missing only on an element the app appended after a post that got no reply. */
  clockEntry?: ClockEntry | null;
  clockEdits: ClockEdit[];
}

export interface Shift {
  _id: string;
  startTime: string;
  endTime: string;
  status?: ShiftStatus;
  wage?: number | null;
  premium?: number | null;
  job: ShiftJob;
  clockEntriesAndEdits?: ClockEntryWithEdits[];
  /** Set by the app on every shift it lists. */
  type?: ShiftType;
}

export type TypedShift = Shift & { type: ShiftType };

/** What the agenda and the bars use of one schedule reply. */
export interface SelectedSchedule {
  allShifts?: TypedShift[];
  assignedShifts?: TypedShift[];
  /** Day "YYYY-MM-DD" (in the job's time zone) to the shifts of the chosen filter starting that day. */
  filteredShifts?: Record<string, TypedShift[]>;
}

/** The device position as the location layer gives it. */
export interface WorkerPosition {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

/** Body of a new clock entry. */
export interface ClockEntryBody {
  job: string;
  shiftRelation: string;
  timeStamp: string;
  type: TimekeepingStatus;
  editReason: string | null;
  location?: WorkerPosition | null;
  isWorkerInRange?: boolean | null;
  distance?: number | null;
}
