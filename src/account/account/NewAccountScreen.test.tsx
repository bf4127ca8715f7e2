/*
 * Drives the details form through the rendered account flow against a test server, and checks both
 * what the screen shows and what the server received. A test opens the form with `openNewAccount`,
 * usually fills it with `fillDetails` and presses Continue, then reads the server's store through
 * `workerByEmail` and `requestsNamed`. Refusals are arranged with `failNext` before the press that
 * should meet them. The device is reset before each test, and running queries are settled after
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Segment } from '@/core/analytics/segment';
import { getStoredWorkerId } from '@/core/session';
import { resetDevice, signInOnServer } from '@/test/session';
import { setUpTestServer } from '@/test/server';
import {
  currentRoute,
  leaveField,
  NEW_PASSWORD,
  pressButton,
  reachRoute,
  renderAccountFlow,
  settleQueries,
  submitSignUp,
  typeInto,
} from '@/test/accountFlow';

// Jest lifts this call above the imports, so the stub is in place before the screens load the
// notifications module. The factory fetches the stub itself because it cannot use the file's
// imports at that point.
jest.mock('@/platform/notifications', () => jest.requireActual('@/test/notificationsStub'));

/**
 * Kept whole and read through `server.current` inside the tests and helpers, so nothing is taken
 * from it while the module is still loading.
 */
const server = setUpTestServer();

/**
 * Made anew before each test, so an assertion sees the calls of its own test; the empty
 * implementation keeps events from reaching the real method.
 */
let track: jest.SpyInstance;
beforeEach(async () => {
  await resetDevice();
  track = jest.spyOn(Segment, 'trackWithProperties').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Queries settle while the mocks still stand. Restoring first would let late work reach the real
  // tracking method or the real `console.warn`.
  await settleQueries();
  jest.restoreAllMocks();
});

/**
 * The server's starting data must hold no worker with this address: the retry test expects exactly
 * one after two presses.
 */
const EMAIL = 'new.worker@example.com';

/**
 * Starts with SignUp on top of Intro, so Back has a form to return to. A referral code has to be
 * typed before `submitSignUp`, which leaves that form; the one caller that gives a code also turns
 * the `referral` feature on. It resolves once the heading of the details form is found.
 */
async function openNewAccount({ features = [] as string[], email = EMAIL, referralCode = '' } = {}) {
  await renderAccountFlow({ routes: ['Intro', 'SignUp'], features });
  if (referralCode) {
    await screen.findByLabelText('Referral code (optional)');
    await typeInto('Referral code (optional)', referralCode);
  }
  await submitSignUp(email);
  await screen.findByText('Enter your details');
}

/**
 * The defaults make a valid form, so a caller names just the value its test is about. Nothing is
 * submitted here.
 */
async function fillDetails({ firstName = 'Ana', lastName = 'Silva', phone = '4165550100' } = {}) {
  await typeInto('First name', firstName);
  await typeInto('Last name', lastName);
  await typeInto('Phone number', phone);
}

/**
 * Looks in the store at the time of the call and gives undefined before the registration, so
 * callers that use `!` first wait for the next route.
 */
const workerByEmail = (email: string) => server.current.store.data.workers.find((worker) => worker.email === email);
const requestsNamed = (name: string) => server.current.store.requests.filter((request) => request.name === name);

