/*
 * Drives the two password screens through the rendered account flow against a test server,
 * checking what the worker sees as well as what the server received and stored. Each test starts
 * from a reset device and a silenced analytics spy, and the spies are restored afterwards.
 * Failures are staged by telling the server's store to fail the next operation of a given name,
 * which has to happen before the press that sends it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SEEDED_SIGN_INS } from '../../../devserver/seed/workers';
import { Segment } from '@/core/analytics/segment';
import { MAYA, resetDevice, signInOnServer } from '@/test/session';
import { setUpTestServer } from '@/test/server';
import {
  currentRoute,
  fire,
  leaveField,
  pressButton,
  reachRoute,
  renderAccountFlow,
  signedInWithWorker,
  typeInto,
} from '@/test/accountFlow';

// Jest lifts this call above the imports, so the stub is in place before any screen loads the
// notifications module.
jest.mock('@/platform/notifications', () => jest.requireActual('@/test/notificationsStub'));

const server = setUpTestServer();
/**
 * Picked by position, so the order of the seed matters: the permanent-password tests need a worker
 * who ends up in MainTabs after the change.
 */
const SOFIA = SEEDED_SIGN_INS[2];

let track: jest.SpyInstance;
// The spy has to be made anew for each test because afterEach restores every mock, which also
// brings back console.warn where a test silenced it.
beforeEach(async () => {
  await resetDevice();
  track = jest.spyOn(Segment, 'trackWithProperties').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Matches the operation name exactly as the mutation in api.ts spells it. Renaming it in one place
 * only would leave this list empty.
 */
const resetRequests = () => server.current.store.requests.filter((request) => request.name === 'ResetWorkerPassord');
const SUCCESS = 'We’ve sent a link to your email with a temporary password.';
/**
 * Written out rather than imported from forgotPasswordError.ts, so a change of the wording there
 * makes these tests fail.
 */
const NO_ACCOUNT = 'There is no account with that email';

describe('forgotten password', () => {
  async function openForgotPassword() {
    // SignIn lies under the screen so that the tests of Cancel and the back arrow have a route to
    // return to.
    await renderAccountFlow({ routes: ['SignIn', 'ForgotPassword'] });
    await screen.findByText('Forgot your password?');
  }

  async function send(email: string) {
    await typeInto('Email', email);
    await pressButton('Send Password Reset Email');
  }

  it('reports the request, e-mails a temporary password and shows the success text; Resend sends again', async () => {
    await openForgotPassword();
    await send(MAYA.email);
    expect(await screen.findByText(SUCCESS)).toBeTruthy();
    // The confirmation takes the place of the button, so both must not be on screen at once.
    expect(screen.queryByText('Send Password Reset Email')).toBeNull();
    expect(track).toHaveBeenCalledWith('Reset Password', { email: MAYA.email });
    expect(resetRequests()[0].variables).toEqual({
      email: MAYA.email,
      agencyId: server.current.store.data.workers[0].agencyId,
    });
    // Checked before Resend is pressed, while exactly one mail should have gone out.
    expect(
      server.current.store.data.mail.outbox.filter((mail) => mail.to === MAYA.email && mail.temporaryPassword),
    ).toHaveLength(1);

    // Resend uses the same function as the button, so a second request and a second analytics
    // event are both expected.
    await fire(() => fireEvent.press(screen.getByText('Resend')));
    await waitFor(() => expect(resetRequests()).toHaveLength(2));
    expect(track).toHaveBeenCalledTimes(2);
  });

  // Neither address is stopped on the device: even the empty one produces a request, and the
  // message comes from the server's answer to it.
  it.each([
    ['an unknown address', 'nobody@example.com'],
    ['an empty address', ''],
  ])('sends %s too, and says there is no such account', async (_case, email) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openForgotPassword();
    await send(email);
    expect(await screen.findByText(NO_ACCOUNT)).toBeTruthy();
    expect(resetRequests()).toHaveLength(1);
    // The send button is still there because a failed first request does not switch to the
    // confirmation.
    expect(screen.getByText('Send Password Reset Email')).toBeTruthy();
  });

  it('says the server cannot be reached rather than that the account is missing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A 503 is a failure without a "Not Found" answer, so it must not be turned into the message
    // about a missing account.
    server.current.store.failNext('ResetWorkerPassord', { status: 503 });
    await openForgotPassword();
    await send(MAYA.email);
    expect(
      await screen.findByText('We can’t reach the server right now. Please check your connection and try again.'),
    ).toBeTruthy();
    expect(screen.queryByText(NO_ACCOUNT)).toBeNull();
    // The typed address survives the failure, so the worker can try again without entering it a
    // second time.
    expect(screen.getByDisplayValue(MAYA.email)).toBeTruthy();
  });

  it('keeps the success text when a later resend fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openForgotPassword();
    await send(MAYA.email);
    await screen.findByText(SUCCESS);
    // Staged after the first success so that only the resend fails. The message contains "Not
    // Found", the text forgotPasswordErrorLine looks for.
    server.current.store.failNext('ResetWorkerPassord', { message: 'Worker Not Found' });
    await fire(() => fireEvent.press(screen.getByText('Resend')));
    expect(await screen.findByText(NO_ACCOUNT)).toBeTruthy();
    // Both texts are expected together, since the error comes from the latest response while the
    // confirmation depends on a flag that stays set.
    expect(screen.getByText(SUCCESS)).toBeTruthy();
  });

  // The controls are given as functions because nothing is rendered yet when Jest builds this
  // table.
  it.each([
    ['Cancel', () => screen.getByText('Cancel')],
    ['the back arrow', () => screen.getByLabelText('Back')],
  ])('%s goes back', async (_case, control) => {
    await openForgotPassword();
    await act(async () => fireEvent.press(control()));
    expect(currentRoute()).toBe('SignIn');
  });
});

