/*
 * Builds nine sample placements that have ended and passes the finished array through
 * withoutTypenames, so records added inside that call are treated alike. The helpers above the
 * array run while the module loads, which is why the constants must be declared before it. Between
 * them the records cover the awkward cases a card or details screen meets: a null end date, an end
 * equal to the start, no categories or eleven of them, a contact without an email, and a shift
 * that ends at midnight.
 */
import type { job, JobQuestion } from '@/jobs';
import {
  categories,
  location,
  recruiter,
  removedEntry,
  sampleClient,
  sampleId,
  sampleJob,
  shift,
  WEEKDAYS,
  WEEKENDS,
  withoutTypenames,
} from './sampleRecords';

/**
 * Differs from the 3 used by the active placements, so both files can count from 1 and still pass
 * different arguments to sampleId.
 */
const AREA = 4;
/**
 * Numbers are grouped by use: 1 to 9 for placements, 101 and 102 for recruiters, 201 to 209 for
 * removed entries, 401 for the branch and 500 plus n for questions. A trail reserves three numbers
 * for each placement: n = 1 gives 303 to 305 and n = 9 gives 327 to 329. The extra step in the
 * fourth placement uses 350, which the trails would first reach at n = 16. A placement's _id also
 * ends up in its list key, so it must stay unique.
 */
const id = (n: number) => sampleId(AREA, n);

/**
 * Used by the odd-numbered placements, five in all, so an edit here changes each of them. The
 * active placements build their own recruiter records and do not follow.
 */
const PRIYA = recruiter(id(101), 'Priya', 'Natarajan', '3125550142');
/**
 * Used by the even-numbered placements, four in all.
 */
const MARCUS = recruiter(id(102), 'Marcus', 'Bell', '3125550177');

/**
 * Links two records of the first placement: it is the _id of the client's branch and the
 * locationId of the work location. Both must keep using this constant, or the location would no
 * longer point at the branch. The two sides hold different dress code and safety texts, so a
 * screen shows by its wording which one it read.
 */
const RIVERSIDE_BRANCH = id(401);

/**
 * The number passed is that of the placement the question belongs to, so a second question for the
 * same placement would need another number to avoid a repeated id.
 */
function question(n: number, text: string): JobQuestion[] {
  // Gives an array because jobQuestions takes a list, here with a single item. For n = 1 the id is
  // built from 501, and for n = 5 from 505. The question has no selections to choose from, and its
  // response type and attachment are the same for each use.
  return [{ _id: id(500 + n), question: text, responseType: 1, attachment: 0, selections: [] }];
}

/** The trail of a placement that ended: undetermined, accepted, then the closing status when there is one. */
const trail = (n: number, closing?: number): [string, number, string][] => [
  [id(300 + n * 3), 9, '2026-03-02T16:00:00.000Z'],
  [id(301 + n * 3), 1, '2026-03-03T09:30:00.000Z'],
  ...(closing === undefined
    ? []
    : ([[id(302 + n * 3), closing, '2026-09-30T21:00:00.000Z']] as [string, number, string][])),
];

