/*
 * Drives a running dev server over HTTP to check how a worker's session begins, renews and ends,
 * and what the sign-up lookups give without one. Queries go through `graphql`, the server's own
 * switches through `control`, and the assertions read either the returned data or the first error
 * message. One server serves the whole file, while its store is reset before each test. Within a
 * test the order matters: a token is often shown to work first, so that its later refusal can only
 * come from the step in between.
 */
import { SEED_AGENCY_ID, WORKER_IDS } from '../seed/ids';
import { SEEDED_SIGN_INS } from '../seed/workers';
import { startDevServer, type RunningDevServer } from '../server';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer(0);
});
afterAll(() => server.close());
// Needed because sign-ins and password changes alter the stored workers. The password test signs
// Sofia in, which sets her `appInstalled`, yet the later sign-up test expects it to be false.
beforeEach(() => server.store.reset());

/**
 * Taken by position, as is Sofia at index 2 further down, so the order of the seeded sign-ins
 * matters to these tests.
 */
const [MAYA, LIAM] = SEEDED_SIGN_INS;

/**
 * Returns the parsed body without looking at the HTTP status, since refusals are read from
 * `errors`. The token is sent bare, with no scheme before it, and without a token the header is
 * left out altogether.
 */
async function graphql(query: string, variables: object = {}, authorization?: string) {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, any> | null; errors?: { message: string }[] };
}

const SIGN_IN =
  'mutation ($email: String!, $password: String!, $agency: String!) { signInWorker(email: $email, password: $password, agency: $agency) { token worker { _id } refreshToken { token } } }';
const GET_WORKER = 'query ($workerId: String!) { getWorker(workerId: $workerId) { _id firstName } }';
const RENEW =
  'mutation ($id: String!, $refreshToken: String!) { createWorkerToken(id: $id, refreshToken: $refreshToken) { token } }';
const SIGN_OUT =
  'mutation ($id: String!, $refreshToken: String!, $agency: String!) { signOutWorker(id: $id, refreshToken: $refreshToken, agency: $agency) { token } }';

/**
 * For sign-ins that must succeed: it does not look at `errors`. Tests that expect a refusal send
 * `SIGN_IN` themselves.
 */
async function signIn(worker: (typeof SEEDED_SIGN_INS)[number] = MAYA) {
  const reply = await graphql(SIGN_IN, { email: worker.email, password: worker.password, agency: SEED_AGENCY_ID });
  return reply.data!.signInWorker as { token: string; refreshToken: { token: string } };
}

/**
 * Sends `{}` when no body is given, so the request still carries valid JSON.
 */
