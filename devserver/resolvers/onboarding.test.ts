/*
 * Drives the onboarding GraphQL mutations and agency list queries over real HTTP against one
 * running dev server, then checks both the reply and the server's in-memory store. The server
 * starts once for the whole run, while the store is reset and a fresh token for the newcomer taken
 * before each test, so tests may change data freely without affecting one another. Refusal tests
 * send input that is valid but for one defect, expect an exact error message, and then mostly
 * check that the stored record did not change. The answers tests first upload a document through
 * the HTTP route, because a file answer must carry the URL that the upload returned.
 */
import { AGENCY_IDS } from '../../src/core/config/settings';
import { SEED_AGENCY_ID, WORKER_IDS } from '../seed/ids';
import { CATEGORY_IDS, SPECIALTY_IDS } from '../seed/jobs';
import { QUESTION_IDS, SELECTION_IDS } from '../seed/onboarding';
import { SEEDED_SIGN_INS } from '../seed/workers';
import { startDevServer, type RunningDevServer } from '../server';

const LIAM = WORKER_IDS.newcomer;
const MAYA = WORKER_IDS.onboarded;

/**
 * Both are shared by the tests below: the server lives for the whole run, the token is replaced
 * before each test.
 */
let server: RunningDevServer;
let token: string;

// The base address is read from server.url after the start, so no test depends on a fixed port.
beforeAll(async () => {
  server = await startDevServer(0);
});
afterAll(() => server.close());

/**
 * Returns the parsed body without looking at the HTTP status, so a refused operation comes back as
 * `errors` for the test to inspect instead of throwing here. The token goes into the header as it
 * is, with no scheme in front, and the header is left out entirely when no token is given, as for
 * signing in.
 */
async function post(query: string, variables: object, authorization?: string) {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, any>; errors?: { message: string }[] };
}

/**
 * Takes the seeded credentials of a worker and trades them for a token. The `!` means a worker id
 * without an entry in SEEDED_SIGN_INS fails here with a TypeError, before any request is sent.
 */
async function signIn(workerId: string): Promise<string> {
  const { email, password } = SEEDED_SIGN_INS.find((entry) => entry.workerId === workerId)!;
  const reply = await post(
    'mutation ($e: String!, $p: String!, $a: String!) { signInWorker(email: $e, password: $p, agency: $a) { token } }',
    {
      e: email,
      p: password,
      a: SEED_AGENCY_ID,
    },
  );
  return reply.data!.signInWorker.token;
}

// The reset comes first so that the sign-in runs against the fresh store and the token belongs to
// the state the test will see.
beforeEach(async () => {
  server.store.reset();
  token = await signIn(LIAM);
});

/**
 * Spliced into the step mutations, so their replies show which steps count as done.
 */
const COMPLETION = 'onboardingCompletion { address availability title categories questions }';
/**
 * A function and not a constant: it looks the record up on each call, so an assertion reads the
 * store as it is now and not an object held from before a reset or a mutation.
 */
const liam = () => server.store.data.workers.find((worker) => worker._id === LIAM)!;
/**
 * Gives undefined when there was no error, so comparing it with an expected message also fails if
 * the server wrongly accepts the input.
 */
const errorOf = (reply: { errors?: { message: string }[] }) => reply.errors?.[0]?.message;

/**
 * $addressInfo is nullable here, which lets the case with no address at all reach the resolver and
 * its own message instead of stopping at GraphQL validation.
 */
const SET_ADDRESS = `mutation ($workerId: String!, $addressInfo: AddressInfo) { onboardingSetAddress(workerId: $workerId, addressInfo: $addressInfo) { _id ${COMPLETION} } }`;
const SET_AVAILABILITY = `mutation ($workerId: String!, $a: [WorkerAvailabilityInput]!, $u: [WorkerUnavailableDateInput]!) {
  onboardingSetAvailability(workerId: $workerId, availabilities: $a, unavailableDates: $u) { _id ${COMPLETION} } }`;
const SET_CATEGORIES = `mutation ($workerId: String!, $c: [WorkerJobCategoryInput]!) { onboardingSetJobCategory(workerId: $workerId, jobCategories: $c) { _id ${COMPLETION} } }`;
/**
 * Asks for the specialties and not for the completion flags, since saving specialties completes no
 * step.
 */
