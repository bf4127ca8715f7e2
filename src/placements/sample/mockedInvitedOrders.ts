/*
 * Builds two fixed jobs once, when the module loads, for previews and tests of the invitation
 * list. Each literal goes through `sampleJob`, which lays these fields over its defaults, so
 * `state` and `status`, not given here, stay null. The nested records come from the builders in
 * `sampleRecords`, and `invitedEntry` ties each job to the sample worker. The tests expect
 * `invitedWorkers` to be the one worker list these jobs define.
 */
import type { job } from '@/jobs';
import {
  categories,
  invitedEntry,
  location,
  recruiter,
  sampleClient,
  sampleId,
  sampleJob,
  shift,
  WEEKDAYS,
} from './sampleRecords';

/**
 * Second part of every id below: `sampleId(2, 1)` gives 5f3c9a7e0002000000000001, so no id here
 * can equal one from the job feed, which uses area 1. Inside the area the numbers are split by
 * kind: jobs from 1, recruiters from 101, activity groups from 201, activities from 301. Keep to
 * these ranges when adding a job, or two records will share an id.
 */
const AREA = 2;

/** The invites the worker has not answered yet. */
export const mockedInvitedOrders: job[] = [
  sampleJob({
    _id: sampleId(AREA, 1),
    name: 'Machine Operator - Nights',
    description: 'Run and monitor two injection-moulding presses, check parts against the drawing and log each batch.',
    startDate: '2027-01-18T04:00:00.000Z',
    endDate: '2027-06-18T12:00:00.000Z',
    jobDuration: '22 weeks',
    hoursPerWeek: 40,
    wage: 22.75,
    totalWeeklyPackage: 1010,
    locationConfidential: 1,
    client: sampleClient('Ridgeway Plastics', 'https://images.example.com/clients/ridgeway.png', {
      information: 'Ridgeway moulds parts for medical and automotive customers.',
    }),
    leadRecruiter: recruiter(sampleId(AREA, 101), 'Priya', 'Natarajan', '3125550142'),
    location: location(
      { name: 'Ridgeway Plant 2', address: '715 Industrial Drive', city: 'Aurora', province: 'IL' },
      { safetyNotes: 'Hearing protection in the press hall at all times.', safetyVerified: true },
    ),
    shifts: shift([22, 0], [6, 30], WEEKDAYS, 'Clock in at the security gate on Industrial Drive.'),
    jobCategories: categories('Manufacturing'),
    invitedWorkers: invitedEntry(sampleId(AREA, 201), sampleId(AREA, 301)),
  }),
  sampleJob({
    _id: sampleId(AREA, 2),
    name: 'Front Desk Receptionist',
    description: 'Greet visitors, answer a six-line phone and keep the meeting rooms booked for a busy law office.',
    startDate: '2027-01-25T15:00:00.000Z',
    endDate: '2027-03-19T23:00:00.000Z',
    jobDuration: '8 weeks',
    hoursPerWeek: 37.5,
    wage: 21,
    totalWeeklyPackage: 790,
    locationConfidential: 1,
    client: sampleClient('Calder & Pine LLP', null),
    leadRecruiter: recruiter(sampleId(AREA, 102), 'Marcus', 'Bell', '3125550177'),
    location: location(
      { name: 'Calder & Pine', address: '200 West Madison Street, Floor 14', city: 'Chicago', province: 'IL' },
      { dressCode: 'Business casual.' },
    ),
    shifts: shift([9, 0], [17, 0], WEEKDAYS),
    jobCategories: categories('Administrative'),
    invitedWorkers: invitedEntry(sampleId(AREA, 202), sampleId(AREA, 302)),
  }),
];