const control = (path: string, body?: object) =>
  fetch(`${server.url}/__devserver/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });

/**
 * Gives undefined when the request succeeded, so comparing it with a message also fails if nothing
 * was refused.
 */
const errorOf = (reply: { errors?: { message: string }[] }) => reply.errors?.[0]?.message;

describe('sign-in', () => {
  it.each([
    ['an unknown address', 'nobody@example.com', MAYA.password, 'Worker Not Found'],
    ['a wrong password', MAYA.email, 'Wrong1234', 'Incorrect Password'],
  ])('refuses %s', async (_case, email, password, message) => {
    expect(errorOf(await graphql(SIGN_IN, { email, password, agency: SEED_AGENCY_ID }))).toBe(message);
  });

  it('accepts the address in any case, only within its agency', async () => {
    expect(
      (await graphql(SIGN_IN, { email: 'MAYA@Example.com', password: MAYA.password, agency: SEED_AGENCY_ID })).data
        ?.signInWorker.worker._id,
    ).toBe(MAYA.workerId);
    // The password is right here, but the agency is part of the lookup, so no worker is found and
    // the password is not reached.
    expect(
      errorOf(await graphql(SIGN_IN, { email: MAYA.email, password: MAYA.password, agency: 'another-agency' })),
    ).toBe('Worker Not Found');
  });

  it('keeps only password hashes', () => {
    // Searches the whole serialised list, so a plain password in any field of any worker would be
    // found.
    const stored = JSON.stringify(server.store.data.workers);
    for (const { password } of SEEDED_SIGN_INS) expect(stored).not.toContain(password);
  });
});

describe('access tokens', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'made-up-token'],
  ])('answer "Invalid access token" for %s', async (_case, token) => {
    expect(errorOf(await graphql(GET_WORKER, { workerId: MAYA.workerId }, token))).toBe('Invalid access token');
  });

  it('expire after their life, and all at once on request', async () => {
    const { token } = await signIn();
    // Shows that the token works before it is expired; without this, the refusal below could have
    // another cause.
    expect((await graphql(GET_WORKER, { workerId: MAYA.workerId }, token)).data?.getWorker.firstName).toBe('Maya');
    await control('expire-tokens');
    expect(errorOf(await graphql(GET_WORKER, { workerId: MAYA.workerId }, token))).toBe('Invalid access token');

    // The life is set before the sign-in, so that the token issued next gets it. Waiting 80 ms
    // passes the 50 ms life with 30 ms to spare.
    await control('token-life', { lifeMs: 50 });
    const short = await signIn();
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(errorOf(await graphql(GET_WORKER, { workerId: MAYA.workerId }, short.token))).toBe('Invalid access token');
  });

  it('act only for their own worker', async () => {
    const { token } = await signIn();
    expect(errorOf(await graphql(GET_WORKER, { workerId: LIAM.workerId }, token))).toBe(
      'Not allowed to act for another worker',
    );
    // The REST schedule keeps the same rule as the GraphQL queries, but reports it by status
    // instead of an `errors` entry.
    const schedule = await fetch(
      `${server.url}/shifts/worker/${LIAM.workerId}?startTime=2020-01-01T00:00:00.000Z&endTime=2030-01-01T00:00:00.000Z`,
      {
        headers: { authorization: token },
      },
    );
    expect(schedule.status).toBe(403);
    // 'Hijacked99' meets every password rule (10 characters, digits, a capital), so the refusal
    // can only come from the worker check.
    const changed = await graphql(
      'mutation ($id: String!) { changePasswordWorker(id: $id, newPassword: "Hijacked99") { _id } }',
      { id: LIAM.workerId },
      token,
    );
    expect(errorOf(changed)).toBe('Not allowed to act for another worker');
  });
});

describe('renewal and sign-out', () => {
  it('renews only with the worker’s own live refresh token, and sign-out ends it', async () => {
    const session = await signIn();
    // The refresh token is live but belongs to Maya, so it is refused together with Liam's id. No
    // access token is sent with any renewal.
    expect(errorOf(await graphql(RENEW, { id: LIAM.workerId, refreshToken: session.refreshToken.token }))).toBe(
      'Invalid refresh token',
    );
    const renewed = await graphql(RENEW, { id: MAYA.workerId, refreshToken: session.refreshToken.token });
    const newToken = renewed.data!.createWorkerToken.token as string;
    expect((await graphql(GET_WORKER, { workerId: MAYA.workerId }, newToken)).data?.getWorker._id).toBe(MAYA.workerId);

    // Expires the access tokens and then signs out without sending one: the refresh token alone
    // must be enough, and it must outlive this switch.
    await control('expire-tokens');
    expect(
      (await graphql(SIGN_OUT, { id: MAYA.workerId, refreshToken: session.refreshToken.token, agency: SEED_AGENCY_ID }))
        .errors,
    ).toBeUndefined();

    // The same id and token that renewed above are refused now, so the sign-out is what ended
    // them.
    expect(errorOf(await graphql(RENEW, { id: MAYA.workerId, refreshToken: session.refreshToken.token }))).toBe(
      'Invalid refresh token',
    );
  });

  it('sign-out ends the access tokens of that session too', async () => {
    const session = await signIn();
    // Unlike the test above, this sign-out carries a live access token, which is then tried again.
    await graphql(
      SIGN_OUT,
      { id: MAYA.workerId, refreshToken: session.refreshToken.token, agency: SEED_AGENCY_ID },
      session.token,
    );
    expect(errorOf(await graphql(GET_WORKER, { workerId: MAYA.workerId }, session.token))).toBe('Invalid access token');
  });
});

describe('password change', () => {
  it('replaces a generated password with one that follows the rules', async () => {
    // Must be the worker that `WORKER_IDS.generatedPassword` names: the change is made under that
    // id with this worker's token, and a mismatch would be refused before the password is looked
    // at.
    const sofia = SEEDED_SIGN_INS[2];
    const { token } = await signIn(sofia);
    const CHANGE =
      'mutation ($id: String!, $p: String!) { changePasswordWorker(id: $id, newPassword: $p) { _id generatedPassword } }';
    // 'short1A' has a digit and a capital but only 7 characters, so only the length rule can
    // refuse it.
    expect(errorOf(await graphql(CHANGE, { id: WORKER_IDS.generatedPassword, p: 'short1A' }, token))).toContain(
      '8 characters',
    );
    // The same token is used again, so a refused attempt must not end the session.
    expect(
      (await graphql(CHANGE, { id: WORKER_IDS.generatedPassword, p: 'Permanent2024' }, token)).data
        ?.changePasswordWorker.generatedPassword,
    ).toBe(false);
    // The old password must stop working, which shows that the stored hash was replaced and not
    // just the flag.
    expect(
      errorOf(await graphql(SIGN_IN, { email: sofia.email, password: sofia.password, agency: SEED_AGENCY_ID })),
    ).toBe('Incorrect Password');
  });

  it('signs the worker out everywhere else, keeping the session that changed it', async () => {
    // Two sign-ins of one worker make two separate sessions; the change is made with the first.
    const here = await signIn();
    const elsewhere = await signIn();
    const CHANGE = 'mutation ($id: String!) { changePasswordWorker(id: $id, newPassword: "Renewed2024") { _id } }';
    expect((await graphql(CHANGE, { id: MAYA.workerId }, here.token)).errors).toBeUndefined();

    expect(errorOf(await graphql(GET_WORKER, { workerId: MAYA.workerId }, elsewhere.token))).toBe(
      'Invalid access token',
    );
    // The other session loses its refresh token as well; otherwise it could renew and carry on.
    expect(errorOf(await graphql(RENEW, { id: MAYA.workerId, refreshToken: elsewhere.refreshToken.token }))).toBe(
      'Invalid refresh token',
    );
    expect((await graphql(GET_WORKER, { workerId: MAYA.workerId }, here.token)).data?.getWorker._id).toBe(
      MAYA.workerId,
    );
    // The session that made the change keeps both its tokens, so the app need not ask for the new
    // password at once.
    expect(
      (await graphql(RENEW, { id: MAYA.workerId, refreshToken: here.refreshToken.token })).data?.createWorkerToken
        .token,
    ).toBeTruthy();
  });
});

describe('sign-up lookups', () => {
  it('tell whether the agency knows an address, and e-mail a six-digit code', async () => {
    const INFO =
      'query ($agency: String!, $email: String!) { getRegisterAccountInfo(agency: $agency, email: $email) { isExistingWorker appInstalled firstName } }';
    // The lookup sends no token, because someone signing up has none yet.
    expect(
      (await graphql(INFO, { agency: SEED_AGENCY_ID, email: 'sofia@example.com' })).data?.getRegisterAccountInfo,
    ).toEqual({
      isExistingWorker: true,
      appInstalled: false,
      firstName: 'Sofia',
    });
    expect(
      (await graphql(INFO, { agency: SEED_AGENCY_ID, email: 'new@example.com' })).data?.getRegisterAccountInfo
        .isExistingWorker,
    ).toBe(false);

    const SEND =
      'query ($agency: String!, $email: String!, $name: String) { requestVerificationEmail(agency: $agency, email: $email, workerName: $name) { codeHasBeenSent } }';
    expect(
      (await graphql(SEND, { agency: SEED_AGENCY_ID, email: 'new@example.com', name: 'Ana' })).data
        ?.requestVerificationEmail.codeHasBeenSent,
    ).toBe(true);
    // The code is not in the GraphQL reply, so it is read from the server's outbox, filtered by
    // recipient.
    const outbox = (await (await fetch(`${server.url}/__devserver/outbox?to=new@example.com`)).json()) as {
      code: string;
    }[];
    expect(outbox).toHaveLength(1);
    expect(outbox[0].code).toMatch(/^\d{6}$/);
  });

  const SEND =
    'query ($email: String!, $name: String) { requestVerificationEmail(agency: "' +
    SEED_AGENCY_ID +
    '", email: $email, workerName: $name) { codeHasBeenSent } }';

  it.each([
    ['no domain dot', 'ana@example'],
    ['two @', 'ana@b@example.com'],
    ['white space', 'ana maria@example.com'],
    ['an empty local part', '@example.com'],
    // a backtracking pattern takes seconds over these
    ['50,000 dots and a second @', `a@${'.'.repeat(50_000)}@`],
    ['50,000 dots and a space', `a@${'a.'.repeat(25_000)} x`],
  ])('refuses an address with %s, at once', async (_case, email) => {
    // The time covers the whole round trip. Half a second is ample for a check that reads the
    // address once, and too short for one that backtracks over 50,000 characters.
    const started = Date.now();
    expect(errorOf(await graphql(SEND, { email }))).toBe('Invalid email address');
    expect(Date.now() - started).toBeLessThan(500);
  });

  it('keeps line breaks of the name out of the mail subject', async () => {
    // A line break in a mail header can begin a new header. The `\r\n` must become a single space,
    // which leaves 'Bcc: …' as harmless words within the subject.
    await graphql(SEND, { email: 'ana@example.com', name: 'Ana\r\nBcc: everyone@example.com' });
    const [mail] = (await (await fetch(`${server.url}/__devserver/outbox?to=ana@example.com`)).json()) as {
      subject: string;
    }[];
    expect(mail.subject).toBe('Your verification code, Ana Bcc: everyone@example.com');
  });
});
