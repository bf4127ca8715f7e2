import { print } from 'graphql';
import { CREATE_JOB_ACTIVITY } from '../../src/jobs/api/jobActivities';
import { SAFETY_CHECK_UPLOAD, SET_SAFETY_CHECK } from '../../src/jobs/safetyCheck/safetyCheckDocuments';
import { SEED_AGENCY_ID, WORKER_IDS } from '../seed/ids';
import { JOB_IDS } from '../seed/jobs';
import { SEEDED_SIGN_INS } from '../seed/workers';
import { startDevServer, type RunningDevServer } from '../server';

const ME = WORKER_IDS.onboarded;
let server: RunningDevServer;
let token: string;

beforeAll(async () => {
  server = await startDevServer(0);
});
afterAll(() => server.close());

async function post(query: string, variables: object, authorization = token) {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, any>; errors?: { message: string }[] };
}

beforeEach(async () => {
  server.store.reset();
  const { email, password } = SEEDED_SIGN_INS.find((entry) => entry.workerId === ME)!;
  const reply = await post(
    'mutation ($e: String!, $p: String!, $a: String!) { signInWorker(email: $e, password: $p, agency: $a) { token } }',
    { e: email, p: password, a: SEED_AGENCY_ID },
    '',
  );
  token = reply.data!.signInWorker.token;
});

const job = (id: string) => server.store.data.jobs.find((candidate) => candidate._id === id)!;
const myGroup = (id: string, list: 'invitedWorkers' | 'confirmedWorkers' = 'confirmedWorkers') => {
  const entry = job(id)[list].find((candidate) => candidate.workerId === ME)!;
  return entry.jobActivities[entry.jobActivities.length - 1];
};
const create = (id: string, newActivity: object) => post(print(CREATE_JOB_ACTIVITY), { id, newActivity });
const minutesFromNow = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();

describe('job activities on the local server', () => {
  it('a clock-in on the caller’s own group is recorded and the whole list returned', async () => {
    const group = myGroup(JOB_IDS.activeSeveralShifts);
    const { data, errors } = await create(group._id, { status: 4, adjustedDate: null, adjustmentComment: null });
    expect(errors).toBeUndefined();
    expect(data!.createActivity.activities.map((activity: { status: number }) => activity.status)).toEqual([
      1, 4, 7, 4, 7, 4,
    ]);
  });

  it.each<[string, () => { id: string; newActivity: object }, string]>([
    [
      'another worker’s group',
      () => ({
        id: job(JOB_IDS.activeSeveralShifts).confirmedWorkers.find((e) => e.workerId !== ME)!.jobActivities[0]._id,
        newActivity: { status: 4 },
      }),
      'Job activity not found',
    ],
    [
      'a clock-in in the future',
      () => ({
        id: myGroup(JOB_IDS.activeSeveralShifts)._id,
        newActivity: { status: 4, adjustedDate: minutesFromNow(30) },
      }),
      'A clock time cannot be in the future',
    ],
    [
      'a clock-in before the previous clock-out',
      () => ({
        id: myGroup(JOB_IDS.activeSeveralShifts)._id,
        newActivity: {
          status: 4,
          adjustedDate: new Date(
            Date.parse(myGroup(JOB_IDS.activeSeveralShifts).activities[4].adjustedDate!) - 60_000,
          ).toISOString(),
        },
      }),
      'Your clock-in time must be later than your previous clock-out',
    ],
    [
      'a clock-out before the clock-in',
      () => ({
        id: myGroup(JOB_IDS.activeClockedInToday)._id,
        newActivity: { status: 7, adjustedDate: minutesFromNow(-600) },
      }),
      'Your clock-out time must be later than your clock-in',
    ],
    [
      'a clock-in on an invite',
      () => ({ id: myGroup(JOB_IDS.freshInviteWithoutQuestions, 'invitedWorkers')._id, newActivity: { status: 4 } }),
      'You are not confirmed for this job',
    ],
    [
      'an unknown status',
      () => ({ id: myGroup(JOB_IDS.activeSeveralShifts)._id, newActivity: { status: 42 } }),
      'Unknown job activity status',
    ],
    [
      'an unreadable date',
      () => ({ id: myGroup(JOB_IDS.activeSeveralShifts)._id, newActivity: { status: 4, adjustedDate: 'soon' } }),
      'adjustedDate is not a date',
    ],
  ])('refuses %s', async (_label, make, message) => {
    const { id, newActivity } = make();
    const before = JSON.stringify(server.store.data.jobs);
    const { errors } = await create(id, newActivity);
    expect(errors?.[0].message).toBe(message);
    expect(JSON.stringify(server.store.data.jobs)).toBe(before);
  });

  it('a worker the safety check blocks may neither clock in nor answer invites', async () => {
    server.store.data.workers.find((worker) => worker._id === ME)!.safetyCheck!.status = 2;
    expect((await create(myGroup(JOB_IDS.activeSeveralShifts)._id, { status: 4 })).errors?.[0].message).toBe(
      'Your safety check does not clear you for work',
    );
    expect(
      (await create(myGroup(JOB_IDS.freshInviteWithoutQuestions, 'invitedWorkers')._id, { status: 1 })).errors?.[0]
        .message,
    ).toBe('Your safety check does not let you answer job invites');
  });

  it('accepting an invite answers it and confirms the worker on the same group', async () => {
    const group = myGroup(JOB_IDS.freshInviteWithoutQuestions, 'invitedWorkers');
    await create(group._id, { status: 1 });
    const accepted = job(JOB_IDS.freshInviteWithoutQuestions);
    expect(accepted.invitedWorkers[0].status).toBe(1);
    expect(accepted.confirmedWorkers.map((entry) => [entry.workerId, entry.jobActivities[0]._id])).toEqual([
      [ME, group._id],
    ]);
  });
});

