/*
 * Drives the sign-up screen inside the account flow against a test server: the field messages, the
 * route each kind of account leads to, lookup failures and the referral code. The helpers type,
 * leave fields and press the button as a user would. Results are read from the screen, the current
 * route and the requests the server recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resetDevice } from '@/test/session';
import { setUpTestServer } from '@/test/server';
import { currentRoute, renderAccountFlow } from '@/test/accountFlow';
import { REFERRAL_CODE_KEY } from './storedReferralCode';

// Jest moves this call above the imports, so the factory loads the stub itself instead of using an
// imported name.
jest.mock('@/platform/notifications', () => jest.requireActual('@/test/notificationsStub'));

const server = setUpTestServer();

beforeEach(() => resetDevice());
// Gives `console.warn` back after the tests that silence it.
afterEach(() => jest.restoreAllMocks());

/**
 * The features must be chosen here, as they are handed to the flow when it is rendered. Waiting
 * for the Email field makes sure the form is there before a test types.
 */
async function openSignUp(features: string[] = []) {
  await renderAccountFlow({ routes: ['Intro', 'SignUp'], features });
  await screen.findByLabelText('Email');
}

// The form validates asynchronously: every event waits for its validation inside act.
async function type(label: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
}

/**
 * Blur is what marks a field as touched, and the messages appear only after it.
 */
async function leave(label: string) {
  await act(async () => fireEvent(screen.getByLabelText(label), 'blur'));
}

/**
 * The confirmation follows the password unless given, so `fillForm({ password: 'Abcdefg1' })`
 * fills in a matching pair.
 */
async function fillForm({
  email = 'new.worker@example.com',
  password = 'Forklift9',
  confirm,
}: { email?: string; password?: string; confirm?: string } = {}) {
  await type('Email', email);
  await type('Password', password);
  await type('Confirm password', confirm ?? password);
}

/**
 * Takes the last match, so a button of the same name earlier in the tree is not the one pressed.
 */
const createButton = () => screen.getAllByRole('button', { name: 'Create an account' }).at(-1)!;

async function submit() {
  await act(async () => fireEvent.press(createButton()));
}

