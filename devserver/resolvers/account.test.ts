/*
 * Checks sign-up, profile claiming, detail confirmation and password reset by sending real HTTP
 * requests to a running server. One server serves all the tests, and its store is reset before
 * each of them. Requests go through the graphql helper, and mailed codes and temporary passwords
 * are read back from the outbox route. Since the server runs in the test's own process, some tests
 * also edit its store directly to set up a state that no request would produce quickly, such as an
 * expired code.
 */
import { MATCHED_WORKER_IDS } from '../seed/accounts';
import { SEED_AGENCY_ID } from '../seed/ids';
import { SEEDED_SIGN_INS } from '../seed/workers';
import { startDevServer, type RunningDevServer } from '../server';
import { MAX_CODE_ATTEMPTS, MAX_OUTBOX_MAILS, MAX_PENDING_CODES } from './account';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer(0);
});
afterAll(() => server.close());
// The tests register workers, change passwords and leave codes pending in the one shared store.
// Without a reset, a second sign-up of the same address would be refused as a duplicate, and
// verifications[0] below might be another test's entry.
beforeEach(() => server.store.reset());

type Reply = { data?: Record<string, any> | null; errors?: { message: string }[] };

/**
 * Posts one operation and returns the parsed body whatever the HTTP status, so a refusal arrives
 * as a Reply with errors instead of a throw. The token goes into the authorization header as it
 * is, with no scheme before it; without a token the header is left out.
 */
async function graphql(query: string, variables: object = {}, authorization?: string): Promise<Reply> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Reply;
}

/**
 * Undefined when the reply has no errors, so toBeUndefined on it asserts that the request was
 * accepted.
 */
const errorOf = (reply: Reply) => reply.errors?.[0]?.message;

const SIGN_IN =
  'mutation ($email: String!, $password: String!, $agency: String!) { signInWorker(email: $email, password: $password, agency: $agency) { token worker { _id generatedPassword onboardingCompletion { confirmDetails address } } } }';
const REGISTER =
  'mutation ($worker: registerWorkerInput!) { registerWorker(worker: $worker) { id: _id agency { _id } email firstName lastName phoneNumber } }';
const SEND_CODE =
  'query ($agency: String!, $email: String!) { requestVerificationEmail(agency: $agency, email: $email, workerName: "Noah") { codeHasBeenSent } }';
const VALIDATE =
  'mutation ($agency: String!, $email: String!, $code: String!, $password: String!) { validateVerificationCode(agency: $agency, email: $email, code: $code, password: $password) { isSuccess isExpired workerId } }';
const CONFIRM =
  'mutation ($workerId: String!, $details: WorkerDetailConfirmationInput!) { confirmWorkerDetails(workerId: $workerId, confirmationDetails: $details) { _id firstName lastName phoneNumber onboardingCompletion { confirmDetails } } }';
const RESET =
  'mutation ($email: String!, $agencyId: String!) { resetWorkerPassword(email: $email, agencyId: $agencyId) }';

const signIn = (email: string, password: string) => graphql(SIGN_IN, { email, password, agency: SEED_AGENCY_ID });

/**
 * The address is encoded because it goes into a query string, where a plus sign, for instance,
 * would otherwise be read as a space.
 */
async function outbox(to: string): Promise<{ code?: string; temporaryPassword?: string }[]> {
  return (await (await fetch(`${server.url}/__devserver/outbox?to=${encodeURIComponent(to)}`)).json()) as never;
}

/**
 * Valid as it stands: the refusal table below changes one field per row, so the message in a row
 * can only come from that field.
 */
const NEW_WORKER = {
  agency: SEED_AGENCY_ID,
  firstName: 'Ana',
  lastName: 'Silva',
  phoneCode: '1',
  phoneNumber: '4165550100',
  email: 'ana@example.com',
  password: 'Pallets2024',
};

