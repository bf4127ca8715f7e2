/*
 * Runs the skills section against a test server and checks three sides of each change: the request
 * or stored data, the screen, and the analytics events. The cases cover deleting, adding with and
 * without a document, a refresh that fails after a save, a refused save, and a worker with no
 * skills. Helpers open the sheet and work the pickers. Much of the waiting is for sheets and
 * timers to finish, so that one test's leftovers do not run into the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { WORKER_IDS } from '../../../devserver/seed/ids';
import { Segment } from '@/core/analytics';
import { client } from '@/core/graphql/client';
import { REFRESH_RETRY_MS } from '@/core/graphql/useSettledMutation';
import { alertTitles, pressAlertButton, shownAlerts } from '@/test/alerts';
import { resetFiles, willPick } from '@/test/files';
import { isModalShown, waitForShownModals } from '@/test/modals';
import { pressAndWait } from '@/test/press';
import { LIAM, devserverControl, resetDevice } from '@/test/session';
import { setUpTestServer } from '@/test/server';
import { renderSignedInScreen, reportedEvents, sentOperations, settleScreens } from '@/test/signedInScreen';
import { withCachedWorker } from '@/test/workerSection';
import { SkillsSection } from './SkillsSection';

// Jest lifts these mocks above the imports, so the factories must load their modules with require
// instead of using imported names.
jest.mock('@/platform/alert', () => require('@/test/alerts').alertModule);
jest.mock('@/platform/files', () => require('@/test/files'));

// The pickers as Android and the web show them (a list); the iOS wheel has tests of its own.
jest.mock('@/profile/common/GeneralPickerSheet', () => jest.requireActual('@/profile/common/GeneralPickerSheet.tsx'));

const server = setUpTestServer();
const Section = withCachedWorker((worker) => <SkillsSection skills={worker.skills} />);
/**
 * A function, not a constant, so each call reads the server's current data and sees what a
 * mutation has changed.
 */
const maya = () => server.current.store.data.workers.find((worker) => worker._id === WORKER_IDS.onboarded)!;
const submit = () => screen.getByRole('button', { name: 'Submit' });

// Once for the whole file; the events checked below go through this one setup.
beforeAll(() => Segment.initialize({ androidWriteKey: 'ANDROID', iosWriteKey: 'IOS' }));
// Alerts gather in one shared array, emptied in place because other modules hold the same array.
beforeEach(async () => {
  await resetDevice();
  resetFiles();
  shownAlerts.length = 0;
});
// Queued events go out while this test's server still stands, and only then does the client stop.
afterEach(async () => {
  await Segment.flush();
  client.stop();
});

// The option row and the file button read "Select" as well: the picker's button is the one the
// picker brought.
const selectButtons = () => screen.queryAllByRole('button', { name: 'Select' });

/**
 * Opens a row's picker, marks an option and confirms it. The buttons named "Select" are noted
 * before the picker opens; for the option row, the first of them is the row itself.
 */
async function pick(row: string, option: string) {
  const before = selectButtons();
  await fireEvent.press(before.length && row === 'Select' ? before[0] : screen.getByRole('button', { name: row }));
  await fireEvent.press(await screen.findByRole('radio', { name: option }));
  // What is new since then is the picker's confirm button. With two before and three now, one is
  // left; any other number means a picker is still closing or never opened, and the throw gives
  // the counts rather than pressing a wrong button.
  const added = selectButtons().filter((button) => !before.includes(button));
  if (added.length !== 1)
    throw new Error(`picker buttons: ${added.length} of ${selectButtons().length}, before ${before.length}`);
  await fireEvent.press(added[0]);
}

/**
 * Goes the worker's own way in, through Edit, so it needs a worker who already has a skill and is
 * allowed to add more. It returns once the add form's header is there.
 */
async function openAddSheet() {
  await renderSignedInScreen(server.current, Section);
  await settleScreens();
  await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  expect(screen.queryByDisplayValue('Add a skill')).toBeNull();
  await fireEvent.press(await screen.findByRole('button', { name: 'Add a skill' }));
  await screen.findByRole('header', { name: 'Add a skill' });
}

