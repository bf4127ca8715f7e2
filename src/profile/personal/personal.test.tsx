/*
 * Drives the three profile sections as a signed-in worker against a test server, and checks what
 * is shown, what is sent, what the server stores and which analytics events arrive. The tests type
 * into a section's sheet, press Submit or Cancel, let the screen settle and then compare. Several
 * arm the server to fail a named operation, to pin down how the form and the cached record behave
 * after a refused save or a failed refresh. The small helpers below look things up afresh at each
 * call, because both server and screen change between steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { WORKER_IDS } from '../../../devserver/seed/ids';
import { Segment } from '@/core/analytics';
import { client } from '@/core/graphql/client';
import { pressField } from '@/test/onboarding';
import { pressAndWait } from '@/test/press';
import { devserverControl, resetDevice } from '@/test/session';
import { setUpTestServer } from '@/test/server';
import { renderSignedInScreen, reportedEvents, sentOperations, settleScreens } from '@/test/signedInScreen';
import { EmergencyContactSection } from './EmergencyContactSection';
import { HomeAddressSection } from './HomeAddressSection';
import { PersonalInformationSection } from './PersonalInformationSection';

const server = setUpTestServer();
/**
 * This is the store's own record, not a snapshot: a later call sees what a save changed, and a
 * test can edit the record before rendering to set up its case.
 */
const maya = () => server.current.store.data.workers.find((worker) => worker._id === WORKER_IDS.onboarded)!;
/**
 * The lookup throws when there is no such button, so a test that expects a closed sheet has to
 * query for it instead.
 */
const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * Lists the profile part of each UpdateProfile request in sending order, so comparing the whole
 * list also proves that no extra request went out.
 */
const sentProfiles = () =>
  sentOperations(server.current, 'UpdateProfile').map(
    (request) => (request.variables as { workerProfile: unknown }).workerProfile,
  );
/**
 * Lets real time pass inside act, so state updates from timers that fire meanwhile are applied
 * before the test goes on.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
// Form rules run after a change; the change and its checks belong together.
const typeIn = (label: string, text: string) =>
  act(async () => void fireEvent.changeText(screen.getByLabelText(label), text));
/**
 * A blur marks the field as touched. Text fields show their rule's message only after that, so
 * typing alone is not enough to see it.
 */
const leave = (label: string) => act(async () => void fireEvent(screen.getByLabelText(label), 'blur'));
/**
 * Keeps the events whose name ends in 'modal', that is 'Opened modal' and 'Closed modal', and
 * leaves out the save events.
 */
const modalEvents = async () => (await reportedEvents(server.current)).filter(({ event }) => event.endsWith('modal'));

beforeAll(() => Segment.initialize({ androidWriteKey: 'ANDROID', iosWriteKey: 'IOS' }));
beforeEach(() => resetDevice());
// Queued events are sent and the client's running queries stopped before the next test, so that
// neither spills over into it.
afterEach(async () => {
  await Segment.flush();
  client.stop();
});