const SET_SPECIALTIES = `mutation ($workerId: String!, $s: [String]!) { onboardingSetSpecialties(workerId: $workerId, specialtyIds: $s) { _id specialties { _id name } } }`;
const SET_ANSWERS = `mutation ($workerId: String!, $a: [WorkerOnboardAnswersInput]!) { onboardingSetAnswers(workerId: $workerId, answers: $a) { _id ${COMPLETION} } }`;

/**
 * Days are 0 or 1 flags, not booleans; the resolver refuses other numbers.
 */
const MONDAY = { sunday: 0, monday: 1, tuesday: 0, wednesday: 0, thursday: 0, friday: 0, saturday: 0 };
/**
 * A valid nine-to-five Monday entry. `extra` is spread last, so it replaces whole fields: weekly({
 * endTime: { hour: 24, minute: 0 } }) keeps the name, days and start but ends at hour 24.
 */
const weekly = (extra: object = {}) => ({
  name: '',
  repeatDays: MONDAY,
  startTime: { hour: 9, minute: 0 },
  endTime: { hour: 17, minute: 0 },
  ...extra,
});

describe('the onboarding step mutations', () => {
  it('store the address with its radius and complete the step', async () => {
    const addressInfo = {
      fullAddress: '585 Atlantic Avenue, Brooklyn, NY 11217, USA',
      line1: '585 Atlantic Ave',
      city: 'Brooklyn',
      province: 'NY',
      postalCode: '11217',
      country: 'US',
      unit: '4B',
      availabilityRadius: 20,
    };
    const reply = await post(SET_ADDRESS, { workerId: LIAM, addressInfo }, token);
    expect(reply.errors).toBeUndefined();
    // All five flags are compared, so the test also fails if saving the address marks some other
    // step as done.
    expect(reply.data!.onboardingSetAddress.onboardingCompletion).toEqual({
      address: true,
      availability: false,
      title: false,
      categories: false,
      questions: false,
    });
    // toEqual treats an undefined property as absent, so this says the radius is not kept inside
    // the address; the next assertion finds it on the worker. line2 is not part of the input and
    // becomes null because the newcomer had no earlier address to carry it over from.
    expect(liam().address).toEqual({ ...addressInfo, availabilityRadius: undefined, line2: null });
    expect(liam().availabilityRadius).toBe(20);
  });

  // The two-space address is trimmed to nothing and so counts as missing. The row naming Maya is
  // sent with Liam's token, so it fails on the worker check before the address is looked at.
  it.each([
    ['no address at all', { workerId: LIAM }, 'A home address is required'],
    ['an empty address', { workerId: LIAM, addressInfo: { fullAddress: '  ' } }, 'A home address is required'],
    ['another worker', { workerId: MAYA, addressInfo: { fullAddress: 'x' } }, 'Not allowed to act for another worker'],
    [
      'a negative radius',
      { workerId: LIAM, addressInfo: { fullAddress: 'x', availabilityRadius: -1 } },
      'availabilityRadius must be between 0 and 500',
    ],
  ])('refuse %s and change nothing', async (_case, variables, message) => {
    const reply = await post(SET_ADDRESS, variables, token);
    expect(errorOf(reply)).toBe(message);
    // null is the newcomer's state after the reset, so this shows that the refusal came before
    // anything was assigned.
    expect(liam().address).toBeNull();
    expect(liam().onboardingCompletion.address).toBe(false);
  });

  it('refuse a request without a valid token', async () => {
    expect(errorOf(await post(SET_ADDRESS, { workerId: LIAM, addressInfo: { fullAddress: 'x' } }, 'not-a-token'))).toBe(
      'Invalid access token',
    );
  });

  it('replace the availabilities and unavailable dates', async () => {
    const reply = await post(
      SET_AVAILABILITY,
      {
        workerId: LIAM,
        a: [weekly()],
        u: [{ startDate: '2030-05-03T00:00:00.000Z', endDate: '2030-05-05T00:00:00.000Z' }],
      },
      token,
    );
    expect(reply.data!.onboardingSetAvailability.onboardingCompletion.availability).toBe(true);
    // toEqual on the outer array fixes its length at one, while objectContaining leaves out the
    // random _id that each stored entry receives.
    expect(liam().availabilities).toEqual([
      expect.objectContaining({
        name: '',
        repeatDays: MONDAY,
        startTime: { hour: 9, minute: 0 },
        endTime: { hour: 17, minute: 0 },
      }),
    ]);
    // The dates come back letter for letter only because they were sent in UTC with milliseconds;
    // the server rewrites each one with toISOString.
    expect(liam().unavailableDates).toEqual([
      expect.objectContaining({ startDate: '2030-05-03T00:00:00.000Z', endDate: '2030-05-05T00:00:00.000Z' }),
    ]);
  });

  // In each row the part not under test is valid or empty, so only one check can fail. The third
  // row turns Monday off, leaving seven zeros; the range row runs from 5 May back to 3 May; 'soon'
  // cannot be parsed as a date.
  it.each([
    ['no weekly availability', [], [], 'At least one weekly availability is required'],
    [
      'an availability without days',
      [weekly({ repeatDays: { ...MONDAY, monday: 0 } })],
      [],
      'An availability needs at least one day',
    ],
    [
      'an hour out of range',
      [weekly({ endTime: { hour: 24, minute: 0 } })],
      [],
      'endTime must be a time of day (hour 0 to 23, minute 0 to 59)',
    ],
    [
      'a range ending before it starts',
      [weekly()],
      [{ startDate: '2030-05-05T00:00:00Z', endDate: '2030-05-03T00:00:00Z' }],
      'An unavailable range must not end before it starts',
    ],
    [
      'a date that is not a date',
      [weekly()],
      [{ startDate: 'soon', endDate: 'later' }],
      'startDate and endDate must be ISO 8601 date-times',
    ],
  ])('refuse %s', async (_case, a, u, message) => {
    expect(errorOf(await post(SET_AVAILABILITY, { workerId: LIAM, a, u }, token))).toBe(message);
    // The flag is set after all checks, so it must still be false after a refusal.
    expect(liam().onboardingCompletion.availability).toBe(false);
  });

  // The client sends its own name for the subcategory, and the store must end up with 'Forklift
  // Operator' from the category record. The name in the input is ignored.
  it('store job categories with the server’s names and complete categories and title', async () => {
    const reply = await post(
      SET_CATEGORIES,
      {
        workerId: LIAM,
        c: [
          {
            jobCategory: CATEGORY_IDS.warehouse,
            subJobCategories: [{ subJobId: CATEGORY_IDS.forkliftOperator, name: 'typed by the app' }],
          },
          { jobCategory: CATEGORY_IDS.generalLabour, subJobCategories: [] },
        ],
      },
      token,
    );
    expect(reply.data!.onboardingSetJobCategory.onboardingCompletion).toMatchObject({ categories: true, title: true });
    // Entries keep the order in which they were sent. Only the type of _id can be checked, since
    // it is random for each save.
    expect(liam().jobCategories).toEqual([
      {
        _id: expect.any(String),
        jobCategory: { _id: CATEGORY_IDS.warehouse, name: 'Warehouse' },
        subJobCategories: [{ subJobId: CATEGORY_IDS.forkliftOperator, name: 'Forklift Operator' }],
      },
      {
        _id: expect.any(String),
        jobCategory: { _id: CATEGORY_IDS.generalLabour, name: 'General Labour' },
        subJobCategories: [],
      },
    ]);
  });

  // Deleted and foreign categories give the same 'Unknown job category' message as an id that does
  // not exist. In the last row the caregiver id is looked up only among Warehouse's own
  // subcategories, so it is unknown there.
  it.each([
    ['an empty list', [], 'Choose at least one job category'],
    ['an entry without a category', [{ subJobCategories: [] }], 'Every job category entry needs a job category'],
    [
      'a deleted category',
      [{ jobCategory: CATEGORY_IDS.retiredCategory }],
      `Unknown job category ${CATEGORY_IDS.retiredCategory}`,
    ],
    [
      'another agency’s category',
      [{ jobCategory: CATEGORY_IDS.otherAgencyCategory }],
      `Unknown job category ${CATEGORY_IDS.otherAgencyCategory}`,
    ],
    [
      'a subcategory of another category',
      [{ jobCategory: CATEGORY_IDS.warehouse, subJobCategories: [{ subJobId: CATEGORY_IDS.caregiver }] }],
      `Unknown subcategory ${CATEGORY_IDS.caregiver} of Warehouse`,
    ],
  ])('refuse %s', async (_case, c, message) => {
    expect(errorOf(await post(SET_CATEGORIES, { workerId: LIAM, c }, token))).toBe(message);
    expect(liam().jobCategories).toEqual([]);
  });

  // Both halves share one store on purpose of order: the accepted save comes first, so the refused
  // one has something it could have overwritten.
  it('store the agency’s specialties and refuse one of another agency', async () => {
    const reply = await post(SET_SPECIALTIES, { workerId: LIAM, s: [SPECIALTY_IDS.packaging] }, token);
    expect(reply.data!.onboardingSetSpecialties.specialties).toEqual([
      { _id: SPECIALTY_IDS.packaging, name: 'Packaging' },
    ]);
    expect(errorOf(await post(SET_SPECIALTIES, { workerId: LIAM, s: [SPECIALTY_IDS.nursingAssistant] }, token))).toBe(
      `Unknown specialty ${SPECIALTY_IDS.nursingAssistant}`,
    );
    // Still the first save: every id is resolved before the worker's list is replaced.
    expect(liam().specialties).toEqual([{ _id: SPECIALTY_IDS.packaging, name: 'Packaging' }]);
  });
});

