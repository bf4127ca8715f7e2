/*
 * Exercises the profile mutations and the agency list routes over HTTP, against one dev server
 * that the whole run shares. Before each test the store is reset and the default worker signs in
 * again, so the token and the data belong to that test alone. Requests go through small helpers
 * that fall back to this token. Results are checked in the reply, and for profile details also in
 * the server's store, which shows whether a refused request left anything behind.
 */
import { SEED_AGENCY_ID, WORKER_IDS } from '../seed/ids';
import { CATEGORY_IDS } from '../seed/jobs';
import { SEEDED_SIGN_INS } from '../seed/workers';
import { startDevServer, type RunningDevServer } from '../server';
import { AGENCY_IDS } from '../../src/core/config/settings';

const MAYA = WORKER_IDS.onboarded;
const LIAM = WORKER_IDS.newcomer;
const FRENCH = '64b0c0ffee0000000000c513';
const GERMAN_UNPUBLISHED = '64b0c0ffee0000000000c515';
/**
 * These ids belong together: addSkill takes the option only under this parameter, and the
 * parameter only under this skill.
 */
const PALLET_JACK = {
  skill: '64b0c0ffee0000000000c612',
  param: '64b0c0ffee0000000000c622',
  advanced: '64b0c0ffee0000000000c635',
};

let server: RunningDevServer;
let token: string;

beforeAll(async () => {
  server = await startDevServer(0);
});
afterAll(() => server.close());

/**
 * The default is evaluated on each call, so it picks up the token that beforeEach has just set.
 * Passing undefined would fall back to it too, which is why signing in passes an empty string.
 */
async function post(query: string, variables: object, authorization = token) {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization },
    body: JSON.stringify({ query, variables }),
  });
  // GraphQL refusals are read from the errors array in the body, so the HTTP status is not looked
  // at here.
  return (await response.json()) as { data?: Record<string, any>; errors?: { message: string }[] };
}

async function signIn(workerId: string): Promise<string> {
  const { email, password } = SEEDED_SIGN_INS.find((entry) => entry.workerId === workerId)!;
  const reply = await post(
    'mutation ($e: String!, $p: String!, $a: String!) { signInWorker(email: $e, password: $p, agency: $a) { token } }',
    { e: email, p: password, a: SEED_AGENCY_ID },
    '',
  );
  return reply.data!.signInWorker.token;
}

beforeEach(async () => {
  // The reset has to come before the sign-in, so that signing in and the test itself work on the
  // same seeded state.
  server.store.reset();
  token = await signIn(MAYA);
});

/**
 * Looks the record up on every call instead of keeping a reference, so a test reads the store as
 * it is after its last request.
 */
const maya = () => server.store.data.workers.find((worker) => worker._id === MAYA)!;
const errorOf = (reply: { errors?: { message: string }[] }) => reply.errors?.[0]?.message;

const ADD_LANGUAGE =
  'mutation ($w: String!, $l: WorkerLanguageInput!) { addLanguage(workerId: $w, newLanguage: $l) { languages { language { name } experienceParam } } }';
const DELETE_LANGUAGE =
  'mutation ($w: String!, $id: String!) { deleteLanguage(workerId: $w, languageId: $id) { languages { language { name } } } }';
const ADD_SKILL =
  'mutation ($w: String!, $s: WorkerSkillInput!) { addSkill(workerId: $w, newSkill: $s) { skills { skill { name } experienceParam { name } } } }';
const EDIT_CATEGORIES =
  'mutation ($w: String!, $c: [EditJobCategoryInput]!) { editWorkerJobCategories(workerId: $w, jobCategories: $c) { jobCategories { jobCategory { name } } } }';
const UPDATE_PROFILE =
  'mutation ($w: String!, $p: WorkerProfileInput!) { updateWorkerProfile(workerId: $w, workerProfile: $p) { _id } }';

