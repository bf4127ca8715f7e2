/*
 * Builds two sample placements that are under way, each put together by the shared record helpers
 * when the module loads. They differ on purpose-relevant details: the first has a client picture,
 * site notes and a shift note, while the second has a null picture and no notes. Amounts are
 * written by hand and not derived: 32 hours at 20 gives the 640 stored in the second, but 40 hours
 * at 23.5 gives 940 where the first stores 1100. Change the wage or hours and the weekly package
 * must be looked at too.
 */
import type { job } from '@/jobs';
import {
  categories,
  confirmedEntry,
  location,
  recruiter,
  sampleClient,
  sampleId,
  sampleJob,
  shift,
  WEEKDAYS,
} from './sampleRecords';

/**
 * Passed to sampleId with a number that must not repeat within this file. Placements use 1 and 2,
 * recruiters 101 and 102, confirmed entries 201 and 202, and the steps inside those entries 301 to
 * 304, two for each placement.
 */
const AREA = 3;

/** The placements the worker is working on now. */
export const mockedActivePlacements: job[] = [
  sampleJob({
    _id: sampleId(AREA, 1),
    name: 'Forklift Operator',
    description:
      'Load and unload trailers, move pallets to the racking and keep the dock clear. A current forklift licence is required.',
    startDate: '2026-11-02T13:00:00.000Z',
    endDate: '2027-05-28T21:30:00.000Z',
    jobDuration: '30 weeks',
    hoursPerWeek: 40,
    wage: 23.5,
    totalWeeklyPackage: 1100,
    client: sampleClient('Northgate Distribution', 'https://images.example.com/clients/northgate.png', {
      information: 'Northgate moves fresh groceries to 140 stores across the Midwest.',
    }),
    leadRecruiter: recruiter(sampleId(AREA, 101), 'Priya', 'Natarajan', '3125550142'),
    location: location(
      { name: 'Northgate DC 2', address: '1800 Commerce Way', city: 'Bolingbrook', province: 'IL' },
      {
        dressCode: 'Steel-toe boots and a high-visibility vest.',
        safetyNotes: 'Sound the horn at every blind corner.',
      },
    ),
    shifts: shift([6, 0], [14, 30], WEEKDAYS, 'Park in the east lot; the west lot is for trucks.'),
    jobCategories: categories('Warehouse'),
    confirmedWorkers: confirmedEntry(
      sampleId(AREA, 201),
      [sampleId(AREA, 301), sampleId(AREA, 302)],
      '2026-11-09T12:00:00.000Z',
      ['2026-10-26T15:12:40.511Z', '2026-10-27T09:03:18.204Z'],
    ),
  }),
  sampleJob({
    _id: sampleId(AREA, 2),
    name: 'Medical Records Clerk',
    description: 'Scan, index and file patient records for a clinic moving to electronic charts.',
    startDate: '2026-12-07T15:00:00.000Z',
    endDate: '2027-02-26T23:00:00.000Z',
    jobDuration: '12 weeks',
    hoursPerWeek: 32,
    wage: 20,
    totalWeeklyPackage: 640,
    client: sampleClient('Lakeshore Family Clinic', null, {
      culture: 'Quiet, careful work with a supportive office team.',
    }),
    leadRecruiter: recruiter(sampleId(AREA, 102), 'Marcus', 'Bell', '3125550177'),
    location: location({ name: 'Lakeshore Clinic', address: '4410 North Broadway', city: 'Chicago', province: 'IL' }),
    shifts: shift([9, 0], [17, 0], WEEKDAYS),
    jobCategories: categories('Healthcare Administration'),
    confirmedWorkers: confirmedEntry(
      sampleId(AREA, 202),
      [sampleId(AREA, 303), sampleId(AREA, 304)],
      '2026-12-07T15:00:00.000Z',
      ['2026-11-30T17:45:02.019Z', '2026-12-01T10:20:55.730Z'],
    ),
  }),
];