describe('the agency lists', () => {
  it('give the published, not deleted specialties of the agency by name', async () => {
    const reply = await post(
      'query ($agencyId: String!) { getAllSpecialties(agencyId: $agencyId, filter: { isPublished: 1, isDeleted: 0 }, sort: NAME_ASC) { _id name } }',
      { agencyId: SEED_AGENCY_ID },
      token,
    );
    const names = reply.data!.getAllSpecialties.map((specialty: { name: string }) => specialty.name);
    // Guards the assertions that follow, which an empty list would pass without proving anything.
    expect(names.length).toBeGreaterThan(20);
    // Sorts a copy, because sort works in place and comparing the list with itself would always
    // succeed. The comparison uses localeCompare, as the resolver does.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    // One assertion per name: arrayContaining with all three would match only if all were present,
    // so its negation would let a single leaked name through.
    expect(names).not.toEqual(expect.arrayContaining(['Welding']));
    expect(names).not.toEqual(expect.arrayContaining(['Crane Operation']));
    expect(names).not.toEqual(expect.arrayContaining(['Certified Nursing Assistant']));
  });

  it('give the published onboarding questions of the agency', async () => {
    const reply = await post(
      'query ($agencyId: String!) { getAllOnboardQuestions(agencyId: $agencyId, filter: { isPublished: 1, isDeleted: 0 }) { _id responseType attachment } }',
      { agencyId: SEED_AGENCY_ID },
      token,
    );
    // The query has no sort argument, so this also fixes the order in which the questions are
    // kept. The answers helper further down lists its entries in the same order.
    expect(reply.data!.getAllOnboardQuestions.map((question: { _id: string }) => question._id)).toEqual([
      QUESTION_IDS.driversLicence,
      QUESTION_IDS.heardAbout,
      QUESTION_IDS.preferredShift,
      QUESTION_IDS.recentJob,
      QUESTION_IDS.resume,
    ]);
  });
});

