/*
 * Drives the sign-up flow through its rendered screens, from submitting a matched address to the
 * first onboarding step after the claim. A test server answers the requests, and the tests read
 * its store for sent codes, logged requests and the worker record, or change it to set up a case.
 * Timers are faked, so the resend countdown moves only under the tests' control. Most cases go
 * through openCodeScreen, which leaves one code in the outbox; the tests then type a code, press
 * Continue and check the route, the messages and the analytics events.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MATCHED_WORKER_IDS } from '../../../devserver/seed/accounts';
import { Segment } from '@/core/analytics/segment';
import { resetDevice } from '@/test/session';
import { setUpTestServer } from '@/test/server';
import {
  currentRoute,
  focusField,
  pressButton,
  reachRoute,
  renderAccountFlow,
  submitSignUp,
  typeInto,
  waitForServer,
} from '@/test/accountFlow';

// Jest lifts this call above the imports, so the screens load the stub instead of the real
// notifications module; requireActual inside the factory is needed because imported names are not
// ready at that point.
jest.mock('@/platform/notifications', () => jest.requireActual('@/test/notificationsStub'));

const server = setUpTestServer();
const NOAH = 'noah@example.com';

let track: jest.SpyInstance;
beforeEach(async () => {
  // These three stay real so that promises and the test server's replies can still move on while
  // intervals and the clock are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await resetDevice();
  // Replaces the tracking call with a recorder, so events are checked without being sent.
  track = jest.spyOn(Segment, 'trackWithProperties').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Also undoes the console.warn spies that single tests set up.
  jest.restoreAllMocks();
});

/**
 * Looks the record up afresh on each call, so an assertion sees the store as it is now. The result
 * is the stored object itself: changing it changes what the server answers.
 */
const noah = () => server.current.store.data.workers.find((worker) => worker._id === MATCHED_WORKER_IDS.withDetails)!;
const requestsNamed = (name: string) => server.current.store.requests.filter((request) => request.name === name);
/**
 * Codes in the order they were mailed, so index 0 is the one sent when the screen opened and a
 * resend adds index 1.
 */
const sentCodes = () =>
  server.current.store.data.mail.outbox.filter((mail) => mail.to === NOAH).map((mail) => mail.code!);
const eventNames = () => track.mock.calls.map(([event]) => event as string);

/**
 * The async form lets promises settle between timers, and act applies the state updates that the
 * countdown's ticks cause.
 */
