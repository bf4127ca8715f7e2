/*
 * Drives the languages section through deleting, adding, a refused addition and the restricted
 * variants. Requests go to a test server, and the results are checked on screen, in the sent
 * variables, in the server's store and in the reported analytics events. The server handle and the
 * GraphQL client are shared between tests, so the device is reset before each one, and events are
 * flushed before the client is stopped afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { WORKER_IDS } from '../../../devserver/seed/ids';
import { Segment } from '@/core/analytics';
import { client } from '@/core/graphql/client';
import { isModalShown, waitForShownModals } from '@/test/modals';
import { LIAM, devserverControl, resetDevice } from '@/test/session';
import { pressAndWait } from '@/test/press';
import { setUpTestServer } from '@/test/server';
import { renderSignedInScreen, reportedEvents, sentOperations, settleScreens } from '@/test/signedInScreen';
import { withCachedWorker } from '@/test/workerSection';
import { LanguagesSection } from './LanguagesSection';

// The pickers as Android and the web show them (a list); the iOS wheel has tests of its own.
jest.mock('@/profile/common/GeneralPickerSheet', () => jest.requireActual('@/profile/common/GeneralPickerSheet.tsx'));

const server = setUpTestServer();
/**
 * Labels of the level radios. They are still in the tree while the language picker is open, so the
 * add test filters them out to be left with the picker's own radios.
 */
const LEVELS = ['Beginner', 'Intermediate', 'Expert', 'Fluent'];
const Section = withCachedWorker((worker) => <LanguagesSection languages={worker.languages} />);
/**
 * Looks the worker up in the server's store on each call, so it shows what the server has kept
 * after a request.
 */
const maya = () => server.current.store.data.workers.find((worker) => worker._id === WORKER_IDS.onboarded)!;

beforeAll(() => Segment.initialize({ androidWriteKey: 'ANDROID', iosWriteKey: 'IOS' }));
beforeEach(() => resetDevice());
afterEach(async () => {
  await Segment.flush();
  client.stop();
});

/**
 * "English (Fluent)" appears in the editor but not in the section, which lists bare names, so
 * finding it proves the editor is open. Settling then gives the agency's languages time to load,
 * without which the add row would be missing.
 */
async function openEditor() {
  await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  await screen.findByText('English (Fluent)');
  await settleScreens();
}