describe('the agency lists, asked for another agency or unfiltered', () => {
  // Each row holds the field name, a query that takes the filter as a variable, and names that
  // must not appear in the result. `as const` keeps the rows as tuples, so the test callbacks get
  // a typed name, query and hidden list.
  const LISTS = [
    [
      'getAllSpecialties',
      'query ($agencyId: String!, $filter: SpecialtyFilter) { getAllSpecialties(agencyId: $agencyId, filter: $filter) { _id name } }',
      ['Welding', 'Crane Operation'],
    ],
    [
      'getAllOnboardQuestions',
      'query ($agencyId: String!, $filter: OnboardQuestionFilter) { getAllOnboardQuestions(agencyId: $agencyId, filter: $filter) { _id name } }',
      ['Are you available for the holiday season?', 'Do you own steel-toe boots?'],
    ],
    [
      'getAllJobCategories',
      'query ($agencyId: String!, $filter: JobCategoryFilter) { getAllJobCategories(agencyId: $agencyId, filter: $filter) { _id name } }',
      ['Retail', 'Construction'],
    ],
  ] as const;

  it.each(LISTS)('%s refuses another agency', async (name, query) => {
    const reply = await post(query, { agencyId: AGENCY_IDS.dravik }, token);
    expect(reply.errors?.map((error) => error.message)).toEqual(["Not allowed to read another agency's records"]);
    // A failed field may come back as null itself or take the whole data object with it; `?? null`
    // accepts both.
    expect(reply.data?.[name] ?? null).toBeNull();
  });

  it.each(LISTS)('%s leaves out what the agency does not publish, whatever the filter', async (name, query, hidden) => {
    // The filters run from none at all, through ones that ask directly for unpublished or deleted
    // records, to the usual one. For specialties and questions, { isPublished: 0 } meets the
    // resolver's own demand for 1, so the list is empty and not an error.
    for (const filter of [null, { isPublished: 0 }, { isDeleted: 1 }, { isPublished: 1, isDeleted: 0 }]) {
      const reply = await post(query, { agencyId: SEED_AGENCY_ID, filter }, token);
      expect(reply.errors).toBeUndefined();
      const names = reply.data![name].map((entry: { name: string }) => entry.name);
      for (const unpublished of hidden) expect(names).not.toContain(unpublished);
    }
  });
});