describe('the skills section', () => {
  it('shows each skill with its experience line, and deletes one by the agency skill’s id', async () => {
    await renderSignedInScreen(server.current, Section);
    await settleScreens();
    expect(screen.getByText('Forklift')).toBeTruthy();
    expect(screen.getByText('Years of experience: 3+ years')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await pressAndWait(await screen.findByRole('button', { name: 'Remove Forklift' }));
    await settleScreens();
    // The id sent is that of the agency's skill, not of the worker's entry that holds it.
    expect(sentOperations(server.current, 'DeleteSkill').map((request) => request.variables)).toEqual([
      { workerId: WORKER_IDS.onboarded, skillId: '64b0c0ffee0000000000c611' },
    ]);
    // The store shows that the server removed the skill; the next check shows that the section
    // followed without being mounted again.
    expect(maya().skills).toEqual([]);
    expect(screen.queryByText('Years of experience: 3+ years')).toBeNull();
    expect(await reportedEvents(server.current, 'Removed Skills')).toEqual([
      { event: 'Removed Skills', properties: { workerId: WORKER_IDS.onboarded, workerName: 'Maya Thompson' } },
    ]);
  });

  it('adds a skill with an optional document left out', async () => {
    await openAddSheet();
    // Forklift is already hers and Reach Truck unpublished.
    await fireEvent.press(screen.getByRole('button', { name: 'Skill' }));
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Pallet Jack',
      'Food Handling',
    ]);
    // No row is tapped first: confirming takes the first in the list, Pallet Jack, whose parameter
    // label "Level" then appears.
    await fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    expect(screen.getByText('Level')).toBeTruthy();
    expect(screen.getByText('(Optional)')).toBeTruthy();
    // A skill alone is not enough, even with an optional document; the option is still missing.
    expect(submit()).toBeDisabled();
    await pick('Select', 'Advanced');
    expect(submit()).not.toBeDisabled();

    await pressAndWait(submit());
    await settleScreens();
    // The saved entry must carry the parameter's id, the option's id and the option's name
    // together.
    expect(maya().skills.at(-1)).toMatchObject({
      skill: { name: 'Pallet Jack' },
      experienceParam: {
        paramId: '64b0c0ffee0000000000c622',
        constantId: '64b0c0ffee0000000000c635',
        name: 'Advanced',
      },
    });
    expect(isModalShown('Add skill')).toBe(false);
    expect(screen.getByText('Level: Advanced')).toBeTruthy();
    expect(await reportedEvents(server.current, 'Added Skills')).toEqual([
      {
        event: 'Added Skills',
        properties: { workerId: WORKER_IDS.onboarded, workerName: 'Maya Thompson', numberAdded: 1 },
      },
    ]);
    // The sheet clears its fields a moment after closing; its last animations end with the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    // One modal is left, the editing sheet beneath the add form. The 700 ms waited before this
    // outlast the form's 600 ms clearing delay.
    await waitForShownModals(1);
  });

  it('a required document holds Submit back until a named file is chosen, and is sent after the skill', async () => {
    // Forklift is the one skill that asks for a document: she holds another skill instead.
    maya().skills = [
      {
        _id: '64b0c0ffee0000000000c699',
        skill: { _id: '64b0c0ffee0000000000c612', name: 'Pallet Jack' },
        experienceParam: {
          paramId: '64b0c0ffee0000000000c622',
          constantId: '64b0c0ffee0000000000c634',
          name: 'Beginner',
        },
      },
    ];
    // The stored skills were replaced before this first render, so the section loads the new list,
    // and Forklift is free to be offered.
    await openAddSheet();
    await pick('Skill', 'Forklift');
    await pick('Select', '1-2 years');
    expect(screen.getByText('Forklift licence')).toBeTruthy();
    expect(screen.getByText('(Required)')).toBeTruthy();
    expect(submit()).toBeDisabled();

    // A generated file name gives no document name.
    willPick('3f2504e0-4f89-11d3-9a0c-0305e82c3301.pdf');
    // The file button comes last among those named "Select".
    await fireEvent.press(screen.getAllByRole('button', { name: 'Select' }).at(-1)!);
    await pressAlertButton('Upload existing document');
    await settleScreens();
    // The chip shows the extension, two spaces and the file name; "attachment" stands in while the
    // document name is empty.
    expect(screen.getByText('pdf  attachment.pdf')).toBeTruthy();
    // The file is there but its name is not, so one half of the condition still holds Submit back.
    expect(submit()).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Document name'), 'Licence');
    expect(submit()).not.toBeDisabled();

    await pressAndWait(submit());
    await settleScreens();
    expect(maya().skills.map((entry) => entry.skill.name)).toEqual(['Pallet Jack', 'Forklift']);
    expect(maya().attachments.at(-1)).toMatchObject({ description: 'Licence' });
    // Only the question about the file's source was shown, so the upload raised no alert of its
    // own.
    expect(alertTitles()).toEqual(['Take a new photo or upload an existing file?']);
    expect(isModalShown('Add skill')).toBe(false);
    // The sheet clears its fields a moment after closing; its last animations end with the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    await waitForShownModals(1);
  });

  it('a saved skill whose refresh fails closes the sheet as saved, and shows once the refresh is tried again', async () => {
    // Keeps expected warnings out of the output; restored at the end of the test.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openAddSheet();
    await pick('Skill', 'Pallet Jack');
    await pick('Select', 'Beginner');
    // Inside act: the pickers' closing animations go on meanwhile.
    await act(() => devserverControl(server.current, 'fail-next', { name: 'GetWorker' }));
    await pressAndWait(submit());
    // The sheet closes once the failed refresh has answered.
    await waitFor(() => expect(isModalShown('Add skill')).toBe(false));
    await settleScreens();
    // The skill is stored although the refresh failed: the failure touches only what the screen
    // knows.
    expect(maya().skills.map((entry) => entry.skill.name)).toEqual(['Forklift', 'Pallet Jack']);
    await act(() => new Promise((resolve) => setTimeout(resolve, REFRESH_RETRY_MS + 200)));
    await settleScreens();
    // Past the retry delay plus 200 ms, the repeated refresh has brought the new skill to the
    // screen.
    expect(screen.getByText('Level: Beginner')).toBeTruthy();
    // Only the refresh is tried again; repeating the mutation could add the skill twice.
    expect(sentOperations(server.current, 'AddSkill')).toHaveLength(1);
    await waitForShownModals(1);
    warn.mockRestore();
  }, 30_000);

  it('a refused skill sends no event and keeps the sheet open', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The failure is tied to the operation's name, so the requests made while opening the screen
    // do not use it up.
    await devserverControl(server.current, 'fail-next', { name: 'AddSkill' });
    await openAddSheet();
    await pick('Skill', 'Pallet Jack');
    await pick('Select', 'Beginner');
    await pressAndWait(submit());
    expect(isModalShown('Add skill')).toBe(true);
    // Still the one skill the worker began with.
    expect(maya().skills).toHaveLength(1);
    expect(await reportedEvents(server.current, 'Added Skills')).toEqual([]);
    // The pickers' closing animations end with the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    warn.mockRestore();
  });

  it.each([
    ['not restricted', [], true],
    ['restricted', ['RestrictedProfileSkills'], false],
  ])('a worker without skills, %s', async (_case, features, hasLink) => {
    // Both cases use a worker whose list is empty; only the feature flag differs, so it alone
    // decides whether the link appears.
    await renderSignedInScreen(server.current, Section, { worker: LIAM, features });
    await settleScreens();
    expect(screen.queryByText('Add your relevant work skills') !== null).toBe(hasLink);
    // Holds in both cases, since Edit depends on having skills and not on the restriction.
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });
});
