/*
 * Runs the about section inside the whole profile screen against a test server, from opening the
 * editor to the saved result. The tests look at both ends of a save: the worker record the server
 * holds and the client's cached query, along with the analytics events. They share the server
 * handle, and a test that needs different worker data changes the server's record before
 * rendering.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { client } from '@/core/graphql/client';
import { GET_THE_WHOLE_DAMN_WORKER } from '@/core/worker';
import { renderProfile, serverWorker, settle, setUpProfileScreen } from '@/test/profileScreen';
import { setUpTestServer } from '@/test/server';
import { MAYA } from '@/test/session';
import { reportedEvents, sentOperations } from '@/test/signedInScreen';
import { colors } from '@/ui/theme';

jest.mock('@/platform/alert', () => require('@/test/alerts').alertModule);
jest.mock('@/platform/files', () => require('@/test/files'));

const server = setUpTestServer();
setUpProfileScreen();

/**
 * Looks the record up at each call, so an assertion after a save sees the server's current values.
 */
const maya = () => serverWorker(server.current, MAYA.workerId);
const SAVED_ABOUT = 'Warehouse associate with five years of picking, packing and forklift experience.';
const aboutField = () =>
  screen.getByPlaceholderText('Say a bit about yourself, what you’re interested in, or whatever you like...');
const experienceField = () => screen.getByPlaceholderText('Tell us what you’ve worked on...');
const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * Flattens the style first, since a rendered text may carry nested style arrays.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * Works only for a worker with at least one text, because the "Edit" button is absent otherwise.
 * Waiting for "Submit" ensures that the form is mounted before its fields are queried.
 */
async function openEditor() {
  await fireEvent.press(within(screen.getByTestId('about-section')).getByRole('button', { name: 'Edit' }));
  await screen.findByText('Submit');
}

describe('the about section', () => {
  it('edits the texts within their limits and saves them on the server and in the cache', async () => {
    await renderProfile(server.current);
    expect(screen.getByText(SAVED_ABOUT)).toBeTruthy();
    await openEditor();
    expect(aboutField().props.value).toBe(SAVED_ABOUT);
    // Nothing changed yet: no counter, nothing to submit.
    expect(screen.queryByText(/^\(\d+ \/ 200\)$/)).toBeNull();
    expect(submit()).toBeDisabled();

    // Tests both sides of the limit: 201 characters block the save, 200 are still accepted.
    await fireEvent.changeText(aboutField(), 'a'.repeat(201));
    expect(colourOf('(201 / 200)')).toBe(colors.negative);
    expect(submit()).toBeDisabled();
    await fireEvent.changeText(aboutField(), 'a'.repeat(200));
    expect(colourOf('(200 / 200)')).toBe(colors.mediumGray);
    expect(submit()).toBeEnabled();
    await fireEvent.changeText(experienceField(), 'Forklift, picking and packing since 2019');
    expect(screen.getByText('(40 / 400)')).toBeTruthy();

    // Counted before the save, so the later comparison isolates loads caused by it from those made
    // while the screen opened.
    const workerLoads = sentOperations(server.current, 'GetWorker').length;
    await act(async () => {
      await fireEvent.press(submit());
    });
    await settle(200);
    expect(maya()).toMatchObject({ about: 'a'.repeat(200), experience: 'Forklift, picking and packing since 2019' });
    // Reads the cache directly, which shows that the new texts were written there and not merely
    // kept in the form.
    expect(
      client.readQuery({ query: GET_THE_WHOLE_DAMN_WORKER, variables: { workerId: MAYA.workerId } })?.getWorker,
    ).toMatchObject({
      about: 'a'.repeat(200),
      experience: 'Forklift, picking and packing since 2019',
    });
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.getByText('Forklift, picking and packing since 2019')).toBeTruthy();
    // The cache took the change: the worker was not loaded again for it.
    expect(sentOperations(server.current, 'UpdateAbout')).toHaveLength(1);
    expect(sentOperations(server.current, 'GetWorker')).toHaveLength(workerLoads);
    // The close event belongs to this path because a successful save closes through the section's
    // own handler, which reports it.
    expect(await reportedEvents(server.current)).toEqual(
      expect.arrayContaining([
        { event: 'Opened modal', properties: { modalName: 'Edit About' } },
        { event: 'Updated About', properties: { workerId: MAYA.workerId, workerName: 'Maya Thompson' } },
        { event: 'Closed modal', properties: { modalName: 'Edit About' } },
      ]),
    );
  });

  it('asks for the texts a worker has not written, and sends the empty text for one left absent', async () => {
    // Must come before rendering, as the screen loads the worker from this record.
    Object.assign(maya(), { about: null, experience: null });
    await renderProfile(server.current);
    const section = within(screen.getByTestId('about-section'));
    // With neither text there is nothing to edit, so the single prompt is the way into the form.
    expect(section.queryByRole('button', { name: 'Edit' })).toBeNull();
    await fireEvent.press(section.getByText('Say a little about yourself and your experience'));
    // An absent saved text never equals the shown one: it can be sent at once.
    expect(await screen.findByText('(0 / 200)')).toBeTruthy();
    await fireEvent.changeText(aboutField(), 'Night shifts preferred');
    await act(async () => {
      await fireEvent.press(submit());
    });
    await settle(200);
    // The experience draft began as '' in place of null and is sent along with the edited text.
    // The section treats '' as missing too, so it shows the prompt for experience.
    expect(maya()).toMatchObject({ about: 'Night shifts preferred', experience: '' });
    expect(within(screen.getByTestId('about-section')).getByText('Tell us what you’ve worked on')).toBeTruthy();
  });

  it('keeps the sheet open with the typed texts when the save fails', async () => {
    await renderProfile(server.current);
    await openEditor();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Makes the next UpdateAbout fail, so the form gets no data back and stops before reporting,
    // writing the cache or closing.
    server.current.store.failNext('UpdateAbout', { message: 'Try again later' });
    await fireEvent.changeText(experienceField(), '10 years');
    await act(async () => {
      await fireEvent.press(submit());
    });
    await settle(200);
    expect(experienceField().props.value).toBe('10 years');
    expect(submit()).toBeEnabled();
    // The server's record keeps its old value, and the event list below stays empty because
    // reporting comes after the check for data.
    expect(maya().experience).toBe('5 years');
    expect(await reportedEvents(server.current, 'Updated About')).toEqual([]);
  });

  it('clips a long text to two lines, with "Read more" and "View less"', async () => {
    await renderProfile(server.current);
    const text = screen.getByText(SAVED_ABOUT);
    expect(screen.queryByText('Read more')).toBeNull();
    // No real layout happens in the test, so the measured height is supplied by hand. At a line
    // height of 20, two lines plus the tolerance make 41, and 60 counts as long.
    await act(async () => fireEvent(text, 'layout', { nativeEvent: { layout: { height: 60 } } }));
    expect(screen.getByText(SAVED_ABOUT).props.numberOfLines).toBe(2);
    await fireEvent.press(screen.getByText('Read more'));
    // Expanding removes the line limit altogether; "View less" then restores it without a new
    // measurement, since the text is still known to be long.
    expect(screen.getByText(SAVED_ABOUT).props.numberOfLines).toBeUndefined();
    await fireEvent.press(screen.getByText('View less'));
    expect(screen.getByText(SAVED_ABOUT).props.numberOfLines).toBe(2);
  });
});