describe('the safety check on the local server', () => {
  const answers = (answer: 'YES' | 'NO') => [
    { question: 'In the past 14 days, have you tested positive for COVID-19?', answer },
  ];
  const send = (variables: object) => post(print(SET_SAFETY_CHECK), { workerId: ME, ...variables });

  it('an all-clear clears the worker for a day and is kept in the questionnaire', async () => {
    const { errors } = await send({ status: 0, answers: answers('NO') });
    expect(errors).toBeUndefined();
    const check = server.store.data.workers.find((worker) => worker._id === ME)!.safetyCheck!;
    expect(check.status).toBe(0);
    expect(Date.parse(check.clearedUntil!)).toBeGreaterThan(Date.now() + 23 * 3_600_000);
    expect(check.questionnaire.at(-1)!.status).toBe(0);
  });

  it.each<[string, object, string]>([
    ['an all-clear that says "YES"', { status: 0, answers: answers('YES') }, 'The status does not match the answers'],
    [
      'a reported state with only "NO"',
      { status: 1, reportedAt: new Date().toISOString(), answers: answers('NO') },
      'The status does not match the answers',
    ],
    ['a reported state without its date', { status: 1, answers: answers('YES') }, 'A reported state needs its date'],
    [
      'an answer other than YES or NO',
      { status: 0, answers: [{ question: 'q', answer: 'maybe' }] },
      'Each answer is YES or NO',
    ],
    [
      'another worker',
      { workerId: WORKER_IDS.newcomer, status: 0, answers: answers('NO') },
      'Not allowed to act for another worker',
    ],
  ])('refuses %s', async (_label, variables, message) => {
    expect((await send(variables)).errors?.[0].message).toBe(message);
  });

  describe('a test result', () => {
    const upload = (file: string) =>
      post(print(SAFETY_CHECK_UPLOAD), { workerId: ME, file, attachment: 'COVID-19 Test Result' });
    const ownUpload = (storedName: string, documentId: string | null = storedName) => {
      server.store.data.onboarding.uploads.set(storedName, {
        storedName,
        ownerId: ME,
        documentId,
        mimeType: 'application/pdf',
        bytes: Buffer.from('%PDF'),
      });
      return `${server.url}/uploads/${storedName}`;
    };
    const status = () => server.store.data.workers.find((worker) => worker._id === ME)!.safetyCheck?.status;

    it('is taken as the server’s own URL of a document the worker uploaded, and kept out of the record', async () => {
      const file = ownUpload('result.pdf');
      expect((await upload(file)).errors).toBeUndefined();
      expect(status()).toBe(5);
      expect(JSON.stringify(server.store.requests)).not.toContain('/uploads/');
    });

    it.each([
      ['a text that names no upload', () => 'not-a-file'],
      [
        'an upload’s name on another host',
        () => ownUpload('result.pdf').replace(/^http:\/\/[^/]+/, 'http://evil.example'),
      ],
      [
        'a script URL ending in an upload’s name',
        () => `javascript:alert(1)//x/${ownUpload('result.pdf').split('/').pop()}`,
      ],
      ['the worker’s profile picture', () => ownUpload('me.jpg', null)],
    ])('refuses %s and keeps the status', async (_case, file) => {
      const before = status();
      expect((await upload(file())).errors?.[0].message).toBe('The attached document is not one of yours');
      expect(status()).toBe(before);
    });
  });
});

describe('the static map stand-in', () => {
  it('gives a picture for any address with the local key, and nothing without it', async () => {
    const ok = await fetch(
      `${server.url}/maps/api/staticmap?center=${encodeURIComponent('2800 Dock Road, Springfield, IL')}&key=AIzaLocalDevPlacesKey000000000000000001`,
    );
    expect([ok.status, ok.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect((await fetch(`${server.url}/maps/api/staticmap?center=x&key=other`)).status).toBe(403);
  });
});
