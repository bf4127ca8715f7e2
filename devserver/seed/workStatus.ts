// A worker of the pallow agency whose paperwork is still under review: onboarding in the app is
// done, but the agency has not cleared them for work (status 3.1), so the schedule shows the
// work-status card and her open-shift buttons stay disabled.
import { hashPasswordAtStartup } from '../passwords';
import { SEED_AGENCY_ID } from './ids';
import type { SeedWorker } from './workers';

export const PAPERWORK_WORKER_ID = '64b0c0ffee00000000000a06';

export const WORK_STATUS_SIGN_IN = {
  label: 'Worker not yet cleared for work',
  workerId: PAPERWORK_WORKER_ID,
  email: 'ava@example.com',
  password: 'Paperwork31',
} as const;

let passwordHash: string | undefined;

export function seedWorkStatusWorkers(): SeedWorker[] {
  passwordHash ??= hashPasswordAtStartup(WORK_STATUS_SIGN_IN.password);
  return [
    {
      _id: PAPERWORK_WORKER_ID,
      agencyId: SEED_AGENCY_ID,
      branchId: null,
      email: WORK_STATUS_SIGN_IN.email,
      passwordHash,
      generatedPassword: false,
      appInstalled: true,
      firstName: 'Ava',
      lastName: 'Lindqvist',
      phoneNumber: '2175550164',
      avatarURL: null,
      // "Paperwork Started", as this agency stores it
      status: 3.1,
      about: null,
      experience: null,
      emergencyContactName: null,
      emergencyContactNumber: null,
      availabilityRadius: 20,
      onboardingCompletion: {
        confirmDetails: true,
        address: true,
        availability: true,
        title: true,
        categories: true,
        questions: true,
      },
      address: {
        fullAddress: '31 Maple Court, Springfield, IL 62702, USA',
        line1: '31 Maple Court',
        line2: null,
        city: 'Springfield',
        province: 'IL',
        postalCode: '62702',
        country: 'USA',
        unit: null,
      },
      jobCategories: [
        {
          _id: '64b0c0ffee0000000000c106',
          jobCategory: { _id: '64b0c0ffee0000000000c001', name: 'Warehouse' },
          subJobCategories: [{ subJobId: '64b0c0ffee0000000000c011', name: 'Picker Packer' }],
        },
      ],
      specialties: [],
      availabilities: [],
      unavailableDates: [],
      languages: [],
      skills: [],
      attachments: [],
      safetyCheck: { status: 0, reportedAt: null, clearedUntil: null, questionnaire: [] },
    },
  ];
}
