/*
 * Exercises the answering of job questions over HTTP against a running dev server, using the query
 * documents of the app itself. Each test starts from a reset store and a fresh sign-in, builds a
 * full set of acceptable answers from the job's own questions, and then sends it whole or with one
 * thing changed. Results are checked twice: in the GraphQL reply, and in the server's store, which
 * the test reads directly because both run in one process. Invites and open jobs are covered
 * separately, since their answers go through different mutations.
 */
import { print } from 'graphql';
import {
  CREATE_JOB_ACTIVITY,
  INVITE_WORKER_FOR_OPEN_JOB,
  JOB_SET_ANSWERS,
  SET_OPEN_JOB_ANSWERS,
} from '../../src/jobs/api/jobActivities';
import { NOT_YOUR_RECORD } from '../auth';
import { SEED_AGENCY_ID, WORKER_IDS } from '../seed/ids';
import { JOB_IDS, type SeedJob } from '../seed/jobs';
import { SEEDED_SIGN_INS } from '../seed/workers';
import { startDevServer, type RunningDevServer } from '../server';
import { storedJobAnswers } from './jobsActivities';

const ME: string = WORKER_IDS.onboarded;
let server: RunningDevServer;
let token: string;

beforeAll(async () => {
  server = await startDevServer(0);
});
afterAll(() => server.close());

/**
 * Sends the token bare in the authorization header, with no scheme word before it. The HTTP status
 * is not looked at: a refusal shows up in `errors`, so callers must check that field.
 */
async function post(query: string, variables: object) {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, any>; errors?: { message: string }[] };
}

beforeEach(async () => {
  // The reset comes before the sign-in so that the token is issued against the same store state
  // the test then works on.
  server.store.reset();
  const { email, password } = SEEDED_SIGN_INS.find((entry) => entry.workerId === ME)!;
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation ($e: String!, $p: String!, $a: String!) { signInWorker(email: $e, password: $p, agency: $a) { token } }',
      variables: { e: email, p: password, a: SEED_AGENCY_ID },
    }),
  });
  token = ((await response.json()) as { data: { signInWorker: { token: string } } }).data.signInWorker.token;
});

const job = (id: string) => server.store.data.jobs.find((candidate) => candidate._id === id)!;
/**
 * Takes the last activity group of the worker's entry, as an entry may hold several. The worker
 * must be on the invited list: once an invite is accepted and the entry has moved, this lookup
 * throws, so tests fetch the group beforehand.
 */
const inviteGroup = (id: string, workerId = ME) =>
  job(id)
    .invitedWorkers.find((entry) => entry.workerId === workerId)!
    .jobActivities.at(-1)!;

/** A file on the server, uploaded by the given worker; gives its address. */
function uploaded(ownerId: string, storedName: string): string {
  // Puts the file straight into the store instead of going through an upload request. The map key
  // and the last part of the returned address are the same name, and `ownerId` is what tells one
  // worker's file from another's.
  server.store.data.onboarding.uploads.set(storedName, {
    storedName,
    ownerId,
    documentId: storedName,
    mimeType: 'application/pdf',
    bytes: Buffer.from('%PDF'),
  });
  return `${server.url}/uploads/${storedName}`;
}

/** An answer to each question of the job that the server takes: a document wherever one may go. */
function validAnswers(of: SeedJob, file: string) {
  // The answers keep the order of the job's questions, so an index into this list is also the
  // index of the question. The refusal cases depend on that.
  return of.jobQuestions.map((question) => {
    const base = {
      questionId: question._id,
      question: question.question,
      selectionId: '',
      file: null as string | null,
    };
    switch (question.responseType) {
      case 0:
        return { ...base, answer: 'Five years of picking' };
      case 1:
        // A yes/no question that can take a document is answered "yes" with the file, which sets
        // up the case where the document is then removed. Without an attachment the answer is "no"
        // and `file` stays null.
        return question.attachment
          ? { ...base, answer: 'yes', attachment: 'Certificate', file }
          : { ...base, answer: 'no' };
      case 2:
        // The option's name and its id must come from the same selection; the first one is used,
        // so a question of this type needs at least one option.
        return { ...base, answer: question.selections[0].name, selectionId: question.selections[0]._id };
      default:
        return { ...base, answer: '', attachment: 'Training', file };
    }
  });
}

