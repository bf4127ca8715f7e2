/*
 * Supplies two fixed jobs that have no application, built once at module load. As in the other
 * lists, `sampleJob` merges each literal over its defaults and the small builders fill in client,
 * location, shifts and categories. What marks a job as part of this list is the empty
 * `jobBoardApplications` array: `sampleJob` has no default for it, and the tests count a worker
 * list as present when it is not undefined. Leaving the array out would therefore fail them, even
 * though it holds nothing. The jobs also set `state` 1 and `status` 0 in place of the null
 * defaults.
 */
import type { job } from '@/jobs';
import {
  categories,
  location,
  recruiter,
  sampleClient,
  sampleId,
  sampleJob,
  shift,
  WEEKDAYS,
  WEEKENDS,
} from './sampleRecords';

/**
 * Keeps the ids of this list apart from those of the invited orders, which reuse the same numbers
 * under area 2: job 1 is 5f3c9a7e0001000000000001 here and 5f3c9a7e0002000000000001 there. Jobs
 * count from 1 and recruiters from 101.
 */
const AREA = 1;

/** The open jobs of the job feed: no entry of the worker yet. */
export const mockedJobFeed: job[] = [
  sampleJob({
    _id: sampleId(AREA, 1),
    name: 'Warehouse Associate - Days',
    description:
      'Pick, pack and stage outbound orders for a regional grocery distributor. Steel-toe boots required; training is paid.',
    startDate: '2027-02-01T14:00:00.000Z',
    endDate: '2027-04-30T22:00:00.000Z',
    jobDuration: '12 weeks',
    hoursPerWeek: 40,
    wage: 24,
    totalWeeklyPackage: 1150,
    state: 1,
    status: 0,
    locationConfidential: 1,
    client: sampleClient('Northgate Distribution', 'https://images.example.com/clients/northgate.png', {
      information: 'Northgate moves fresh groceries to 140 stores across the Midwest.',
      culture: 'Small teams, steady hours and a weekly recognition lunch.',
    }),
    leadRecruiter: recruiter(sampleId(AREA, 101), 'Priya', 'Natarajan', '3125550142'),
    location: location(
      { name: 'Northgate DC 4', address: '2400 Lakeview Parkway', city: 'Joliet', province: 'IL' },
      { dressCode: 'Steel-toe boots and a high-visibility vest.', safetyNotes: 'Forklift traffic on aisles 1 to 6.' },
    ),
    shifts: shift([7, 0], [15, 30], WEEKDAYS),
    jobCategories: categories('Warehouse'),
    specialties: [{ __typename: 'specialty', name: 'Order Picking' }],
    jobBoardApplications: [],
  }),
  sampleJob({
    _id: sampleId(AREA, 2),
    name: 'Event Server - Weekends',
    description:
      'Serve plated dinners and clear tables at weddings and galas. Black pants and shoes; the shirt is provided.',
    startDate: '2027-02-06T22:00:00.000Z',
    endDate: '2027-03-28T05:00:00.000Z',
    jobDuration: '8 weeks',
    hoursPerWeek: 16,
    wage: 19.5,
    totalWeeklyPackage: 420,
    state: 1,
    status: 0,
    locationConfidential: 1,
    client: sampleClient('Harbor Hall Events', null, {
      culture: 'A friendly crew that trains every new server on the floor.',
    }),
    leadRecruiter: recruiter(sampleId(AREA, 102), 'Marcus', 'Bell', '3125550177'),
    location: location(
      { name: 'Harbor Hall', address: '88 Pier Street', city: 'Chicago', province: 'IL' },
      { dressCode: 'Black pants and black non-slip shoes.' },
    ),
    shifts: shift([16, 0], [23, 0], WEEKENDS),
    jobCategories: categories('Hospitality'),
    specialties: [{ __typename: 'specialty', name: 'Banquet Service' }],
    jobBoardApplications: [],
  }),
];