describe('the languages section', () => {
  it('lists the languages and their levels, and deletes one by the agency language’s id at once', async () => {
    // The section is drawn alone here, as the first of the profile to write a worker list: the
    // cache must already know the list is replaced whole (it warns of lost data otherwise).
    const warn = jest.spyOn(console, 'warn');
    await renderSignedInScreen(server.current, Section);
    expect(screen.getByText('English, Spanish')).toBeTruthy();
    await openEditor();
    expect(screen.getByText('Spanish (Intermediate)')).toBeTruthy();
    // French and Polish are offered; German is unpublished and Italian deleted.
    // A button, not a read-only text field that acts when focused.
    expect(screen.getByRole('button', { name: 'Add a language' })).toBeTruthy();
    // A text field showing the same words as its value would be found by this query, so null rules
    // that form out.
    expect(screen.queryByDisplayValue('Add a language')).toBeNull();

    await pressAndWait(screen.getByRole('button', { name: 'Remove Spanish' }));
    await settleScreens();
    expect(screen.queryByText('Spanish (Intermediate)')).toBeNull();
    // A string is matched against the whole text. The section must therefore now read exactly
    // "English", as neither "English, Spanish" nor the editor's "English (Fluent)" would match.
    expect(screen.getByText('English')).toBeTruthy();
    // Comparing the whole list also proves that the one press sent one request.
    expect(sentOperations(server.current, 'DeleteLanguage').map((request) => request.variables)).toEqual([
      { workerId: WORKER_IDS.onboarded, languageId: '64b0c0ffee0000000000c512' },
    ]);
    expect(maya().languages.map((entry) => entry.language.name)).toEqual(['English']);
    expect(await reportedEvents(server.current, 'Removed Languages')).toEqual([
      { event: 'Removed Languages', properties: { workerId: WORKER_IDS.onboarded, workerName: 'Maya Thompson' } },
    ]);
    // Keeps just the warnings that mention Apollo's site, so an unrelated console warning does not
    // fail the test. The spy has no replacement implementation, so warnings are still printed.
    expect(warn.mock.calls.filter(([text]) => String(text).includes('go.apollo.dev'))).toEqual([]);
    warn.mockRestore();
  });

  it('adds a language the worker does not have, at the chosen level', async () => {
    await renderSignedInScreen(server.current, Section);
    await openEditor();
    await fireEvent.press(screen.getByLabelText('Add a language'));
    const submit = await screen.findByRole('button', { name: 'Submit' });
    // Neither a language nor a level has been chosen yet.
    expect(submit).toBeDisabled();

    await fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    await screen.findByText('Pick language');
    // Only what the worker lacks, in the agency's order; the first is marked at once.
    const radios = screen.getAllByRole('radio').filter((row) => !LEVELS.includes(row.props.accessibilityLabel));
    // French is marked before anything is pressed because the picker marks its first option on
    // opening. English and Spanish are absent because the worker already has them.
    expect(radios.map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.checked])).toEqual([
      ['French', true],
      ['Polish', false],
    ]);
    await fireEvent.press(screen.getByRole('radio', { name: 'Polish' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    expect(isModalShown('General picker sheet')).toBe(false);
    // The button that was labelled "Language" takes the chosen language's name, which shows that
    // the picker's value reached the add sheet.
    expect(screen.getByRole('button', { name: 'Polish' })).toBeTruthy();
    // A language alone is not enough; Submit stays disabled until the level is chosen too.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();

    await fireEvent.press(screen.getByRole('radio', { name: 'Expert' }));
    await pressAndWait(screen.getByRole('button', { name: 'Submit' }));
    expect(isModalShown('Select language options')).toBe(false);
    await settleScreens();
    expect(screen.getByText('Polish (Expert)')).toBeTruthy();
    // The new entry is last in the stored list, and Expert is stored as level 2. toMatchObject
    // ignores the entry's other fields.
    expect(maya().languages.at(-1)).toMatchObject({ language: { name: 'Polish' }, experienceParam: 2 });
    // numberAdded is 2 because it counts the languages held before Polish was added.
    expect(await reportedEvents(server.current, 'Added Languages')).toEqual([
      {
        event: 'Added Languages',
        properties: { workerId: WORKER_IDS.onboarded, workerName: 'Maya Thompson', numberAdded: 2 },
      },
    ]);
  });

  it('a refused addition shows nothing, sends no event and keeps the sheet open', async () => {
    // The refusal is expected, so warnings are silenced for this test and restored at its end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Aimed at one operation by name, so signing in and loading the worker's data are not what
    // fails.
    await devserverControl(server.current, 'fail-next', { name: 'AddLanguage' });
    await renderSignedInScreen(server.current, Section);
    await openEditor();
    await fireEvent.press(screen.getByLabelText('Add a language'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Language' }));
    // Select can be pressed straight away because the first option is already marked, so French is
    // taken without touching a radio.
    await fireEvent.press(await screen.findByRole('button', { name: 'Select' }));
    // Two modals remain once the picker has gone: the editor and the add sheet on top of it.
    await waitForShownModals(2);
    await fireEvent.press(screen.getByRole('radio', { name: 'Fluent' }));
    await pressAndWait(screen.getByRole('button', { name: 'Submit' }));
    // An enabled Submit shows that loading has ended and that the language and level are still
    // chosen, so the worker can try again.
    expect(screen.getByRole('button', { name: 'Submit' })).not.toBeDisabled();
    expect(isModalShown('Select language options')).toBe(true);
    expect(maya().languages).toHaveLength(2);
    expect(await reportedEvents(server.current, 'Added Languages')).toEqual([]);
    warn.mockRestore();
  });

  // Both rows use a worker without languages. A null link means the add link must be absent, and
  // Edit is expected in neither row.
  it.each([
    ['no languages, not restricted', [], 'Add your languages', false],
    ['no languages, restricted', ['RestrictedProfileLanguages'], null, false],
  ])('%s', async (_case, features, link, hasEdit) => {
    await renderSignedInScreen(server.current, Section, { worker: LIAM, features });
    expect(screen.getByText('Languages')).toBeTruthy();
    if (link) expect(screen.getByText(link)).toBeTruthy();
    else expect(screen.queryByText('Add your languages')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit' }) !== null).toBe(hasEdit);
  });

  it('restricted: the editor has neither the add row nor delete buttons', async () => {
    await renderSignedInScreen(server.current, Section, { features: ['RestrictedProfileLanguages'] });
    // Edit is still there under the restriction because this worker has languages, so the editor
    // can be opened and inspected.
    await openEditor();
    expect(screen.queryByLabelText('Add a language')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove English' })).toBeNull();
  });
});