describe('sign-up form rules', () => {
  // Each text breaks the rule it is named for. "Forklift8" meets all the password rules and fails
  // only because the password typed first is "Forklift9"; "abcdefgh" differs from it too, but the
  // message about the rule is the one expected.
  it.each([
    ['Email', '', 'Email is required'],
    ['Email', 'ann@', 'Please ensure your email is formatted correctly'],
    ['Password', '', 'Password is required'],
    ['Password', 'Ab1', 'Password must be at least 8 characters'],
    ['Password', 'Abcdefgh', 'Password must contain a number'],
    ['Password', 'abcdefg1', 'Password must contain an uppercase letter'],
    ['Confirm password', '', 'Password is required'],
    ['Confirm password', 'abcdefgh', 'Password must contain a number'],
    ['Confirm password', 'Forklift8', 'Passwords do not match'],
  ])('%s %j shows "%s" once left', async (label, text, message) => {
    await openSignUp();
    // Gives the confirmation cases something to be compared with; the Password cases type over it.
    await type('Password', 'Forklift9');
    await type(label, text);
    // The text is already wrong at this point, yet no message may show while the field is still
    // being edited.
    expect(screen.queryByText(message)).toBeNull();
    await leave(label);
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('accepts eight characters with a capital and a digit, the same in both fields', async () => {
    await openSignUp();
    await fillForm({ password: 'Abcdefg1' });
    for (const label of ['Email', 'Password', 'Confirm password']) await leave(label);
    // The pattern is case-sensitive and anchored, so the caption "Your password must have:" does
    // not match it. The checklist has no "Passwords match" row on this screen, because it is given
    // no confirmation.
    expect(screen.queryByText(/^Password|^Email|match/)).toBeNull();
    expect(createButton()).not.toBeDisabled();
  });

  it('checks the confirmation again when the password changes', async () => {
    await openSignUp();
    await fillForm({ password: 'Forklift9' });
    await leave('Confirm password');
    // "Forklift99" is a good password in itself, so the message and the disabled button can come
    // only from checking the confirmation again.
    await type('Password', 'Forklift99');
    expect(await screen.findByText('Passwords do not match')).toBeTruthy();
    expect(createButton()).toBeDisabled();
  });

  it('on an untouched form, a press shows every field’s message and sends nothing', async () => {
    await openSignUp();
    // An unedited form keeps the button enabled, so that the press can bring up the messages.
    expect(createButton()).not.toBeDisabled();
    await submit();
    expect(await screen.findByText('Email is required')).toBeTruthy();
    // One for the password and one for its confirmation.
    expect(screen.getAllByText('Password is required')).toHaveLength(2);
    // With invalid fields `handleSubmit` does not call the submit handler, so no lookup is made.
    expect(server.current.store.requests.filter((request) => request.name === 'GetRegisterAccountInfo')).toHaveLength(
      0,
    );
  });
});

describe('where sign-up leads', () => {
  // Changes the worker record held by the test server, so it has to run before the form is
  // submitted.
  function setNoah(fields: { firstName?: string; lastName?: string; phoneNumber?: string | null }) {
    Object.assign(
      server.current.store.data.workers.find((worker) => worker.email === 'noah@example.com')!,
      fields,
    );
  }

  // The columns are the case, the expected route, the e-mail, the feature flags and the changes to
  // Noah's record. The first two Noah cases differ only in the flag: with both names on file,
  // `isEditRestricted` decides between the matched and the editable screen. With a name missing,
  // the editable screen is expected even when editing is restricted.
  it.each([
    ['an address the agency does not hold', 'NewAccount', 'new.worker@example.com', [], undefined],
    [
      'a profile with both names, editing restricted',
      'MatchedAccount',
      'noah@example.com',
      ['isEditRestricted'],
      undefined,
    ],
    ['a profile with both names, editing allowed', 'EditMatchedAccount', 'noah@example.com', [], undefined],
    ['a profile with nothing on file', 'EditMatchedAccount', 'pending@example.com', ['isEditRestricted'], undefined],
    // A profile with only some details is claimed with the e-mailed code too (its address is taken,
    // so it cannot be registered anew); the worker fills in what is missing.
    [
      'a profile with a phone number only',
      'EditMatchedAccount',
      'noah@example.com',
      ['isEditRestricted'],
      { firstName: '', lastName: '' },
    ],
    [
      'a profile with a first name only',
      'EditMatchedAccount',
      'noah@example.com',
      [],
      { lastName: '', phoneNumber: null },
    ],
  ])('%s goes to %s', async (_case, route, email, features, change) => {
    if (change) setNoah(change);
    await openSignUp(features);
    await fillForm({ email });
    await submit();
    await waitFor(() => expect(currentRoute()).toBe(route));
  });

  it('hands what the agency holds to the next screen, the phone hidden but its last four digits', async () => {
    await openSignUp();
    await fillForm({ email: 'noah@example.com' });
    await submit();
    // The values below belong to the next screen, so the route has to change before they are read.
    await waitFor(() => expect(currentRoute()).toBe('EditMatchedAccount'));
    expect(screen.getByDisplayValue('Noah')).toBeTruthy();
    expect(screen.getByDisplayValue('Bennett')).toBeTruthy();
    expect(screen.getByDisplayValue('(***)-***-0163')).toBeTruthy();
    expect(screen.queryByText(/647/)).toBeNull();
  });

  it('shows the duplicate notice for a worker who already uses the app, whose link opens sign-in', async () => {
    await openSignUp();
    await fillForm({ email: 'maya@example.com' });
    await submit();
    expect(await screen.findByText(/An account with this email already exists/)).toBeTruthy();
    // A duplicate leaves the user on the form; only the link in the notice moves on to sign-in.
    expect(currentRoute()).toBe('SignUp');
    await act(async () => fireEvent.press(screen.getByText('sign in')));
    expect(currentRoute()).toBe('SignIn');
  });

  // The "GraphQL error: " prefix is expected to be gone from the shown line, while a 503 gives a
  // general text about the connection.
  it.each([
    ['an error of the server', { message: 'GraphQL error: Lookups are paused' }, 'Lookups are paused'],
    [
      'an unreachable server',
      { status: 503 },
      'We can’t reach the server right now. Please check your connection and try again.',
    ],
  ])('shows %s in the error line and stays', async (_case, failure, line) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Registered before the form is sent, so that the lookup made by `submit` is the request that
    // fails.
    server.current.store.failNext('GetRegisterAccountInfo', failure);
    await openSignUp();
    await fillForm();
    await submit();
    expect(await screen.findByText(line)).toBeTruthy();
    expect(currentRoute()).toBe('SignUp');
    // The form is still valid and no longer busy, so the worker can try again.
    expect(createButton()).not.toBeDisabled();
  });
});

describe('referral code', () => {
  it('opens with the stored code, and refuses a code the referral service does not know', async () => {
    // Stored before the screen opens, because the form reads the code once, when it mounts.
    await AsyncStorage.setItem(REFERRAL_CODE_KEY, 'NOPE-0000000');
    await openSignUp(['referral']);
    expect(await screen.findByDisplayValue('NOPE-0000000')).toBeTruthy();
    await fillForm();
    await submit();
    expect(await screen.findByText('Referral code not found')).toBeTruthy();
    expect(currentRoute()).toBe('SignUp');
    // The referral check comes before the account lookup, so an unknown code must leave no such
    // request.
    expect(server.current.store.requests.filter((request) => request.name === 'GetRegisterAccountInfo')).toHaveLength(
      0,
    );

    // Editing the field validates the form again, which removes the error set by hand. The other
    // fields keep their text, so the next press can go through.
    await type('Referral code (optional)', 'Maya-0000a01');
    await waitFor(() => expect(screen.queryByText('Referral code not found')).toBeNull());
    await submit();
    await waitFor(() => expect(currentRoute()).toBe('NewAccount'));
  });

  it('is neither shown nor looked up with the referral flag off', async () => {
    // The same code stops the sign-up when the flag is on, so reaching NewAccount here shows that
    // it was not checked.
    await AsyncStorage.setItem(REFERRAL_CODE_KEY, 'NOPE-0000000');
    await openSignUp([]);
    expect(screen.queryByLabelText('Referral code (optional)')).toBeNull();
    await fillForm();
    await submit();
    await waitFor(() => expect(currentRoute()).toBe('NewAccount'));
  });
});