type Answer = ReturnType<typeof validAnswers>[number];
/**
 * `id` is the id of the activity group, not of the job; the server finds the job through the
 * group.
 */
const setJobAnswers = (id: string, jobAnswer: object[]) => post(print(JOB_SET_ANSWERS), { id, jobAnswer });

describe('answers to an invite’s questions', () => {
  it('are kept on the caller’s invite group, and the invite is then accepted on it', async () => {
    // Fetched before anything is sent, because the same object is read again below to see what was
    // stored on it.
    const group = inviteGroup(JOB_IDS.freshInvite);
    const answers = validAnswers(job(JOB_IDS.freshInvite), uploaded(ME, 'mine.pdf'));
    const { data, errors } = await setJobAnswers(group._id, answers);
    expect(errors).toBeUndefined();
    expect(data!.setJobAnswers.id).toBe(group._id);
    // A question without options is sent with an empty `selectionId` and is expected back from the
    // store as null, hence the `|| null` on the expected side.
    expect(storedJobAnswers(group)!.map((answer) => [answer.answer, answer.selectionId])).toEqual(
      answers.map((answer) => [answer.answer, answer.selectionId || null]),
    );

    expect(
      (await post(print(CREATE_JOB_ACTIVITY), { id: group._id, newActivity: { status: 1 } })).errors,
    ).toBeUndefined();
    // Accepting is expected to put the worker on the confirmed list, and nobody else is on it for
    // this job.
    expect(job(JOB_IDS.freshInvite).confirmedWorkers.map((entry) => entry.workerId)).toEqual([ME]);
  });

  // Replaces some properties of the answer at one index and leaves the rest as they were, so only
  // the changed property can cause the refusal. For example, `change(1, { file: null })` keeps the
  // "yes" of the second question but takes its document away.
  const change = (index: number, patch: Partial<Answer>) => (answers: Answer[]) =>
    answers.map((answer, i) => (i === index ? { ...answer, ...patch } : answer));
  // Each row gives a label, a change to the valid answers, the group to send them to and the
  // expected message. The group is given as a function because the table is built before
  // `beforeAll` has started the server, when there is no store to look in. The added question of
  // another job comes on top of a complete set, so the refusal is about the extra answer and not a
  // missing one. The last two addresses end in the name of a file the caller does own, so
  // comparing only that name would accept them.
  it.each<[string, (answers: Answer[], otherFile: string) => object[], () => string, string]>([
    [
      'another worker’s invite group',
      (answers) => answers,
      () => inviteGroup(JOB_IDS.freshInvite, WORKER_IDS.newcomer)._id,
      'Job activity not found',
    ],
    [
      'a group of an active job',
      (answers) => answers,
      () =>
        job(JOB_IDS.activeSeveralShifts).confirmedWorkers.find((entry) => entry.workerId === ME)!.jobActivities[0]._id,
      'Job activity not found',
    ],
    [
      'a question left out',
      (answers) => answers.slice(1),
      () => inviteGroup(JOB_IDS.freshInvite)._id,
      'Answer "Do you have steel-toe boots?" once',
    ],
    [
      'a question of another job',
      (answers) => [...answers, { ...answers[0], questionId: job(JOB_IDS.activeSeveralShifts).jobQuestions[0]._id }],
      () => inviteGroup(JOB_IDS.freshInvite)._id,
      'The answer is to a question this job does not ask',
    ],
    [
      'an option of another question',
      (answers) => change(2, { selectionId: job(JOB_IDS.freshInvite).jobQuestions[4].selections[0]._id })(answers),
      () => inviteGroup(JOB_IDS.freshInvite)._id,
      '"Which shift do you prefer?" needs one of its options',
    ],
    [
      'a yes without its document',
      (answers) => change(1, { file: null })(answers),
      () => inviteGroup(JOB_IDS.freshInvite)._id,
      '"Do you hold a forklift certification?" needs a document when answered "yes"',
    ],
    [
      'a document question without one',
      (answers) => change(5, { file: null })(answers),
      () => inviteGroup(JOB_IDS.freshInvite)._id,
      '"Please upload your safety training certificate." needs a document',
    ],
    [
      'another worker’s document',
      (answers, otherFile) => change(5, { file: otherFile })(answers),
      () => inviteGroup(JOB_IDS.freshInvite)._id,
      'The attached document is not one of yours',
    ],
    [
      'a script URL ending in the name of an own upload',
      (answers) => change(5, { file: 'javascript:alert(document.cookie)//evil.example/mine.pdf' })(answers),
      () => inviteGroup(JOB_IDS.freshInvite)._id,
      'The attached document is not one of yours',
    ],
    [
      'an own upload’s name on another host',
      (answers) => change(5, { file: 'http://evil.example:666/uploads/mine.pdf' })(answers),
      () => inviteGroup(JOB_IDS.freshInvite)._id,
      'The attached document is not one of yours',
    ],
  ])('refuses %s and keeps nothing', async (_label, make, groupId, message) => {
    const answers = validAnswers(job(JOB_IDS.freshInvite), uploaded(ME, 'mine.pdf'));
    // Read after the reset and before the request, so the id belongs to the current store.
    const id = groupId();
    // The newcomer's file is stored in every case, though only one row uses its address; the other
    // rows ignore the second argument.
    const { errors } = await setJobAnswers(id, make(answers, uploaded(WORKER_IDS.newcomer, 'theirs.pdf')));
    expect(errors?.[0].message).toBe(message);
    // Searches by id through invited and confirmed entries alike, because one row aims at a group
    // of an active job and another at a different worker's invite.
    const group = server.store.data.jobs
      .flatMap((candidate) => [...candidate.invitedWorkers, ...candidate.confirmedWorkers])
      .flatMap((entry) => entry.jobActivities)
      .find((candidate) => candidate._id === id)!;
    // Undefined means nothing was ever saved on the group, which is stricter than an empty list: a
    // refused set must not be kept even in part.
    expect(storedJobAnswers(group)).toBeUndefined();
  });
});