describe('registerWorker', () => {
  it('creates a worker who signs in at once with the details step done', async () => {
    const reply = await graphql(REGISTER, { worker: NEW_WORKER });
    expect(reply.data?.registerWorker).toMatchObject({
      agency: { _id: SEED_AGENCY_ID },
      email: 'ana@example.com',
      firstName: 'Ana',
      phoneNumber: '4165550100',
    });
    // Twelve random bytes written in hex give these 24 characters.
    expect(reply.data?.registerWorker.id).toMatch(/^[0-9a-f]{24}$/);
    const session = await signIn('ana@example.com', 'Pallets2024');
    expect(session.data?.signInWorker.worker).toEqual({
      _id: reply.data?.registerWorker.id,
      generatedPassword: false,
      onboardingCompletion: { confirmDetails: true, address: false },
    });
  });

  // The blank last name counts as empty because names are trimmed first. Phone numbers are refused
  // rather than repaired: "(416)-555-0100" holds ten digits but also punctuation, and
  // "14165550100" has eleven digits.
  it.each([
    ['an address the agency holds, in any case', { email: 'Noah@Example.com' }, 'Duplicate Email'],
    ['an address of a worker using the app', { email: 'maya@example.com' }, 'Duplicate Email'],
    ['a formatted phone number', { phoneNumber: '(416)-555-0100' }, 'Phone number should be 10 digits'],
    ['a phone number with the country code', { phoneNumber: '14165550100' }, 'Phone number should be 10 digits'],
    [
      'a password without a capital',
      { password: 'pallets2024' },
      'Password must have at least one capital letter (A-Z)',
    ],
    ['an empty last name', { lastName: ' ' }, 'Last name is required'],
    ['an unknown agency', { agency: '64b0c0ffee0000000000ffff' }, 'Agency Not Found'],
  ])('refuses %s', async (_case, change, message) => {
    expect(errorOf(await graphql(REGISTER, { worker: { ...NEW_WORKER, ...change } }))).toBe(message);
  });
});

describe('getRegisterAccountInfo', () => {
  const INFO =
    'query ($agency: String!, $email: String!) { getRegisterAccountInfo(agency: $agency, email: $email) { isExistingWorker appInstalled firstName lastName phoneNumber } }';

  it('tells anyone whether a profile has a phone, but only its last four digits', async () => {
    const reply = await graphql(INFO, { agency: SEED_AGENCY_ID, email: 'noah@example.com' });
    expect(reply.data?.getRegisterAccountInfo).toEqual({
      isExistingWorker: true,
      appInstalled: false,
      firstName: 'Noah',
      lastName: 'Bennett',
      phoneNumber: '******0163',
    });
    // Searches the whole reply, so the full number may not turn up in another field or in an error
    // text either.
    expect(JSON.stringify(reply)).not.toContain('6475550163');
  });

  it('answers no phone for a profile without one', async () => {
    const reply = await graphql(INFO, { agency: SEED_AGENCY_ID, email: 'noah@example.com' });
    // Shows that the profile has a phone to begin with, so the null further down comes from the
    // edit of the store and not from the seed.
    expect(reply.data?.getRegisterAccountInfo.phoneNumber).not.toBeNull();
    server.store.data.workers.find((worker) => worker._id === MATCHED_WORKER_IDS.withDetails)!.phoneNumber = null;
    expect(
      (await graphql(INFO, { agency: SEED_AGENCY_ID, email: 'noah@example.com' })).data?.getRegisterAccountInfo
        .phoneNumber,
    ).toBeNull();
  });
});

