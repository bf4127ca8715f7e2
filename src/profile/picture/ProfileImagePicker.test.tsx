/*
 * Drives the profile screen's picture button against a test server, with fakes in place of the
 * system alert and the file pickers. A case opens the choice alert, sets what the fake picker will
 * answer, then presses a button of that alert, which runs the pick and the upload. The answer has
 * to be set before that press. Results are read from several sides: the part appended to the
 * request, the worker stored on the server, the screen, and the reported events.
 */
import { Image } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { alertTitles, pressAlertButton, shownAlerts } from '@/test/alerts';
import { appendedParts, willAnswer, willPick } from '@/test/files';
import { renderProfile, serverWorker, settle, setUpProfileScreen } from '@/test/profileScreen';
import { setUpTestServer } from '@/test/server';
import { MAYA } from '@/test/session';
import { reportedEvents } from '@/test/signedInScreen';

jest.mock('@/platform/alert', () => require('@/test/alerts').alertModule);
jest.mock('@/platform/files', () => require('@/test/files'));

const server = setUpTestServer();
setUpProfileScreen();

const maya = () => serverWorker(server.current, MAYA.workerId);
/**
 * The content counts as well as the name: text sent as notes.jpg is refused by the server in the
 * last table row below.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const pressCamera = () => fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
/**
 * The alert button's handler starts the pick and the upload without returning their promise, so
 * there is nothing to await. The 300 ms inside act give that chain time to run and its state
 * updates time to be applied.
 */
const choose = (button: string) =>
  act(async () => {
    await pressAlertButton(button);
    await new Promise((resolve) => setTimeout(resolve, 300));
  });

describe('the profile picture', () => {
  it('uploads a photo of the library and shows it once the profile is loaded again', async () => {
    await renderProfile(server.current);
    expect(screen.getByText('M T')).toBeTruthy();
    await pressCamera();
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Upload an existing photo or take a new one?',
      message: 'Please select an option below',
    });
    expect(shownAlerts.at(-1)!.buttons!.map(({ text }) => text)).toEqual([
      'Upload existing',
      'Take a new photo',
      'Cancel',
    ]);
    willPick('IMG_0042.jpg', JPEG);
    await choose('Upload existing');
    await settle(200);
    expect(appendedParts.at(-1)).toMatchObject({
      type: 'image/jpeg',
      name: expect.stringMatching(/^profile-\d{2}-[A-Z][a-z]{2}-\d{4}\.jpeg$/),
    });
    // The stored worker has an address now, and the drawn image must use that same address, which
    // reaches the screen through the picker's refetch.
    expect(maya().avatarURL).toBeTruthy();
    expect(screen.queryByText('M T')).toBeNull();
    expect(screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri?: string }).uri)).toContain(
      maya().avatarURL,
    );
    expect(await reportedEvents(server.current, 'Updated Profile Picture')).toEqual([
      { event: 'Updated Profile Picture', properties: { workerId: MAYA.workerId, workerName: 'Maya Thompson' } },
    ]);
  });

  it('sends a PNG picture as a PNG', async () => {
    await renderProfile(server.current);
    await pressCamera();
    willPick('Screenshot 2027-01-01.png', PNG);
    await choose('Upload existing');
    await settle(200);
    expect(appendedParts.at(-1)).toMatchObject({
      type: 'image/png',
      name: expect.stringMatching(/^profile-\d{2}-[A-Z][a-z]{2}-\d{4}\.png$/),
    });
    // The first alert is the choice opened by pressCamera; slice(1) leaves those that came after
    // it, and a successful upload adds none.
    expect(alertTitles().slice(1)).toEqual([]);
    expect(maya().avatarURL).toBeTruthy();
  });

  // A row names the case, the alert button to press, the fake's answer and the alerts expected
  // after the choice. Cancelling is silent, while a refused permission and a refused file show one
  // alert each.
  it.each([
    ['a cancelled camera', 'Take a new photo', () => willAnswer({ kind: 'cancelled' }), []],
    [
      'a refused permission',
      'Take a new photo',
      () => willAnswer({ kind: 'refused' }),
      ['Please allow camera access for this app in your system settings.'],
    ],
    [
      'a file the server refuses',
      'Upload existing',
      () => willPick('notes.jpg', 'not a picture'),
      ['The file’s content does not match its type'],
    ],
  ])('uploads nothing after %s and keeps the picture', async (_case, button, answer, alerts) => {
    await renderProfile(server.current);
    await pressCamera();
    answer();
    await choose(button);
    await settle(200);
    expect(alertTitles().slice(1)).toEqual(alerts);
    expect(maya().avatarURL).toBeNull();
    expect(screen.getByText('M T')).toBeTruthy();
    expect(await reportedEvents(server.current, 'Updated Profile Picture')).toEqual([]);
  });
});
