// Every edition served on the local channel has an agency of its own, and each of those agencies
// gets an onboarded worker of its own. Their world (jobs in every list, the job board, shifts,
// notifications, conversations, the agency's job categories) is the pallow worker's, copied under
// new record ids, so each edition's screens show what its flags switch on.
import { AGENCY_IDS } from '../../src/core/config/settings';
import { SEED_AGENCY_ID, WORKER_IDS } from './ids';

export interface EditionWorker {
  /** The edition slug whose local agency the worker belongs to. */
  edition: string;
  agencyId: string;
  /** Two hexadecimal digits that start every record id of this edition's copy. */
  idPrefix: string;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  emergencyContactName: string;
  emergencyContactNumber: string;
  about: string;
  /** Their last all-clear has run out: the next clock-in or invite answer asks the safety questions again. */
  safetyClearanceLapsed?: boolean;
}

/** The password of every edition's onboarded worker (the local server's own test accounts). */
export const EDITION_WORKER_PASSWORD = 'Onboarded24';

export const EDITION_WORKERS: readonly EditionWorker[] = [
  {
    edition: 'dravik-medical',
    agencyId: AGENCY_IDS.dravik,
    idPrefix: 'e1',
    firstName: 'Nora',
    lastName: 'Whitfield',
    email: 'nora@example.com',
    phoneNumber: '3095550164',
    emergencyContactName: 'Sam Whitfield',
    emergencyContactNumber: '3095550190',
    about: 'Registered nurse with eight years on medical and surgical wards.',
    // The agency uses the safety check: its worker shows the questionnaire in front of an answer.
    safetyClearanceLapsed: true,
  },
  {
    edition: 'brennel',
    agencyId: AGENCY_IDS.brennel,
    idPrefix: 'e2',
    firstName: 'Theo',
    lastName: 'Brandt',
    email: 'theo@example.com',
    phoneNumber: '6305550117',
    emergencyContactName: 'Lena Brandt',
    // a number of a country whose numbers start with a zero: it must keep it
    emergencyContactNumber: '07700900461',
    about: 'Machine operator and line lead in food production.',
  },
  {
    edition: 'kilvoth',
    agencyId: AGENCY_IDS.kilvoth,
    idPrefix: 'e3',
    firstName: 'Ines',
    lastName: 'Kowalski',
    email: 'ines@example.com',
    phoneNumber: '7735550148',
    emergencyContactName: 'Piotr Kowalski',
    emergencyContactNumber: '7735550102',
    about: 'Event crew lead: staging, seating and load-outs.',
  },
  {
    edition: 'merrow-staffing',
    agencyId: AGENCY_IDS.merrow,
    idPrefix: 'e4',
    firstName: 'Rafael',
    lastName: 'Moreno',
    email: 'rafael@example.com',
    phoneNumber: '8155550126',
    emergencyContactName: 'Lucia Moreno',
    emergencyContactNumber: '8155550133',
    about: 'Forklift operator and inventory clerk.',
  },
  {
    edition: 'pxr',
    agencyId: AGENCY_IDS.pxr,
    idPrefix: 'e5',
    firstName: 'Hana',
    lastName: 'Sato',
    email: 'hana@example.com',
    phoneNumber: '2245550139',
    emergencyContactName: 'Ken Sato',
    emergencyContactNumber: '2245550171',
    about: 'Travel-contract technician, available for thirteen-week placements.',
  },
  {
    edition: 'corvale-health',
    agencyId: AGENCY_IDS.corvale,
    idPrefix: 'e6',
    firstName: 'Grace',
    lastName: 'Okoye',
    email: 'grace@example.com',
    phoneNumber: '6185550152',
    emergencyContactName: 'Daniel Okoye',
    emergencyContactNumber: '6185550108',
    about: 'Caregiver and certified nursing assistant.',
  },
];

const RECORD_ID = /^[0-9a-f]{24}$/;
const AGENCY_ID_SET = new Set<string>(Object.values(AGENCY_IDS));

/** The edition's copy of a record id: the agency's own id for the pallow agency, new digits for the rest. */
export function copyId(id: string, edition: EditionWorker): string {
  if (id === SEED_AGENCY_ID) return edition.agencyId;
  if (AGENCY_ID_SET.has(id)) return id;
  return `${edition.idPrefix}${id.slice(2)}`;
}

/** A deep copy with every record id (and reference) moved to the edition's own. */
export function copyFor<T>(value: T, edition: EditionWorker): T {
  if (typeof value === 'string') return (RECORD_ID.test(value) ? copyId(value, edition) : value) as T;
  if (Array.isArray(value)) return value.map((item) => copyFor(item, edition)) as T;
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, item]) => [
      RECORD_ID.test(key) ? copyId(key, edition) : key,
      copyFor(item, edition),
    ]),
  ) as T;
}

/** The sign-in details of each edition's onboarded worker. */
export function editionSignIns(): {
  label: string;
  edition: string;
  workerId: string;
  agencyId: string;
  email: string;
  password: string;
}[] {
  return EDITION_WORKERS.map((edition) => ({
    label: 'Onboarded worker',
    edition: edition.edition,
    workerId: copyId(WORKER_IDS.onboarded, edition),
    agencyId: edition.agencyId,
    email: edition.email,
    password: EDITION_WORKER_PASSWORD,
  }));
}
