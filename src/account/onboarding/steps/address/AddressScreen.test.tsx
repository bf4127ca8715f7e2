/*
 * Renders the address screen as a route against a test server and follows it from typing to the
 * saved worker record. The tests read the results in three places: the server's store, the route
 * reached and the analytics events reported. Starting data is changed through `prepare` and a
 * failing request is set up with `failNext`. A table at the end covers the radius rule on its own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { WORKER_IDS } from '../../../../../devserver/seed/ids';
import { LIAM, MAYA } from '@/test/session';
import {
  currentRoute,
  expectRoute,
  failNext,
  pressField,
  renderStep,
  reportedEvents,
  restCalls,
  settle,
  setUpStepScreen,
} from '@/test/onboarding';
import { setUpTestServer } from '@/test/server';
import { letModalsClose } from '@/test/modals';
import AddressScreen, { defaultRadiusFor } from './AddressScreen';

const server = setUpTestServer();
const AUTOCOMPLETE = 'GET /maps/api/place/autocomplete/json';
/**
 * Searches the store on each call, so an assertion after a save sees the record as it is then. The
 * id has to exist in the seed.
 */
const worker = (id: string) => server.current.store.data.workers.find((candidate) => candidate._id === id)!;
const saveButton = () => screen.getByRole('button', { name: 'Save and Continue' });

setUpStepScreen();

/**
 * `options` is spread last, so a test names only what differs from Liam on the Address route.
 */
const openAddress = (options: Partial<Parameters<typeof renderStep>[0]> = {}) =>
  renderStep({
    server: server.current,
    worker: LIAM,
    route: 'Address',
    screens: { Address: AddressScreen },
    ...options,
  });

describe('the address step', () => {
  it('searches after a pause of two or more characters, fills the field with the picked place and saves its parts', async () => {
    await openAddress();
    expect(screen.getByText('Enter your home address')).toBeTruthy();
    expect(screen.getByPlaceholderText('Address').props.value).toBe('');
    expect(saveButton()).toBeDisabled();

    await pressField('Address');
    const search = await screen.findByPlaceholderText('Starting typing an address...');
    // A single character is below the minimum for a search, so even a long pause sends nothing.
    await fireEvent.changeText(search, '5');
    await settle(400);
    expect(restCalls(server.current, AUTOCOMPLETE)).toHaveLength(0);

    await fireEvent.changeText(search, '58');
    await settle(200);
    // A new text restarts the pause: 200 after "58" and another 200 after this text there is still
    // no request, although 400 have passed since the first. The single request counted further
    // down shows that "58" never got one of its own.
    await fireEvent.changeText(search, '585 atl');
    await settle(200);
    expect(restCalls(server.current, AUTOCOMPLETE)).toHaveLength(0);
    await fireEvent.press(await screen.findByRole('button', { name: '585 Atlantic Avenue, Brooklyn, NY 11217, USA' }));
    expect(restCalls(server.current, AUTOCOMPLETE)).toHaveLength(1);
    await settle(200);
    expect(screen.queryByPlaceholderText('Starting typing an address...')).toBeNull();
    expect(screen.getByPlaceholderText('Address').props.value).toBe('585 Atlantic Avenue, Brooklyn, NY 11217, USA');
    // The caret stands before the text, not after it.
    expect(screen.getByPlaceholderText('Address').props.selection).toEqual({ start: 0, end: 0 });
    await fireEvent.changeText(screen.getByPlaceholderText('Unit or Apartment'), '4B');
    await fireEvent.press(saveButton());

    await expectRoute('Availability');
    // Brooklyn has no locality: its first-level sublocality stands in as the city.
    expect(worker(WORKER_IDS.newcomer).address).toEqual({
      fullAddress: '585 Atlantic Avenue, Brooklyn, NY 11217, USA',
      line1: '585 Atlantic Ave',
      line2: null,
      city: 'Brooklyn',
      province: 'NY',
      postalCode: '11217',
      country: 'US',
      unit: '4B',
    });
    // 20 is the radius for distance unit 0.
    expect(worker(WORKER_IDS.newcomer).availabilityRadius).toBe(20);
    // The whole list is compared, so an extra or repeated event fails the test as well.
    expect(await reportedEvents(server.current)).toEqual([
      { event: 'Opened modal', properties: { modalName: 'Availability picker input' } },
      { event: 'Closed modal', properties: { modalName: 'Availability picker input' } },
      {
        event: 'Completed Onboarding Address',
        properties: { workerId: WORKER_IDS.newcomer, workerName: 'Liam Okafor' },
      },
    ]);
  });

  it('sends a stored address again at once, with the radius of an agency counting in kilometres', async () => {
    await openAddress({
      worker: MAYA,
      // Unit 1 selects the radius of 30, and the false flag makes Address an open step again. Once
      // it is saved, no open step is left and the route is MainTabs.
      prepare: (current) => {
        current.store.data.agencies[0].measurementUnit = 1;
        const maya = current.store.data.workers.find((candidate) => candidate._id === WORKER_IDS.onboarded)!;
        maya.onboardingCompletion.address = false;
        maya.address = { ...maya.address!, unit: '12' };
      },
    });
    expect(screen.getByPlaceholderText('Address').props.value).toBe('120 Harbour Street, Springfield, IL 62701, USA');
    expect(screen.getByPlaceholderText('Unit or Apartment').props.value).toBe('12');
    // No place is picked in this test: the parts come from the stored address. That is why
    // `country` remains "USA" as stored, whereas the picked place in the test above gave "US".
    await fireEvent.press(saveButton());
    await expectRoute('MainTabs');
    expect(worker(WORKER_IDS.onboarded).address).toMatchObject({
      line1: '120 Harbour Street',
      city: 'Springfield',
      province: 'IL',
      postalCode: '62701',
      country: 'USA',
      unit: '12',
    });
    expect(worker(WORKER_IDS.onboarded).availabilityRadius).toBe(30);
  });

  it('stays on the step when the save fails, and lets the worker try again', async () => {
    await openAddress({
      worker: MAYA,
      prepare: (current) => (current.store.data.workers[0].onboardingCompletion.address = false),
    });
    // The failure is used up by one request, so the second press of the same button succeeds and
    // leaves the step.
    await failNext(server.current, 'OnboardingSetAddress');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await fireEvent.press(saveButton());
    await settle();
    // The button is enabled again because the request is no longer loading and the address is
    // still filled in.
    expect(saveButton()).toBeEnabled();
    expect(currentRoute()).toBe('Address');
    // The completion event belongs to a successful save only.
    expect(await reportedEvents(server.current, 'Completed Onboarding Address')).toEqual([]);
    await fireEvent.press(saveButton());
    await expectRoute('MainTabs');
  });

  it('closes the search on "Cancel" without changing the field', async () => {
    await openAddress();
    await pressField('Address');
    await fireEvent.press(await screen.findByText('Cancel'));
    await waitFor(() => expect(screen.queryByPlaceholderText('Starting typing an address...')).toBeNull());
    expect(screen.getByPlaceholderText('Address').props.value).toBe('');
    // closed while still opening, the search ends its opening animation, then its closing one
    await letModalsClose();
  });
});

describe('the travel radius', () => {
  // An unknown unit and a missing one both give null, not a fallback distance.
  it.each([
    [0, 20],
    [1, 30],
    [2, null],
    [null, null],
  ])('for the distance unit %p is %p', (unit, radius) => {
    expect(defaultRadiusFor(unit)).toBe(radius);
  });
});
