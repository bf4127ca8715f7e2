// The signed-in worker as the worker query selects it.
import type { MeasurementUnit } from '@/core/config/enums';

/**
 * A flag may be null as well as false, so a plain truth test treats both as not done.
 */
export interface OnboardingCompletion {
  confirmDetails: boolean | null;
  address: boolean | null;
  availability: boolean | null;
  title: boolean | null;
  categories: boolean | null;
  questions: boolean | null;
}

export interface WorkerAddress {
  fullAddress: string | null;
  line1: string | null;
  line2: string | null;
  city: string | null;
  province: string | null;
  postalCode: string | null;
  country: string | null;
  unit: string | null;
}

export interface DocumentType {
  _id: string;
  displayName: string | null;
}

export interface Agency {
  agencyId: string;
  agencyName: string | null;
  about: string | null;
  website: string | null;
  /**
   * May be a bare number outside the enum, so a switch over the enum members needs a default.
   */
  measurementUnit: MeasurementUnit | number | null;
  documentTypes: DocumentType[] | null;
}

export interface HourMinute {
  hour: number;
  minute: number;
}

/**
 * The days are numbers, not booleans: comparing one with `true` never matches.
 */
export interface RepeatDays {
  sunday: number;
  monday: number;
  tuesday: number;
  wednesday: number;
  thursday: number;
  friday: number;
  saturday: number;
}

export interface WorkerJobCategory {
  _id: string;
  jobCategory: { _id: string; name: string | null } | null;
  subJobCategories: { subJobId: string | null; name: string | null }[] | null;
}

export interface Specialty {
  _id: string;
  name: string | null;
}

export interface WorkerAvailability {
  _id: string;
  name: string | null;
  repeatDays: RepeatDays | null;
  startTime: HourMinute | null;
  endTime: HourMinute | null;
}

export interface UnavailableDate {
  _id: string;
  startDate: string | null;
  endDate: string | null;
}

export interface WorkerLanguage {
  _id: string;
  language: { _id: string; name: string | null } | null;
  /**
   * A plain number here, but an object in `WorkerSkill` under the same name, so the two lists
   * cannot share code that reads it.
   */
  experienceParam: number | null;
}

export interface WorkerSkill {
  _id: string;
  skill: { _id: string; name: string | null } | null;
  experienceParam: { paramId: string | null; constantId: string | null; name: string | null } | null;
}

export interface WorkerAttachment {
  _id: string;
  fileName: string | null;
  description: string | null;
  /**
   * Carries only the id. The display name is a field of `DocumentType`, so showing it takes a
   * lookup by `_id`, for instance in the agency's `documentTypes`.
   */
  documentType: { _id: string | null } | null;
}

export interface WorkerSafetyCheck {
  status: number | null;
  reportedAt: string | null;
  clearedUntil: string | null;
  questionnaire: { _id: string | null; createdAt: string | null; status: number | null }[] | null;
}

export interface Worker {
  _id: string;
  /**
   * The id that the worker query takes and that is stored with the session; `_id` is a separate
   * field and cannot replace it.
   */
  workerId: string;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  phoneNumber: string | null;
  avatarURL: string | null;
  /**
   * Number or string: a strict comparison with `1` misses `'1'`.
   */
  status: number | string | null;
  about: string | null;
  experience: string | null;
  emergencyContactName: string | null;
  emergencyContactNumber: string | null;
  availabilityRadius: number | null;
  generatedPassword: boolean | null;
  onboardingCompletion: OnboardingCompletion | null;
  address: WorkerAddress | null;
  /**
   * Can be null even for a loaded worker; `useSignOut` then falls back to `AGENCY_ID`.
   */
  agency: Agency | null;
  branch: { branchId: string | null } | null;
  jobCategories: WorkerJobCategory[] | null;
  specialties: Specialty[] | null;
  availabilities: WorkerAvailability[] | null;
  unavailableDates: UnavailableDate[] | null;
  languages: WorkerLanguage[] | null;
  skills: WorkerSkill[] | null;
  attachments: WorkerAttachment[] | null;
  safetyCheck: WorkerSafetyCheck | null;
}

export interface GetWorkerData {
  /**
   * `useWorkerCache` turns this null into undefined, so its callers have one empty value to test.
   */
  getWorker: Worker | null;
}

export interface GetWorkerVariables {
  /**
   * Not nullable, so `useWorkerCache` passes an empty string while nobody is signed in and keeps
   * that query to the cache.
   */
  workerId: string;
}

export interface RegisterAccountInfo {
  /**
   * The one field here that cannot be null.
   */
  isExistingWorker: boolean;
  appInstalled: boolean | null;
  firstName: string | null;
  lastName: string | null;
  phoneNumber: string | null;
}