/** The placements that were closed or completed, kept without type names. */
export const mockedClosedPlacements: job[] = withoutTypenames([
  sampleJob({
    _id: id(1),
    name: 'Warehouse Associate',
    startDate: '2020-09-10T13:00:00.000Z',
    endDate: '2020-12-18T21:00:00.000Z',
    wage: 17.25,
    externalId: 'BH-204817',
    description: 'Seasonal order picking for the holiday peak.',
    client: sampleClient('Northgate Distribution', 'https://images.example.com/clients/northgate.png', {}, [
      {
        _id: RIVERSIDE_BRANCH,
        dressCode: 'Branch dress code: steel-toe boots and the Northgate vest.',
        safetyNotes: 'Branch safety notes: report every spill at once.',
      },
    ]),
    leadRecruiter: PRIYA,
    location: location(
      {
        locationId: RIVERSIDE_BRANCH,
        name: 'Northgate Riverside',
        address: '12 River Road',
        city: 'Elgin',
        province: 'IL',
      },
      { dressCode: 'Boots required.', safetyNotes: 'Watch for forklifts.', showOriginal: 1 },
      [{ name: 'dana whitfield', number: '8475550110', email: 'dana.whitfield@example.com' }],
    ),
    shifts: shift([9, 0], [17, 0], WEEKDAYS),
    jobCategories: categories('Warehouse'),
    specialties: [{ name: 'Order Picking' }],
    jobQuestions: question(1, 'Do you have steel-toe boots?'),
    removedWorkers: removedEntry(5, id(201), trail(1, 10)),
  }),
  sampleJob({
    _id: id(2),
    name: 'Line Cook',
    startDate: '2021-04-05T15:00:00.000Z',
    endDate: null,
    wage: 18,
    client: sampleClient('Maple & Rye Kitchen', null),
    leadRecruiter: MARCUS,
    location: location(
      { name: 'Maple & Rye', address: '301 Main Street', city: 'Evanston', province: 'IL' },
      { dressCode: 'Chef whites and non-slip shoes.' },
    ),
    shifts: shift([9, 30], [17, 0], WEEKDAYS, 'Staff entrance is in the alley.'),
    jobCategories: categories('Food Service'),
    removedWorkers: removedEntry(3, id(202), trail(2)),
  }),
  sampleJob({
    _id: id(3),
    name: 'Data Entry Clerk',
    startDate: '2021-06-14T14:00:00.000Z',
    endDate: '2021-08-27T22:00:00.000Z',
    wage: 16.5,
    description: 'Entering paper invoices into the accounting system.',
    client: sampleClient('Keystone Insurance', null, {
      information: 'A regional insurer with offices in three states.',
    }),
    leadRecruiter: PRIYA,
    location: location({ name: 'Keystone Office', address: '900 Oak Avenue', city: 'Naperville', province: 'IL' }),
    shifts: shift([8, 0], [16, 0], WEEKDAYS),
    jobCategories: categories('Administrative'),
    removedWorkers: removedEntry(5, id(203), trail(3, 10)),
  }),
  sampleJob({
    _id: id(4),
    name: 'General Labourer',
    startDate: '2021-10-04T12:00:00.000Z',
    endDate: '2021-10-04T12:00:00.000Z',
    wage: 19,
    client: sampleClient('Summit Builders', null),
    leadRecruiter: MARCUS,
    location: location(
      { name: 'Summit site 7', address: '45 Ridge Road', city: 'Schaumburg', province: 'IL' },
      { safetyNotes: 'Hard hat and glasses on site.' },
      [{ name: 'luis ortega', number: '8475550133', email: null }],
    ),
    shifts: shift([7, 0], [15, 0], WEEKDAYS),
    jobCategories: [],
    removedWorkers: removedEntry(3, id(204), [trail(4)[0], [id(350), 0, '2021-09-28T10:00:00.000Z'], trail(4)[1]]),
  }),
  sampleJob({
    _id: id(5),
    name: 'Multi-skill Facility Technician',
    startDate: '2022-01-10T14:00:00.000Z',
    endDate: '2022-06-24T22:00:00.000Z',
    wage: 26,
    externalId: 'BH-311502',
    client: sampleClient('Prairie Property Group', null),
    leadRecruiter: PRIYA,
    location: location({ name: 'Prairie Tower', address: '1 Prairie Plaza', city: 'Oak Brook', province: 'IL' }),
    shifts: shift([8, 0], [16, 30], WEEKDAYS),
    jobCategories: categories(
      'Maintenance',
      'Electrical',
      'Plumbing',
      'HVAC',
      'Carpentry',
      'Painting',
      'Landscaping',
      'Janitorial',
      'Security',
      'Moving',
      'General Labour',
    ),
    jobQuestions: question(5, 'Do you hold a valid driving licence?'),
    removedWorkers: removedEntry(5, id(205), trail(5, 11)),
  }),
  sampleJob({
    _id: id(6),
    name: 'Retail Stock Associate',
    startDate: '2022-11-07T13:00:00.000Z',
    endDate: '2023-01-06T21:00:00.000Z',
    wage: 17,
    client: sampleClient('Brightline Outfitters', null),
    leadRecruiter: MARCUS,
    location: location(
      { name: 'Brightline Woodfield', address: '5 Woodfield Mall', city: 'Schaumburg', province: 'IL' },
      {},
      [{ name: 'kim tran', number: '8475550188', email: 'kim.tran@example.com' }],
    ),
    shifts: shift([6, 0], [12, 0], WEEKENDS),
    jobCategories: categories('Retail'),
    removedWorkers: removedEntry(5, id(206), trail(6, 10)),
  }),
  sampleJob({
    _id: id(7),
    name: 'Banquet Porter',
    startDate: '2023-05-12T21:00:00.000Z',
    endDate: '2023-05-14T05:00:00.000Z',
    wage: 18.5,
    client: sampleClient('Harbor Hall Events', null),
    leadRecruiter: PRIYA,
    location: location({ name: 'Harbor Hall', address: '88 Pier Street', city: 'Chicago', province: 'IL' }),
    shifts: shift([16, 0], [0, 0], WEEKENDS),
    jobCategories: [],
    removedWorkers: removedEntry(3, id(207), trail(7)),
  }),
  sampleJob({
    _id: id(8),
    name: 'Assembly Technician',
    startDate: '2024-02-19T14:00:00.000Z',
    endDate: '2024-08-30T22:30:00.000Z',
    wage: 21.25,
    client: sampleClient('Ridgeway Plastics', 'https://images.example.com/clients/ridgeway.png'),
    leadRecruiter: MARCUS,
    location: location(
      { name: 'Ridgeway Plant 1', address: '700 Industrial Drive', city: 'Aurora', province: 'IL' },
      { dressCode: 'Safety glasses and closed shoes.' },
      [{ name: 'omar haddad', number: '6305550121', email: 'omar.haddad@example.com' }],
    ),
    shifts: shift([14, 30], [23, 0], WEEKDAYS),
    jobCategories: categories('Manufacturing'),
    removedWorkers: removedEntry(5, id(208), trail(8, 10)),
  }),
  sampleJob({
    _id: id(9),
    name: 'Patient Transporter',
    startDate: '2025-03-03T12:00:00.000Z',
    endDate: '2025-05-30T20:00:00.000Z',
    wage: 19.75,
    description: 'Moving patients between wards and imaging in a large hospital.',
    client: sampleClient('St. Clement Hospital', null),
    leadRecruiter: PRIYA,
    location: location({
      name: 'St. Clement Main',
      address: '2200 Hospital Drive',
      city: 'Park Ridge',
      province: 'IL',
    }),
    shifts: shift([7, 0], [15, 0], WEEKDAYS),
    jobCategories: categories('Healthcare Support'),
    removedWorkers: removedEntry(5, id(209), trail(9, 10)),
  }),
]);
