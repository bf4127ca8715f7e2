/*
 * Runs the confirm-details screen inside the account flow against a test server. Each test
 * prepares the worker in the server's store, signs in, opens the screen, and then checks what is
 * shown, what was stored and which route is current. The cases cover prefilled values, field
 * messages, phone formats, a successful save and failed requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Segment } from '@/core/analytics/segment';
import { LIAM, resetDevice } from '@/test/session';
import { setUpTestServer } from '@/test/server';
import {
  currentRoute,
  leaveField,
  pressButton,
  reachRoute,
  renderAccountFlow,
  signedInWithWorker,
  typeInto,
} from '@/test/accountFlow';

// Jest hoists this call above the imports, so the stub is loaded inside the factory instead of
// through an imported name.
jest.mock('@/platform/notifications', () => jest.requireActual('@/test/notificationsStub'));

const server = setUpTestServer();

let track: jest.SpyInstance;
beforeEach(async () => {
  await resetDevice();
  // The empty implementation keeps events from being sent while still recording the calls for the
  // assertions.
  track = jest.spyOn(Segment, 'trackWithProperties').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a constant, so each call looks the worker up again in the current
 * server's store and sees what a request has changed.
 */
const liam = () => server.current.store.data.workers.find((worker) => worker._id === LIAM.workerId)!;

/**
 * The order matters: the store is changed before signing in and rendering, so the screen opens
 * with the changed worker. Awaiting the heading keeps the tests from touching fields that are not
 * there yet.
 */
async function openConfirmDetails(change: Partial<ReturnType<typeof liam>> = {}) {
  Object.assign(liam(), change);
  // Marks this step as still open, whatever `change` contained.
  liam().onboardingCompletion.confirmDetails = false;
  await signedInWithWorker(server.current, LIAM);
  await renderAccountFlow({ routes: ['ConfirmDetails'] });
  await screen.findByText('Please confirm your details');
}

describe('confirm details', () => {
  it('opens with the worker’s names and phone, the number laid out', async () => {
    await openConfirmDetails();
    expect(screen.getByDisplayValue('Liam')).toBeTruthy();
    expect(screen.getByDisplayValue('Okafor')).toBeTruthy();
    expect(screen.getByDisplayValue('(312)-555-0178')).toBeTruthy();
  });

  // An empty phone number gives the same length message as a short one, not a separate "required"
  // text.
  it.each([
    ['First name', '', 'First name is required'],
    ['Last name', '', 'Last name is required'],
    ['Phone number', '312555', 'Phone number must be at least 10 digits'],
    ['Phone number', '', 'Phone number must be at least 10 digits'],
  ])('%s %j shows "%s" once left', async (label, text, message) => {
    await openConfirmDetails();
    await typeInto(label, text);
    await leaveField(label);
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('opens with an empty phone for a worker without one, and Continue says a number is needed', async () => {
    await openConfirmDetails({ phoneNumber: null });
    expect(screen.getByLabelText('Phone number').props.value).toBe('');
    // Pressed without visiting the field, so the message here comes from the attempt to submit,
    // not from leaving it.
    await pressButton('Continue');
    expect(await screen.findByText('Phone number must be at least 10 digits')).toBeTruthy();
    expect(currentRoute()).toBe('ConfirmDetails');
  });

  it('sends ten digits, reports the confirmation and goes to the first open step', async () => {
    await openConfirmDetails();
    await typeInto('Last name', 'Okafor-Reid');
    await typeInto('Phone number', '3125550111');
    expect(screen.getByDisplayValue('(312)-555-0111')).toBeTruthy();
    await pressButton('Continue');
    // Waiting for the next route ensures that the save has finished before the store is read.
    await reachRoute('Address');
    expect(liam()).toMatchObject({ lastName: 'Okafor-Reid', phoneNumber: '3125550111' });
    expect(track).toHaveBeenCalledWith('Confirmed Details', {
      workerId: LIAM.workerId,
      workerName: 'Liam Okafor-Reid',
    });
  });

  // The second column only names the case in the test title; the callback takes just the typed
  // text.
  it.each([
    ['13125550111', 'typed with the country code'],
    ['+1 312 555 0111', 'autofilled in the international form'],
    ['(312) 555-0111', 'pasted with separators'],
  ])('%j (%s) is held without its leading 1 and stored as ten digits', async (typed) => {
    await openConfirmDetails();
    await typeInto('Phone number', typed);
    expect(screen.getByDisplayValue('(312)-555-0111')).toBeTruthy();
    await pressButton('Continue');
    await reachRoute('Address');
    expect(liam().phoneNumber).toBe('3125550111');
  });

  // The expected line is a pattern for the notice, which holds more text around it, and a plain
  // string for the other case. A string must match the whole text, so that case also proves that
  // the "GraphQL error: " prefix was removed.
  it.each([
    [
      'a duplicate address as the notice with its sign-in link',
      'Duplicate Email',
      /An account with this email already exists/,
    ],
    ['any other failure as its message', 'GraphQL error: Details are locked', 'Details are locked'],
  ])('shows %s and keeps the form', async (_case, message, line) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openConfirmDetails();
    // Queued after the screen has opened, so the failure is waiting when Continue sends the form.
    server.current.store.failNext('ConfirmDetails', { message });
    await pressButton('Continue');
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.getByDisplayValue('Liam')).toBeTruthy();
    // Several buttons may carry this name, so the last match is checked; it must be enabled for
    // the worker to try again.
    expect(screen.getAllByRole('button', { name: 'Continue' }).at(-1)).not.toBeDisabled();
    // Only the duplicate-address notice contains the sign-in link, so the other case ends before
    // this step.
    if (message === 'Duplicate Email') {
      await act(async () => fireEvent.press(screen.getByText('sign in')));
      expect(currentRoute()).toBe('SignIn');
    }
  });
});