describe('permanent password', () => {
  async function openPermanentPassword() {
    // Signing in comes before rendering, as the screen takes the worker's id from the cache for
    // its mutation.
    await signedInWithWorker(server.current, SOFIA);
    await renderAccountFlow({ routes: ['PermanentPassword'] });
    await screen.findByText('Welcome! Let’s get you set up. Please choose a permanent password.');
  }

  // Each row gives the password, the confirmation, the field that is left and the message
  // expected. The password rows break one rule after another: "Ab1" is too short, "Abcdefgh" has
  // eight characters but no digit, and "abcdefg1" has the digit but no capital.
  it.each([
    ['', '', 'Password', 'Password is required'],
    ['Ab1', '', 'Password', 'Password must be at least 8 characters'],
    ['Abcdefgh', '', 'Password', 'Password must contain a number'],
    ['abcdefg1', '', 'Password', 'Password must contain an uppercase letter'],
    ['Abcdefg1', '', 'Confirm password', 'Passwords do not match'],
    ['Abcdefg1', 'Abcdefg2', 'Confirm password', 'Passwords do not match'],
    ['', '', 'Confirm password', 'Confirm Password Required'],
  ])('%j and %j: %s shows "%s"', async (password, confirmation, field, message) => {
    await openPermanentPassword();
    // A row with an empty text first types "x" and then clears it, so the field really changes and
    // ends up empty by the worker's own edit.
    await typeInto('Password', password || 'x');
    await typeInto('Password', password);
    await typeInto('Confirm password', confirmation || 'x');
    await typeInto('Confirm password', confirmation);
    await leaveField(field);
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('lists "Passwords match", passing once a field has been left with equal texts', async () => {
    await openPermanentPassword();
    expect(screen.getByLabelText('Passwords match: unchecked')).toBeTruthy();
    // Both fields are still blank here. Equal blanks count as a match, but only once a field has
    // been left; before that the rule is unchecked.
    await leaveField('Password');
    expect(screen.getByLabelText('Passwords match: valid')).toBeTruthy();
    // "Abcdefg1" now stands against a blank confirmation, so the rule turns invalid at once,
    // without another blur.
    await typeInto('Password', 'Abcdefg1');
    expect(screen.getByLabelText('Passwords match: invalid')).toBeTruthy();
  });

  it('changes the password and moves on past the steps the worker has done', async () => {
    await openPermanentPassword();
    await typeInto('Password', 'Permanent24');
    await typeInto('Confirm password', 'Permanent24');
    await pressButton('Submit');
    await reachRoute('MainTabs');
    const sofia = server.current.store.data.workers.find((worker) => worker._id === SOFIA.workerId)!;
    expect(sofia.generatedPassword).toBe(false);
    // Signing in with the new password shows that the server stored it, which the cleared flag
    // alone would not.
    await expect(
      signInOnServer(server.current, { ...SOFIA, password: 'Permanent24' } as unknown as typeof SOFIA),
    ).resolves.toMatchObject({ workerId: SOFIA.workerId });
  });

  it('shows nothing after a failed change and lets the worker submit again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openPermanentPassword();
    server.current.store.failNext('ChangePasswordWorker', { message: 'Try later' });
    await typeInto('Password', 'Permanent24');
    await typeInto('Confirm password', 'Permanent24');
    await pressButton('Submit');
    // The checks below look for a text that is absent and a route that is unchanged, which would
    // prove little during the request, so an enabled button is awaited first.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Submit' }).at(-1)).not.toBeDisabled());
    expect(screen.queryByText('Try later')).toBeNull();
    expect(currentRoute()).toBe('PermanentPassword');
  });
});