describe('claiming a profile with the e-mailed code', () => {
  const NOAH = { agency: SEED_AGENCY_ID, email: 'noah@example.com', password: 'Claimed2024' };
  // Goes the way a user would: asks for a code, then reads it from the mail. The last mail is
  // taken because a test may ask several times and only the newest code works.
  const sendCode = async () => {
    await graphql(SEND_CODE, { agency: SEED_AGENCY_ID, email: NOAH.email });
    return (await outbox(NOAH.email)).at(-1)!.code!;
  };
  const validate = (code: string) => graphql(VALIDATE, { ...NOAH, code });
  // A well-formed code that surely differs from the given one: "000000" gives "111111", anything
  // else gives "000000".
  const wrong = (code: string) => (code === '000000' ? '111111' : '000000');

  it('accepts the sent code once, and the chosen password then signs in', async () => {
    // The chosen password must fail before the claim; otherwise the later sign-in would prove
    // nothing.
    expect(errorOf(await signIn(NOAH.email, NOAH.password))).toBe('Incorrect Password');
    const code = await sendCode();
    expect((await validate(code)).data?.validateVerificationCode).toEqual({
      isSuccess: true,
      isExpired: false,
      workerId: MATCHED_WORKER_IDS.withDetails,
    });
    expect((await signIn(NOAH.email, NOAH.password)).data?.signInWorker.worker._id).toBe(
      MATCHED_WORKER_IDS.withDetails,
    );
    // The accepted code was removed with its entry, so the second try finds nothing pending and is
    // a plain failure, not an expiry.
    expect((await validate(code)).data?.validateVerificationCode.isSuccess).toBe(false);
  });

  it('never accepts a code it did not send', async () => {
    // No code was asked for in this test, so there is no entry to compare with or to call expired.
    // The worker id is still answered, because the worker is looked up first.
    expect((await validate('123456')).data?.validateVerificationCode).toEqual({
      isSuccess: false,
      isExpired: false,
      workerId: MATCHED_WORKER_IDS.withDetails,
    });
  });

  it('voids the older code when a new one is sent', async () => {
    const first = await sendCode();
    let second = await sendCode();
    // Codes are drawn at random and two in a row can be equal. The older code would then rightly
    // be accepted, so the test asks again until they differ.
    while (second === first) second = await sendCode();
    expect((await validate(first)).data?.validateVerificationCode.isSuccess).toBe(false);
    expect((await validate(second)).data?.validateVerificationCode.isSuccess).toBe(true);
  });

  it('answers expired once the code’s life is over', async () => {
    const code = await sendCode();
    // Moves the end of the code's life one millisecond into the past instead of waiting ten
    // minutes. Index 0 is the entry just made, the only one since the reset.
    server.store.data.mail.verifications[0].expiresAt = Date.now() - 1;
    expect((await validate(code)).data?.validateVerificationCode).toMatchObject({ isSuccess: false, isExpired: true });
  });

  // With a limit of 5, the five wrong tries each answer a plain failure and raise the count to 5.
  // The sixth try carries the right code, but the count has reached the limit, so it answers
  // expired.
  it(`stops accepting the code after ${MAX_CODE_ATTEMPTS} wrong tries`, async () => {
    const code = await sendCode();
    for (let attempt = 0; attempt < MAX_CODE_ATTEMPTS; attempt += 1) {
      expect((await validate(wrong(code))).data?.validateVerificationCode).toMatchObject({
        isSuccess: false,
        isExpired: false,
      });
    }
    expect((await validate(code)).data?.validateVerificationCode).toMatchObject({ isSuccess: false, isExpired: true });
    // The refused claim must also leave the worker's password as it was.
    expect(errorOf(await signIn(NOAH.email, NOAH.password))).toBe('Incorrect Password');
  });

  it('refuses an address the agency does not hold', async () => {
    expect(errorOf(await graphql(VALIDATE, { ...NOAH, email: 'nobody@example.com', code: '123456' }))).toBe(
      'Worker Not Found',
    );
  });
});