describe('the onboarding answers', () => {
  // Uploads a small PDF and returns the URL the server gave it, the value an answer's `file` must
  // repeat. No content-type is set, because fetch has to write the multipart boundary into that
  // header itself.
  async function uploadResume(authorization: string, workerId: string = LIAM): Promise<string> {
    const form = new FormData();
    form.append('file', new Blob(['%PDF-1.4 resume'], { type: 'application/pdf' }), 'Resume.pdf');
    const response = await fetch(
      `${server.url}/workers/${workerId}/documents?skill=undefined&description=Resume&documentTypeId=undefined`,
      {
        method: 'PUT',
        headers: { authorization },
        body: form,
      },
    );
    return ((await response.json()) as { data: { URL: string } }).data.URL;
  }

  // A full set that the server accepts, given an uploaded URL for `file`. The tests below change
  // entries by position: 0 licence, 1 heard about, 3 recent job, 4 resume. Every `question` is
  // just 'q', since the server stores its own wording. The licence answer is 'no', which needs no
  // document.
  const answers = (file: string | null) => [
    { question: 'q', onboardQuestion: QUESTION_IDS.driversLicence, answer: 'no', selectionId: null, file: null },
    {
      question: 'q',
      onboardQuestion: QUESTION_IDS.heardAbout,
      answer: 'A friend',
      selectionId: SELECTION_IDS.friend,
      file: null,
    },
    {
      question: 'q',
      onboardQuestion: QUESTION_IDS.preferredShift,
      answer: 'Night',
      selectionId: SELECTION_IDS.nightShift,
      file: null,
    },
    {
      question: 'q',
      onboardQuestion: QUESTION_IDS.recentJob,
      answer: 'Forklift operator',
      selectionId: null,
      file: null,
    },
    {
      question: 'q',
      onboardQuestion: QUESTION_IDS.resume,
      answer: 'yes',
      selectionId: null,
      attachment: 'Resume',
      file,
    },
  ];

  it('store one answer per published question and complete the step', async () => {
    const url = await uploadResume(token);
    const reply = await post(SET_ANSWERS, { workerId: LIAM, a: answers(url) }, token);
    expect(reply.errors).toBeUndefined();
    expect(reply.data!.onboardingSetAnswers.onboardingCompletion.questions).toBe(true);
    const stored = server.store.data.onboarding.answers[LIAM];
    // Stored answers follow the order of the agency's questions, which is also the order of this
    // list.
    expect(stored.map((answer) => [answer.onboardQuestion, answer.answer])).toEqual(
      answers(url).map((answer) => [answer.onboardQuestion, answer.answer]),
    );
    // The sent 'q' has been replaced by the question's name from the store.
    expect(stored[4]).toMatchObject({ question: 'Please upload your resume', attachment: 'Resume', file: url });
  });

  // Each row turns the valid list into one with a single defect. Dropping the fifth entry leaves
  // the resume question with no answer; the night shift option belongs to the preferred shift
  // question, not to the one at position 1; 'yes' at position 0 lacks the file that question then
  // asks for.
  it.each([
    [
      'a missing answer',
      (list: ReturnType<typeof answers>) => list.slice(0, 4),
      'Answer "Please upload your resume" once',
    ],
    [
      'an empty text',
      (list: ReturnType<typeof answers>) => list.map((a, i) => (i === 3 ? { ...a, answer: '' } : a)),
      '"What was your most recent job?" needs an answer',
    ],
    [
      'an option of another question',
      (list: ReturnType<typeof answers>) =>
        list.map((a, i) => (i === 1 ? { ...a, selectionId: SELECTION_IDS.nightShift } : a)),
      '"How did you hear about us?" needs one of its options',
    ],
    [
      'a yes without its document',
      (list: ReturnType<typeof answers>) => list.map((a, i) => (i === 0 ? { ...a, answer: 'yes' } : a)),
      '"Do you have a valid driver’s licence?" needs a document when answered "yes"',
    ],
  ])('refuse %s', async (_case, change, message) => {
    // A real upload keeps the resume answer valid, so the refusal can only come from the changed
    // entry.
    const url = await uploadResume(token);
    expect(errorOf(await post(SET_ANSWERS, { workerId: LIAM, a: change(answers(url)) }, token))).toBe(message);
    expect(liam().onboardingCompletion.questions).toBe(false);
  });

  // The URL is genuine and the answers are complete; only the ownership differs, as Maya uploaded
  // the file and Liam sends it.
  it('refuse a document that another worker uploaded', async () => {
    const mayaToken = await signIn(MAYA);
    const mayasFile = await uploadResume(mayaToken, MAYA);
    expect(errorOf(await post(SET_ANSWERS, { workerId: LIAM, a: answers(mayasFile) }, token))).toBe(
      'The attached document is not one of yours',
    );
  });

  // Each function derives a near miss from a genuine URL: the stored name behind another scheme,
  // on another host or on its own, and the right host with a different name. The last one relies
  // on the URL holding a run of 32 hex digits; without it the replacement would change nothing and
  // the answer would be accepted.
  it.each([
    [
      'a script URL ending in its stored name',
      (url: string) => `javascript:alert(document.cookie)//evil.example/${url.split('/').pop()}`,
    ],
    ['another host with its stored name', (url: string) => url.replace(/^http:\/\/[^/]+/, 'http://evil.example:666')],
    ['its stored name alone', (url: string) => url.split('/').pop()!],
    ['a URL of no upload', (url: string) => url.replace(/[0-9a-f]{32}/, '0'.repeat(32))],
  ])('refuse %s as an answer’s file, keeping only the server’s own URL of the upload', async (_case, forge) => {
    const url = await uploadResume(token);
    expect(errorOf(await post(SET_ANSWERS, { workerId: LIAM, a: answers(forge(url)) }, token))).toBe(
      'The attached document is not one of yours',
    );
    // No entry at all, not even a partial one: answers are written in one assignment after the
    // last check.
    expect(server.store.data.onboarding.answers[LIAM]).toBeUndefined();
  });

  it('take the document of a document question whose attachment flag is off', async () => {
    // Changes the question in the running server's store directly; the reset before the next test
    // undoes it.
    server.store.data.onboarding.questions.find((question) => question._id === QUESTION_IDS.resume)!.attachment = 0;
    const url = await uploadResume(token);
    const reply = await post(SET_ANSWERS, { workerId: LIAM, a: answers(url) }, token);
    expect(reply.errors).toBeUndefined();
    expect(server.store.data.onboarding.answers[LIAM][4]).toMatchObject({ attachment: 'Resume', file: url });
  });
});