describe('the profile mutations', () => {
  it('add and delete a language of the agency, and refuse what it does not offer', async () => {
    // 3 is the highest level accepted, and at(-1) relies on new entries being appended.
    const added = await post(ADD_LANGUAGE, { w: MAYA, l: { language: FRENCH, experienceParam: 3 } });
    expect(added.data!.addLanguage.languages.at(-1)).toEqual({ language: { name: 'French' }, experienceParam: 3 });
    expect(errorOf(await post(ADD_LANGUAGE, { w: MAYA, l: { language: FRENCH, experienceParam: 1 } }))).toBe(
      'French is already one of your languages',
    );
    // An unpublished language gets the same answer as an id that does not exist.
    expect(
      errorOf(await post(ADD_LANGUAGE, { w: MAYA, l: { language: GERMAN_UNPUBLISHED, experienceParam: 1 } })),
    ).toBe(`Unknown language ${GERMAN_UNPUBLISHED}`);
    // French is already held at this point, so getting the level message for 7 also shows that the
    // level is checked before the duplicate.
    expect(errorOf(await post(ADD_LANGUAGE, { w: MAYA, l: { language: FRENCH, experienceParam: 7 } }))).toMatch(
      /experienceParam must be 0/,
    );

    // Deletion goes by the agency language's id, not by the _id of the entry in the worker's list.
    const deleted = await post(DELETE_LANGUAGE, { w: MAYA, id: FRENCH });
    expect(
      deleted.data!.deleteLanguage.languages.map((entry: { language: { name: string } }) => entry.language.name),
    ).toEqual(['English', 'Spanish']);
    expect(errorOf(await post(DELETE_LANGUAGE, { w: MAYA, id: FRENCH }))).toBe('That language is not one of yours');
  });

  it('add a skill with an option of its own parameter, storing the agency’s option name', async () => {
    // The name sent here is deliberately not the agency's; the last expectation reads back
    // 'Advanced', so the client's text was ignored.
    const skill = (constantId: string, paramId = PALLET_JACK.param) => ({
      skill: PALLET_JACK.skill,
      experienceParam: { name: 'Anything', paramId, constantId },
    });
    expect(errorOf(await post(ADD_SKILL, { w: MAYA, s: skill('64b0c0ffee0000000000c631') }))).toBe(
      'Unknown option of Level',
    );
    // The option is valid but the parameter is another one, so the parameter check must answer
    // first.
    expect(
      errorOf(await post(ADD_SKILL, { w: MAYA, s: skill(PALLET_JACK.advanced, '64b0c0ffee0000000000c621') })),
    ).toMatch(/not the one of Pallet Jack/);
    const added = await post(ADD_SKILL, { w: MAYA, s: skill(PALLET_JACK.advanced) });
    expect(added.data!.addSkill.skills.at(-1)).toEqual({
      skill: { name: 'Pallet Jack' },
      experienceParam: { name: 'Advanced' },
    });
  });

  it('replace the whole job-category list, an empty one included', async () => {
    // A single object is sent where the schema wants a list; GraphQL input coercion turns it into
    // a list of one.
    const one = await post(EDIT_CATEGORIES, {
      w: MAYA,
      c: { jobCategory: CATEGORY_IDS.hospitality, subJobCategories: [] },
    });
    expect(one.data!.editWorkerJobCategories.jobCategories).toEqual([{ jobCategory: { name: 'Hospitality' } }]);
    expect(
      errorOf(await post(EDIT_CATEGORIES, { w: MAYA, c: [{ jobCategory: CATEGORY_IDS.otherAgencyCategory }] })),
    ).toBe(`Unknown job category ${CATEGORY_IDS.otherAgencyCategory}`);
    expect((await post(EDIT_CATEGORIES, { w: MAYA, c: [] })).data!.editWorkerJobCategories.jobCategories).toEqual([]);
  });

  it('update only the given details, and change nothing when one of them is refused', async () => {
    // Eleven digits are fine for the emergency contact, which takes 1 to 15, whereas phoneNumber
    // takes exactly 10.
    expect(
      (await post(UPDATE_PROFILE, { w: MAYA, p: { emergencyContactNumber: '07700900461' } })).errors,
    ).toBeUndefined();
    expect(maya().emergencyContactNumber).toBe('07700900461');
    expect(maya().firstName).toBe('Maya');
    // The first name is valid and is checked before the phone number fails, so an update that
    // wrote field by field would leave 'Mia' behind.
    expect(errorOf(await post(UPDATE_PROFILE, { w: MAYA, p: { firstName: 'Mia', phoneNumber: '555' } }))).toBe(
      'phoneNumber must be 10 digits',
    );
    expect(maya().firstName).toBe('Maya');
    // A single space is trimmed to nothing and so counts as no address.
    expect(errorOf(await post(UPDATE_PROFILE, { w: MAYA, p: { address: { fullAddress: ' ' } } }))).toBe(
      'A home address is required',
    );
    // In turn: a character that is no digit, no digits at all, punctuation and spaces, and 16
    // digits where 15 is the limit.
    for (const number of ['1.5', '', '(312) 555-0100', '1234567890123456'])
      expect(errorOf(await post(UPDATE_PROFILE, { w: MAYA, p: { emergencyContactNumber: number } }))).toMatch(
        /emergencyContactNumber must be a phone number/,
      );
    expect(maya().emergencyContactNumber).toBe('07700900461');
  });

  it('act only for the token’s own worker', async () => {
    const reply = await post(UPDATE_PROFILE, { w: LIAM, p: { firstName: 'Someone' } });
    expect(errorOf(reply)).toBe('Not allowed to act for another worker');
    expect(errorOf(await post(ADD_LANGUAGE, { w: LIAM, l: { language: FRENCH, experienceParam: 1 } }))).toBe(
      'Not allowed to act for another worker',
    );
  });
});

describe('the agency lists', () => {
  const get = (path: string, authorization = token) => fetch(`${server.url}${path}`, { headers: { authorization } });

  it('give the worker’s own agency its languages and skills as stored, unpublished ones included', async () => {
    const languages = await (await get(`/agencies/${SEED_AGENCY_ID}/languages`)).json();
    expect(languages.message).toBe('OK');
    // German is listed here although addLanguage refuses it: the route returns stored records
    // without filtering on publication.
    expect(languages.data.languages.map((entry: { name: string }) => entry.name)).toEqual([
      'English',
      'Spanish',
      'French',
      'Polish',
      'German',
      'Italian',
    ]);
    const skills = await (await get(`/agencies/${SEED_AGENCY_ID}/skills`)).json();
    expect(skills.data.skills[0]).toMatchObject({
      name: 'Forklift',
      attachment: 1,
      experienceParam: { label: 'Years of experience' },
    });
  });

  it('refuse another agency and a missing token', async () => {
    // A valid token for a different agency gives 403, while an empty one below gives 401.
    const other = await get(`/agencies/${AGENCY_IDS.dravik}/languages`);
    expect(other.status).toBe(403);
    expect((await other.json()).message).toBe('Not allowed to read another agency');
    expect((await get(`/agencies/${SEED_AGENCY_ID}/skills`, '')).status).toBe(401);
  });
});