describe('answers to an open job’s questions', () => {
  // The spread comes last, so a test can replace `workerId` or `jobId` and keep the other default.
  const setOpenJobAnswers = (variables: object) =>
    post(print(SET_OPEN_JOB_ANSWERS), { workerId: ME, jobId: JOB_IDS.openWithQuestions, ...variables });
  // Passes on the group id returned for the answers, so that the application is made on the group
  // already holding them.
  const apply = (jobActivityId: string | null) =>
    post(print(INVITE_WORKER_FOR_OPEN_JOB), {
      jobId: JOB_IDS.openWithQuestions,
      workerId: ME,
      jobActivityId,
      newActivity: { status: 1 },
    });
  // Gives undefined while the worker has no application on this job, which the refusal cases rely
  // on.
  const myApplication = () =>
    job(JOB_IDS.openWithQuestions).jobBoardApplications.find((entry) => entry.workerId === ME);

  it('open one group for the application, used again when the answers are sent once more', async () => {
    const answers = validAnswers(job(JOB_IDS.openWithQuestions), '');
    const first = await setOpenJobAnswers({ jobAnswer: answers });
    // The second request is identical and carries no group id, so the server has to find the
    // existing group from the worker and the job.
    const second = await setOpenJobAnswers({ jobAnswer: answers });
    expect(second.data!.setOpenJobAnswers.id).toBe(first.data!.setOpenJobAnswers.id);
    expect(myApplication()!.jobActivities).toHaveLength(1);

    const { data, errors } = await apply(first.data!.setOpenJobAnswers.id);
    expect(errors).toBeUndefined();
    // Exactly one entry is expected: sending answers twice and then applying must not leave a
    // second application.
    expect(data!.inviteWorkerForOpenJob.jobBoardApplications).toEqual([expect.objectContaining({ status: 1 })]);
  });

  it.each([
    ['for another worker', { workerId: WORKER_IDS.newcomer }, NOT_YOUR_RECORD],
    ['to another agency’s job', { jobId: JOB_IDS.openOtherAgency }, 'Job not found'],
    ['to a job that is not on the board', { jobId: JOB_IDS.freshInvite }, 'Job not found'],
  ])('are refused %s', async (_label, variables, message) => {
    // The answers are left empty because the expected messages concern the worker or the job, not
    // an answer.
    const { errors } = await setOpenJobAnswers({ jobAnswer: [], ...variables });
    expect(errors?.[0].message).toBe(message);
    expect(myApplication()).toBeUndefined();
  });
});