describe('new account form', () => {
  it.each([
    ['First name', '', 'First name is required'],
    ['Last name', '', 'Last name is required'],
    ['Phone number', '', 'Phone number should be 10 digits'],
    ['Phone number', '416555', 'Phone number should be 10 digits'],
  ])('%s %j shows "%s" once left', async (label, text, message) => {
    await openNewAccount();
    // The fields start empty, so typing "" straight away would change nothing in the first three
    // rows. The "x" makes the second entry a real edit.
    await typeInto(label, 'x');
    await typeInto(label, text);
    await leaveField(label);
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('keeps the ten digits after a leading 1, laid out as a phone number', async () => {
    await openNewAccount();
    // Eleven digits go in; the leading 1 is dropped and 4165550100 is laid out as (416)-555-0100.
    await typeInto('Phone number', '14165550100');
    expect(screen.getByDisplayValue('(416)-555-0100')).toBeTruthy();
  });

  it('goes back to the sign-up form as it was left', async () => {
    await openNewAccount();
    await act(async () => fireEvent.press(screen.getByText('Back')));
    expect(currentRoute()).toBe('SignUp');
    expect(screen.getByDisplayValue(EMAIL)).toBeTruthy();
  });
});

describe('creating the account', () => {
  it('registers with the ten digits, signs in, reports the new id and opens the first open step', async () => {
    await openNewAccount();
    await fillDetails({ phone: '14165550100' });
    await pressButton('Continue');
    // The Address route comes after registration, sign-in and loading, so the store can be read
    // without polling from here on.
    await reachRoute('Address');

    const worker = workerByEmail(EMAIL)!;
    expect(worker).toMatchObject({ firstName: 'Ana', lastName: 'Silva', phoneNumber: '4165550100' });
    // The country code travels in its own field: 14165550100 as typed is sent as "1" and
    // "4165550100".
    expect(requestsNamed('RegisterWorker')[0].variables).toMatchObject({
      worker: {
        agency: worker.agencyId,
        firstName: 'Ana',
        lastName: 'Silva',
        phoneCode: '1',
        phoneNumber: '4165550100',
        email: EMAIL,
      },
    });
    // Signing in on the server directly shows that the account was stored with `NEW_PASSWORD`,
    // which the screen itself never displays.
    await expect(
      signInOnServer(server.current, { workerId: worker._id, email: EMAIL, password: NEW_PASSWORD } as never),
    ).resolves.toMatchObject({ workerId: worker._id });
    expect(track).toHaveBeenCalledWith('Created an Account', { workerId: worker._id, workerName: 'Ana Silva' });
    // Polled, so the test does not depend on the id being stored before the route changes.
    await waitFor(async () => expect(await getStoredWorkerId()).toBe(worker._id));
  });

  it.each([
    ['its message', 'Registrations are paused', 'Registrations are paused'],
    // Another sign-up of the same address got there first (or an earlier reply was lost).
    ['the duplicate notice, which offers sign-in', 'Duplicate Email', /An account with this email already exists/],
  ])('shows a refused registration as %s and stays, ready to try again', async (_case, message, line) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openNewAccount();
    await fillDetails();
    server.current.store.failNext('RegisterWorker', { message });
    await pressButton('Continue');
    expect(await screen.findByText(line)).toBeTruthy();
    expect(currentRoute()).toBe('NewAccount');
    // Several buttons may carry this name while earlier screens remain in the stack; the last one
    // is taken as this form's.
    expect(screen.getAllByRole('button', { name: 'Continue' }).at(-1)).not.toBeDisabled();
    // A refused registration must end the chain before any sign-in is tried.
    expect(requestsNamed('SignInWorker')).toHaveLength(0);
    if (message === 'Duplicate Email') {
      await act(async () => fireEvent.press(screen.getByText('sign in')));
      expect(currentRoute()).toBe('SignIn');
    }
  });

  // Both steps come after the registration, so in either row the account already exists when the
  // error line appears.
  it.each([
    ['the sign-in', 'SignInWorker'],
    ['loading the worker', 'GetWorker'],
  ])('after %s failed, a second press signs in to the account made by the first', async (_step, operation) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openNewAccount();
    await fillDetails();
    // The failure is used up by the first press, so the same operation succeeds on the second.
    server.current.store.failNext(operation, { message: 'Please try once more' });
    await pressButton('Continue');
    expect(await screen.findByText('Please try once more')).toBeTruthy();
    expect(currentRoute()).toBe('NewAccount');

    await pressButton('Continue');
    await reachRoute('Address');
    // One registration over two presses is the point of the test: a second would be refused as a
    // duplicate or leave two workers.
    expect(requestsNamed('RegisterWorker')).toHaveLength(1);
    expect(screen.queryByText('Duplicate Email')).toBeNull();
    expect(server.current.store.data.workers.filter((worker) => worker.email === EMAIL)).toHaveLength(1);
  });

  describe('with the referral programme', () => {
    // Referral users are keyed by the worker's id, so this throws while the worker is not yet
    // registered; call it after the Address route is reached.
    const referralUser = () => server.current.store.data.referral.users[workerByEmail(EMAIL)!._id];

    it('creates the referral user and applies the code the worker signed up with', async () => {
      await openNewAccount({ features: ['referral'], referralCode: 'Maya-0000a01' });
      await fillDetails();
      await pressButton('Continue');
      await reachRoute('Address');
      const id = workerByEmail(EMAIL)!._id;
      await waitFor(() => expect(referralUser()?.referredByCodes).toEqual(['Maya-0000a01']));
      expect(referralUser()).toMatchObject({
        email: EMAIL,
        firstName: 'Ana',
        lastName: 'Silva',
        customFields: { totalShiftCompleted: 0 },
      });
      // The code is the first name, a dash and the last seven characters of the id: an id ending
      // in 0000a01 would give Ana-0000a01, the same shape as the code typed above.
      expect(Object.values(referralUser()!.referralCodes)).toEqual([`Ana-${id.slice(-7)}`]);
    });

    it('creates the user and applies nothing without a code', async () => {
      await openNewAccount({ features: ['referral'] });
      await fillDetails();
      await pressButton('Continue');
      await reachRoute('Address');
      expect(referralUser()?.referredByCodes).toEqual([]);
      // An empty list alone could also follow from a request that had no effect, so the absence of
      // the request is checked too.
      expect(requestsNamed('saasquatch applyReferralCode')).toHaveLength(0);
    });

    it('is left alone with the flag off', async () => {
      await openNewAccount();
      await fillDetails();
      await pressButton('Continue');
      await reachRoute('Address');
      expect(requestsNamed('saasquatch createUser')).toHaveLength(0);
    });
  });
});