async function passTime(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function signUpAsNoah(features: string[] = []) {
  await renderAccountFlow({ routes: ['Intro', 'SignUp'], features });
  await submitSignUp(NOAH);
}

/** Signs up with the matched address, keeps the profile's details and opens the code screen. */
async function openCodeScreen(features: string[] = []) {
  await signUpAsNoah(features);
  await waitForServer(() => screen.getByText('We found your profile, please confirm your details'));
  await pressButton('Continue');
  await waitForServer(() => screen.getByText('Verify your email'));
  await waitForServer(() => expect(sentCodes()).toHaveLength(1));
}

/**
 * Screens lower in the stack can stay mounted with a Continue button of their own; the last match
 * belongs to the screen on top.
 */
const continueButton = () => screen.getAllByRole('button', { name: 'Continue' }).at(-1)!;

describe('matched profiles', () => {
  it('shows a restricted profile read-only, its phone hidden but the last four digits', async () => {
    await signUpAsNoah(['isEditRestricted']);
    expect(await waitForServer(() => screen.getByText('We found a profile for your email'))).toBeTruthy();
    expect(screen.getByText('Noah Bennett')).toBeTruthy();
    expect(screen.getByText('(***) *** - 0163')).toBeTruthy();
    // 647 is the start of the stored number 6475550163, so finding it anywhere would mean that the
    // hidden part had leaked.
    expect(screen.queryByText(/647/)).toBeNull();
    await pressButton('Continue');
    await waitForServer(() => expect(currentRoute()).toBe('SmsVerification'));
  });

  it('leaves out the phone when the profile has none, and starts again from sign-in', async () => {
    // Changed before signing up, because the lookup made at submit decides what the profile screen
    // shows.
    noah().phoneNumber = null;
    await signUpAsNoah(['isEditRestricted']);
    await waitForServer(() => screen.getByText('We found a profile for your email'));
    expect(screen.queryByText('Phone Number')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Start again with a new email')));
    expect(currentRoute()).toBe('SignIn');
  });

  it('empties the phone when touched, so a number must be typed again', async () => {
    await signUpAsNoah();
    await waitForServer(() => screen.getByDisplayValue('(***)-***-0163'));
    await focusField('Phone number');
    // The masked text can't be edited digit by digit, so focus clears it, and Continue stays
    // disabled until a whole number is there.
    expect(screen.queryByDisplayValue('(***)-***-0163')).toBeNull();
    expect(continueButton()).toBeDisabled();
    // Eleven digits with the country code in front: the leading 1 is dropped and 4165550199 is
    // formatted.
    await typeInto('Phone number', '14165550199');
    expect(screen.getByDisplayValue('(416)-555-0199')).toBeTruthy();
    expect(continueButton()).not.toBeDisabled();
  });
});

describe('claiming the profile with the e-mailed code', () => {
  it('sends the code, validates it, signs in, confirms the details and opens the first open step', async () => {
    await signUpAsNoah();
    await waitForServer(() => screen.getByDisplayValue('Bennett'));
    await typeInto('Last name', 'Bennett-Hale');
    await pressButton('Continue');
    expect(
      await waitForServer(() => screen.getByText('Please enter the code we’ve sent to noah@example.com')),
    ).toBeTruthy();
    // The request runs after the screen appears, so the test has to wait for the mail before it
    // can read the code.
    await waitForServer(() => expect(sentCodes()).toHaveLength(1));
    // The request carries the first name only, while the analytics event below carries the full
    // name, including the last name just edited.
    expect(requestsNamed('RequestVerificationEmail')[0].variables).toMatchObject({ email: NOAH, workerName: 'Noah' });
    await waitForServer(() =>
      expect(track).toHaveBeenCalledWith('Verification code has been sent', { workerName: 'Noah Bennett-Hale' }),
    );

    await typeInto('Verification code', sentCodes()[0]);
    await pressButton('Continue');
    await reachRoute('Address');

    // The phone was left masked on the form, and the number on file must survive the confirmation
    // unchanged.
    expect(noah()).toMatchObject({ firstName: 'Noah', lastName: 'Bennett-Hale', phoneNumber: '6475550163' });
    expect(noah().onboardingCompletion.confirmDetails).toBe(true);
    const names = server.current.store.requests.map((request) => request.name);
    // Cuts off the requests made before the validation. arrayContaining ignores order, which is
    // why the sign-in and confirmation are compared by index below.
    expect(names.slice(names.indexOf('ValidateVerificationCode'))).toEqual(
      expect.arrayContaining(['ValidateVerificationCode', 'SignInWorker', 'ConfirmDetails', 'GetWorker']),
    );
    expect(names.indexOf('SignInWorker')).toBeLessThan(names.indexOf('ConfirmDetails'));
    expect(track).toHaveBeenCalledWith('Verfication code is successed', {
      workerId: MATCHED_WORKER_IDS.withDetails,
      workerName: 'Noah Bennett-Hale',
    });
    expect(track).toHaveBeenCalledWith('Confirmed Details', {
      workerId: MATCHED_WORKER_IDS.withDetails,
      workerName: 'Noah Bennett-Hale',
    });
  });

  it('claims a profile with only a phone on file once the worker has typed the names', async () => {
    // Without names the profile can't be shown read-only, so even with isEditRestricted on,
    // signUpRouteFor returns EditMatchedAccount and the form can be filled in.
    Object.assign(noah(), { firstName: '', lastName: '' });
    await signUpAsNoah(['isEditRestricted']);
    await waitForServer(() => screen.getByText('We found your profile, please confirm your details'));
    expect(screen.getByDisplayValue('(***)-***-0163')).toBeTruthy();
    await typeInto('First name', 'Noah');
    await typeInto('Last name', 'Bennett');
    await pressButton('Continue');
    await waitForServer(() => expect(sentCodes()).toHaveLength(1));
    await typeInto('Verification code', sentCodes()[0]);
    await pressButton('Continue');
    await reachRoute('Address');
    expect(noah()).toMatchObject({ firstName: 'Noah', lastName: 'Bennett', phoneNumber: '6475550163' });
    // The existing profile is claimed; no second worker may be registered for its address.
    expect(requestsNamed('RegisterWorker')).toHaveLength(0);
    // An untouched masked phone travels as an empty string, which keeps the number on file, as the
    // stored 6475550163 above shows.
    expect(requestsNamed('ConfirmDetails')[0].variables).toMatchObject({
      confirmationDetails: { firstName: 'Noah', lastName: 'Bennett', phoneNumber: '' },
    });
  });

  it('with the referral programme, creates the referral user from the confirmed names', async () => {
    await openCodeScreen(['referral']);
    await typeInto('Verification code', sentCodes()[0]);
    await pressButton('Continue');
    await reachRoute('Address');
    // The names were not typed in this test: they come from the matched profile by way of the
    // confirmation's answer.
    expect(server.current.store.data.referral.users[MATCHED_WORKER_IDS.withDetails]).toMatchObject({
      email: NOAH,
      firstName: 'Noah',
      lastName: 'Bennett',
    });
  });

  it('enables Continue only with six digits', async () => {
    await openCodeScreen();
    await typeInto('Verification code', '12345');
    expect(continueButton()).toBeDisabled();
    await typeInto('Verification code', '123456');
    expect(continueButton()).not.toBeDisabled();
  });

  it('says a wrong code is incorrect, empties the cells and paints them red', async () => {
    await openCodeScreen();
    // Picks a code sure to differ from the one sent: normally 000000, or 111111 if 000000 happens
    // to be the real one.
    const wrong = sentCodes()[0] === '000000' ? '111111' : '000000';
    await typeInto('Verification code', wrong);
    await pressButton('Continue');
    expect(
      await waitForServer(() => screen.getByText('Code is incorrect, please try again or resend the code.')),
    ).toBeTruthy();
    expect(screen.getByLabelText('Verification code').props.value).toBe('');
    // The style is an array of the fixed cell style and the border colour, so it has to be
    // flattened first. Any cell would do, as invalid paints the whole row.
    expect(StyleSheet.flatten(screen.getByTestId('code-cell-3').props.style).borderColor).toBe('#D0021B');
    expect(eventNames()).toContain('Verification code is failed');
    expect(currentRoute()).toBe('SmsVerification');
  });

  it('says an expired code has expired, and reports only that', async () => {
    await openCodeScreen();
    // Back-dates the expiry by one millisecond instead of advancing the clock, which would run the
    // resend countdown as well.
    server.current.store.data.mail.verifications[0].expiresAt = Date.now() - 1;
    await typeInto('Verification code', sentCodes()[0]);
    await pressButton('Continue');
    expect(await waitForServer(() => screen.getByText('Code has expired, please resend the code.'))).toBeTruthy();
    expect(screen.getByLabelText('Verification code').props.value).toBe('');
    expect(eventNames()).toContain('Verfication code is expired');
    // The three outcomes exclude each other: an expired code must not count as a failed or a
    // successful one too.
    expect(eventNames()).not.toContain('Verification code is failed');
    expect(eventNames()).not.toContain('Verfication code is successed');
  });

  it('stops at a failed sign-in, shows its error and confirms nothing', async () => {
    // Keeps warnings about the failure provoked here out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openCodeScreen();
    server.current.store.failNext('SignInWorker', { message: 'Sign-in is paused' });
    await typeInto('Verification code', sentCodes()[0]);
    await pressButton('Continue');
    expect(await waitForServer(() => screen.getByText('Sign-in is paused'))).toBeTruthy();
    // Confirming the details needs the session, so a failed sign-in must end the claim before that
    // request goes out.
    expect(requestsNamed('ConfirmDetails')).toHaveLength(0);
    expect(currentRoute()).toBe('SmsVerification');
    expect(continueButton()).not.toBeDisabled();
  });
});

describe('the resend countdown', () => {
  it('counts 60 seconds down, then offers a resend that really sends a new code and voids the old one', async () => {
    await openCodeScreen();
    expect(screen.getByText('Resend code in 60s')).toBeTruthy();
    // One tick leaves 59,900 ms, and rounding down shows 59 at once.
    await passTime(100);
    expect(screen.getByText('Resend code in 59s')).toBeTruthy();
    // 59,900 ms have now passed in total. The 100 ms left read as 0s, yet the button is still held
    // back because the remaining time is above zero.
    await passTime(59_800);
    expect(screen.getByText('Resend code in 0s')).toBeTruthy();
    // A string is matched against the whole text, so "Resend code in 0s" doesn't count as "Resend
    // code".
    expect(screen.queryByText('Resend code')).toBeNull();
    await passTime(100);
    await act(async () => fireEvent.press(screen.getByText('Resend code')));
    expect(screen.getByText('Resend code in 60s')).toBeTruthy();
    await waitForServer(() => expect(sentCodes()).toHaveLength(2));
    // A resend repeats the first request exactly, with the same address and first name.
    expect(requestsNamed('RequestVerificationEmail')[1].variables).toEqual(
      requestsNamed('RequestVerificationEmail')[0].variables,
    );

    const [first, second] = sentCodes();
    // Two generated codes may happen to be equal; then the first one would be accepted, so the
    // check that it is void is skipped.
    if (first !== second) {
      await typeInto('Verification code', first);
      await pressButton('Continue');
      expect(
        await waitForServer(() => screen.getByText('Code is incorrect, please try again or resend the code.')),
      ).toBeTruthy();
    }
    // The refusal emptied the cells, so the second code is typed from the start.
    await typeInto('Verification code', second);
    await pressButton('Continue');
    await reachRoute('Address');
    expect(noah().passwordHash).not.toBe('none');
  });
});

describe('trying again after the code was accepted', () => {
  // One row for each request that follows the validation, which are the points where the claim can
  // stop and be resumed.
  it.each([
    ['the sign-in', 'SignInWorker'],
    ['the confirmation', 'ConfirmDetails'],
    ['loading the worker', 'GetWorker'],
  ])('goes on from where %s failed, without sending the used code again', async (_step, operation) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openCodeScreen();
    server.current.store.failNext(operation, { message: 'Please try once more' });
    await typeInto('Verification code', sentCodes()[0]);
    await pressButton('Continue');
    expect(await waitForServer(() => screen.getByText('Please try once more'))).toBeTruthy();
    expect(currentRoute()).toBe('SmsVerification');

    // Nothing is typed again: this press resumes the claim. The single ValidateVerificationCode
    // request checked below proves that the accepted code was not sent twice.
    await pressButton('Continue');
    await reachRoute('Address');
    expect(requestsNamed('ValidateVerificationCode')).toHaveLength(1);
    expect(eventNames()).not.toContain('Verification code is failed');
    expect(noah().onboardingCompletion.confirmDetails).toBe(true);
  });
});