describe('the sent mail', () => {
  it(`keeps the latest ${MAX_OUTBOX_MAILS} mails and ${MAX_PENDING_CODES} pending codes, however many are asked for`, async () => {
    // Ten more than the larger limit: with both at 200 this makes 210 requests, so flood0 to
    // flood9 are dropped and flood209 is the last one kept.
    const total = Math.max(MAX_OUTBOX_MAILS, MAX_PENDING_CODES) + 10;
    for (let i = 0; i < total; i += 1) {
      // Each request uses a new address, because a repeated one would replace its own pending code
      // and the list would never reach the limit.
      expect(
        errorOf(await graphql(SEND_CODE, { agency: SEED_AGENCY_ID, email: `flood${i}@example.com` })),
      ).toBeUndefined();
    }
    const { outbox, verifications } = server.store.data.mail;
    expect(outbox).toHaveLength(MAX_OUTBOX_MAILS);
    expect(verifications).toHaveLength(MAX_PENDING_CODES);
    expect(outbox.at(-1)!.to).toBe(`flood${total - 1}@example.com`);
    expect(verifications.at(-1)!.email).toBe(`flood${total - 1}@example.com`);
  });
});

describe('confirmWorkerDetails', () => {
  // Taken by position, so these tests depend on the order of the seeded sign-ins.
  const [MAYA, LIAM] = SEEDED_SIGN_INS;
  const details = { firstName: 'Liam', lastName: 'Okafor-Reid', phoneCode: '1', phoneNumber: '3125550111' };

  it('stores the signed-in worker’s own details and marks the step done', async () => {
    // Opens the step first, so that the true expected below can only come from the mutation.
    server.store.data.workers.find((worker) => worker._id === LIAM.workerId)!.onboardingCompletion.confirmDetails =
      false;
    const token = (await signIn(LIAM.email, LIAM.password)).data!.signInWorker.token as string;
    expect((await graphql(CONFIRM, { workerId: LIAM.workerId, details }, token)).data?.confirmWorkerDetails).toEqual({
      _id: LIAM.workerId,
      firstName: 'Liam',
      lastName: 'Okafor-Reid',
      phoneNumber: '3125550111',
      onboardingCompletion: { confirmDetails: true },
    });
  });

  // The second column says whose token is sent, and undefined sends none. The two session rows
  // carry valid details, so their refusal comes from the session check; the phone row has the
  // right session, so its refusal comes from the details.
  it.each([
    ['without a session', undefined, LIAM.workerId, details, 'Invalid access token'],
    ['for another worker', 'maya', LIAM.workerId, details, 'Not allowed to act for another worker'],
    [
      'with a formatted phone',
      'liam',
      LIAM.workerId,
      { ...details, phoneNumber: '(312)-555-0111' },
      'Phone number should be 10 digits',
    ],
  ])('refuses a confirmation %s', async (_case, who, workerId, given, message) => {
    const worker = who === 'maya' ? MAYA : LIAM;
    const token = who ? ((await signIn(worker.email, worker.password)).data!.signInWorker.token as string) : undefined;
    expect(errorOf(await graphql(CONFIRM, { workerId, details: given }, token))).toBe(message);
  });
});

describe('resetWorkerPassword', () => {
  const MAYA = SEEDED_SIGN_INS[0];

  it('e-mails a temporary password that replaces the old one and must be changed', async () => {
    // The resolver hands the address to the lookup as typed, so this also checks that the lookup
    // ignores case.
    expect(
      (await graphql(RESET, { email: 'MAYA@example.com', agencyId: SEED_AGENCY_ID })).data?.resetWorkerPassword,
    ).toBe(true);
    // Read under the stored address: the mail goes to the one on the worker's record, not to the
    // spelling in the request.
    const [mail] = await outbox(MAYA.email);
    // One capital, five small letters and four digits, the shape the generator builds.
    expect(mail.temporaryPassword).toMatch(/^[A-Z][a-z]{5}\d{4}$/);
    expect(errorOf(await signIn(MAYA.email, MAYA.password))).toBe('Incorrect Password');
    expect((await signIn(MAYA.email, mail.temporaryPassword!)).data?.signInWorker.worker.generatedPassword).toBe(true);
  });

  // A reset does not check the form of the address, so an empty or malformed one gets the same
  // answer as an unknown one.
  it.each(['nobody@example.com', '', 'not an address'])('answers "Worker Not Found" for %j', async (email) => {
    expect(errorOf(await graphql(RESET, { email, agencyId: SEED_AGENCY_ID }))).toBe('Worker Not Found');
  });
});