describe('the personal information section', () => {
  it('shows the e-mail and phone, and saves a new name and phone without the country code', async () => {
    await renderSignedInScreen(server.current, PersonalInformationSection);
    expect(screen.getByText('maya@example.com')).toBeTruthy();
    expect(screen.getByText('(416) 555 - 0142')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // The form has just been reset to the record, so it is not dirty yet.
    expect(submit()).toBeDisabled();
    await typeIn('First name', 'Mia');
    // A leading country code 1 is dropped; nine digits are one short.
    await typeIn('Phone number', '1');
    expect(screen.getByLabelText('Phone number').props.value).toBe('');
    await typeIn('Phone number', '416555017');
    await settleScreens();
    // No blur is needed here: the phone field marks itself touched on each change, unlike the name
    // fields.
    expect(screen.getByText('Phone number should be 10 digits')).toBeTruthy();
    expect(submit()).toBeDisabled();
    await typeIn('Phone number', '4165550177');
    await settleScreens();
    expect(screen.queryByText('Phone number should be 10 digits')).toBeNull();

    await pressAndWait(submit());
    await settleScreens();
    // The whole form is sent, including the last name that was not edited.
    expect(sentProfiles()).toEqual([{ firstName: 'Mia', lastName: 'Thompson', phoneNumber: '4165550177' }]);
    expect(maya()).toMatchObject({ firstName: 'Mia', phoneNumber: '4165550177' });
    expect(screen.getByText('(416) 555 - 0177')).toBeTruthy();
    // A save closes the sheet without a 'Closed modal' event; only cancelling reports one.
    expect(await modalEvents()).toEqual([{ event: 'Opened modal', properties: { modalName: 'Personal information' } }]);
    // The event carries the old name although Mia was saved, because it is built before the new
    // values are written to the cached record.
    expect(await reportedEvents(server.current, 'Updated Personal Information')).toEqual([
      {
        event: 'Updated Personal Information',
        properties: { workerId: WORKER_IDS.onboarded, workerName: 'Maya Thompson' },
      },
    ]);
    await wait(600);
  });

  it('Cancel puts the saved values back and reports the closing; a required field shows its message', async () => {
    await renderSignedInScreen(server.current, PersonalInformationSection);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await typeIn('Last name', '');
    // Emptying the field makes it invalid, but the message waits for this blur.
    await leave('Last name');
    await settleScreens();
    expect(screen.getByText('Last name is required')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await wait(600);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await settleScreens();
    expect(screen.getByLabelText('Last name').props.value).toBe('Thompson');
    // The third event comes from the second opening. Exactly one closing is expected, so
    // cancelling must not report twice.
    expect(await modalEvents()).toEqual([
      { event: 'Opened modal', properties: { modalName: 'Personal information' } },
      { event: 'Closed modal', properties: { modalName: 'Personal information' } },
      { event: 'Opened modal', properties: { modalName: 'Personal information' } },
    ]);
  });

  it('after a refused save the form opened again shows what the server holds, and the change can be sent again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The failure is tied to the operation's name and armed before anything is sent, so it meets
    // the first save; the second save in this test goes through.
    await devserverControl(server.current, 'fail-next', { name: 'UpdateProfile' });
    await renderSignedInScreen(server.current, PersonalInformationSection);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await typeIn('First name', 'Mia');
    await settleScreens();
    await pressAndWait(submit());
    await settleScreens();
    expect(maya().firstName).toBe('Maya');
    // The refused values are still in the form and differ from the record, so Submit stays
    // available for another try.
    expect(submit()).not.toBeDisabled();
    // Closed and opened again, the form starts from what the server holds.
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await wait(600);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // A refused save does not reach the completion handler, so the cached record, and with it the
    // reset form, still says Maya.
    expect(screen.getByLabelText('First name').props.value).toBe('Maya');
    await typeIn('First name', 'Mia');
    await settleScreens();
    expect(submit()).not.toBeDisabled();
    await pressAndWait(submit());
    await settleScreens();
    // The refused request counts too: one that failed and one that was stored.
    expect(sentProfiles()).toHaveLength(2);
    expect(maya().firstName).toBe('Mia');
    warn.mockRestore();
  });

  it('a save whose refresh fails closes the sheet as saved', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderSignedInScreen(server.current, PersonalInformationSection);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await typeIn('Last name', 'Rivers');
    await settleScreens();
    // Armed only once the screen has loaded, so that the failures hit the refresh after the save
    // and not the first load of the worker.
    await devserverControl(server.current, 'fail-next', { name: 'GetWorker', times: 3 });
    await pressAndWait(submit());
    await settleScreens();
    expect(maya().lastName).toBe('Rivers');
    // The sheet has closed, as after any save.
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // With the refresh failing, this value can only come from the cache write made when the save
    // completed.
    expect(screen.getByLabelText('Last name').props.value).toBe('Rivers');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await wait(600);
    warn.mockRestore();
  });

  it('a quick second press of Submit sends nothing more', async () => {
    await renderSignedInScreen(server.current, PersonalInformationSection);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await typeIn('First name', 'Mia');
    await settleScreens();
    // The element is looked up once, so both presses go to the same button even if its state
    // changes in between.
    const button = submit();
    // Both presses are fired inside one act with no wait between them, so the second arrives
    // before the screen has settled from the first.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settleScreens();
    expect(sentProfiles()).toEqual([{ firstName: 'Mia', lastName: 'Thompson', phoneNumber: '4165550142' }]);
    await wait(600);
  });

  it('restricted: the notice and no Edit', async () => {
    // The flag removes the edit handler from the section, so the notice appears and there is no
    // Edit button to open the sheet with.
    await renderSignedInScreen(server.current, PersonalInformationSection, {
      features: ['RestrictedProfileInformation'],
    });
    expect(
      screen.getByText('To make any changes to your information below, please contact your recruiter.'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  it('a refused save shows nothing, sends no event and keeps the sheet open', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await devserverControl(server.current, 'fail-next', { name: 'UpdateProfile' });
    await renderSignedInScreen(server.current, PersonalInformationSection);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await typeIn('First name', 'Mia');
    await settleScreens();
    await pressAndWait(submit());
    // Finding the field with the typed name shows two things at once: the sheet is still open and
    // the draft was not reset.
    expect(screen.getByLabelText('First name').props.value).toBe('Mia');
    expect(maya().firstName).toBe('Maya');
    // The event is sent from the completion handler, which a refused save does not reach.
    expect(await reportedEvents(server.current, 'Updated Personal Information')).toEqual([]);
    warn.mockRestore();
  });
});

describe('the home address section', () => {
  it('changing only the unit sends the saved address with the new unit and the radius', async () => {
    await renderSignedInScreen(server.current, HomeAddressSection);
    expect(screen.getByText('120 Harbour Street, Springfield, IL 62701, USA')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(submit()).toBeDisabled();
    // The unit goes from an empty string to 4B, which is enough to enable Submit while the address
    // text stays the same.
    await typeIn('Unit or Apartment', '4B');
    await pressAndWait(submit());
    await settleScreens();
    // The address parts come from the record as loaded, and the radius of 20 is sent although the
    // sheet has no field for it.
    expect(sentProfiles()).toEqual([
      {
        address: {
          fullAddress: '120 Harbour Street, Springfield, IL 62701, USA',
          line1: '120 Harbour Street',
          city: 'Springfield',
          province: 'IL',
          postalCode: '62701',
          country: 'USA',
          unit: '4B',
        },
        availabilityRadius: 20,
      },
    ]);
    // The unit row is rendered only when a unit is stored, so its appearance shows that the record
    // was updated.
    expect(screen.getByText('4B')).toBeTruthy();
    expect(await reportedEvents(server.current, 'Updated Address')).toEqual([
      { event: 'Updated Address', properties: { workerId: WORKER_IDS.onboarded, workerName: 'Maya Thompson' } },
    ]);
    await wait(600);
  });

  it('a picked place without a city sends its sublocality; Cancel after a pick restores the saved address', async () => {
    await renderSignedInScreen(server.current, HomeAddressSection);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // Pressing the address field leads to a separate search input. A partial text is typed there
    // and the full suggestion pressed, which fills both the address text and its parts.
    const pickBrooklyn = async () => {
      await pressField('Address');
      await fireEvent.changeText(await screen.findByPlaceholderText('Starting typing an address...'), '585 atl');
      await wait(400);
      await fireEvent.press(
        await screen.findByRole('button', { name: '585 Atlantic Avenue, Brooklyn, NY 11217, USA' }),
      );
      await wait(600);
    };
    await pickBrooklyn();
    // More than one Cancel button can be on screen here, and a single lookup would throw; the last
    // one is taken as the sheet's own.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    await wait(600);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // The pick changed the drafts only, so cancelling brings back the address from the cached
    // record.
    expect(screen.getByPlaceholderText('Address').props.value).toBe('120 Harbour Street, Springfield, IL 62701, USA');

    // The first pick was dropped by Cancel, so the place has to be picked again before submitting.
    await pickBrooklyn();
    await pressAndWait(submit());
    await settleScreens();
    // The full address is the suggestion's text, while the other parts come from the picked place,
    // hence 'Ave' in the first line and US as the country. The city is filled from the
    // sublocality.
    expect(sentProfiles()).toEqual([
      {
        address: {
          fullAddress: '585 Atlantic Avenue, Brooklyn, NY 11217, USA',
          line1: '585 Atlantic Ave',
          city: 'Brooklyn',
          province: 'NY',
          postalCode: '11217',
          country: 'US',
          unit: '',
        },
        availabilityRadius: 20,
      },
    ]);
    expect(maya().address).toMatchObject({
      fullAddress: '585 Atlantic Avenue, Brooklyn, NY 11217, USA',
      city: 'Brooklyn',
    });
    await wait(600);
  });
});

describe('the emergency contact section', () => {
  it('a changed name sends the saved number unchanged; an edited number goes as its digits', async () => {
    await renderSignedInScreen(server.current, EmergencyContactSection);
    expect(screen.getByText('Daniel Thompson')).toBeTruthy();
    expect(screen.getByText('(416) 555 - 0199')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await typeIn('Name', 'Dan Thompson');
    await settleScreens();
    await pressAndWait(submit());
    await settleScreens();
    // The number was shown as (416) 555 - 0199 but goes back as the stored digits.
    expect(sentProfiles()).toEqual([{ emergencyContactName: 'Dan Thompson', emergencyContactNumber: '4165550199' }]);
    await wait(600);

    // The second edit runs on the same mounted section, so the form has to start from the name
    // saved a moment ago.
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await typeIn('Emergency contact phone number', '(312)-555-0100');
    await settleScreens();
    await pressAndWait(submit());
    await settleScreens();
    // The typed brackets and dashes are gone, leaving ten digits, and the name from the first save
    // is sent along unchanged.
    expect(sentProfiles().at(-1)).toEqual({
      emergencyContactName: 'Dan Thompson',
      emergencyContactNumber: '3125550100',
    });
    expect(maya().emergencyContactNumber).toBe('3125550100');
    await wait(600);
  });

  it('a name-only change keeps a stored number with a leading zero exactly', async () => {
    // Set before rendering, so the section loads it. With eleven digits it would break the
    // ten-digit rule for edited numbers, yet a change of name alone must still be accepted and
    // send it untouched.
    maya().emergencyContactNumber = '07700900461';
    await renderSignedInScreen(server.current, EmergencyContactSection);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await typeIn('Name', 'Lena Brandt');
    await settleScreens();
    await pressAndWait(submit());
    await settleScreens();
    expect(sentProfiles()).toEqual([{ emergencyContactName: 'Lena Brandt', emergencyContactNumber: '07700900461' }]);
    expect(maya().emergencyContactNumber).toBe('07700900461');
    await wait(600);
  });

  it('an edited number must have ten digits', async () => {
    await renderSignedInScreen(server.current, EmergencyContactSection);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // Too short for the ten-digit rule, so the message appears once the field has been left and
    // Submit is disabled.
    await typeIn('Emergency contact phone number', '12');
    await leave('Emergency contact phone number');
    await settleScreens();
    expect(screen.getByText('Phone number should be 10 digits')).toBeTruthy();
    expect(submit()).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await wait(600);
  });

  it('Cancel after a save shows the saved values, and a one-field save keeps the other', async () => {
    await renderSignedInScreen(server.current, EmergencyContactSection);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await typeIn('Name', 'Dan Thompson');
    await settleScreens();
    await pressAndWait(submit());
    await settleScreens();
    await wait(600);

    // Opening and cancelling straight after a save checks that Cancel returns to the values just
    // saved, not to those the section was first rendered with.
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await wait(600);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getByLabelText('Name').props.value).toBe('Dan Thompson');
    await typeIn('Emergency contact phone number', '(312)-555-0100');
    await settleScreens();
    await pressAndWait(submit());
    await settleScreens();
    // Only the number was edited this time; the name must be the saved Dan Thompson, not the one
    // from the first load.
    expect(sentProfiles().at(-1)).toEqual({
      emergencyContactName: 'Dan Thompson',
      emergencyContactNumber: '3125550100',
    });
    expect(maya()).toMatchObject({ emergencyContactName: 'Dan Thompson', emergencyContactNumber: '3125550100' });
    await wait(600);
  });

  it('without a contact: the add link opens the form, whose fields are required', async () => {
    // Both fields are cleared before rendering, so the section starts without a contact and offers
    // the add link in place of Edit.
    Object.assign(maya(), { emergencyContactName: null, emergencyContactNumber: null });
    await renderSignedInScreen(server.current, EmergencyContactSection);
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    await fireEvent.press(screen.getByText('Add an emergency contact'));
    await typeIn('Name', 'Ann');
    // Typing a name and emptying it again leaves the field as it began; the blur that follows then
    // brings up the message for the missing name.
    await typeIn('Name', '');
    await leave('Name');
    await settleScreens();
    expect(screen.getByText('Name is required')).toBeTruthy();
    expect(submit()).toBeDisabled();
  });
});
