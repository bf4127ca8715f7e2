/*
 * Drives the job categories step through its rendered screen against a test server, then checks
 * both what the screen shows and what reached the server's store and event log. The shared helpers
 * open the step for a seeded worker with the address and availability steps marked done and the
 * questions step still open, which is why a successful save is expected to lead to Questions. The
 * cases cover the multi-select list with its subcategory sheets, the single-select variant, a
 * refetched list, an empty list and a failed load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { WORKER_IDS } from '../../../../../devserver/seed/ids';
import { CATEGORY_IDS } from '../../../../../devserver/seed/jobs';
import type { RunningDevServer } from '../../../../../devserver/server';
import { client } from '@/core/graphql/client';
import { LIAM, MAYA, type SeededWorker } from '@/test/session';
import { expectRoute, renderStep, reportedEvents, settle, setUpStepScreen } from '@/test/onboarding';
import { setUpTestServer } from '@/test/server';
import CategoriesScreen from './CategoriesScreen';

const server = setUpTestServer();
/**
 * Reads server.current at call time, so a lookup after a save sees the store as it is then. The
 * non-null assertion skips the check for an unknown id, which would surface as a property access
 * on undefined.
 */
const workerOf = (id: string) => server.current.store.data.workers.find((worker) => worker._id === id)!;
const saveButton = () => screen.getByRole('button', { name: 'Save and Continue' });
/**
 * Matches category rows and the subcategory rows of an open sheet alike, since both carry the
 * checkbox role and their name as label.
 */
const row = (name: string) => screen.getByRole('checkbox', { name });

/** The earlier steps are behind the worker; categories and questions are open. */
function onlyCategoriesAndQuestionsOpen(current: RunningDevServer, workerId: string) {
  // Changes the stored worker in place. The questions flag has to stay false, because the saving
  // tests expect that step to come next.
  Object.assign(workerOf(workerId).onboardingCompletion, {
    address: true,
    availability: true,
    categories: false,
    questions: false,
  });
  void current;
}

const openStep = (features: string[] = [], worker: SeededWorker = LIAM) =>
  renderStep({
    server: server.current,
    worker,
    route: 'Categories',
    screens: { Categories: CategoriesScreen },
    features,
    // Uses the same worker that is rendered; preparing another one would leave the rendered
    // worker's completion flags as seeded.
    prepare: (current) => onlyCategoriesAndQuestionsOpen(current, worker.workerId),
  });

setUpStepScreen();

describe('the job categories step', () => {
  it('lists the agency’s categories by name, toggles them and sends subcategories picked in their sheet', async () => {
    await openStep();
    await screen.findByText('Warehouse');
    expect(screen.getByText('Select some job categories you’d like to work in')).toBeTruthy();
    // Query order is render order, so this checks the sorting as well as the names. Check boxes
    // without a label are dropped before comparing.
    expect(
      screen
        .getAllByRole('checkbox')
        .map((box) => box.props.accessibilityLabel)
        .filter(Boolean),
    ).toEqual(['Food Production', 'General Labour', 'Healthcare', 'Hospitality', 'Warehouse']);
    expect(saveButton()).toBeDisabled();

    // Pressed on and then off again: the category must be missing from the saved result, yet both
    // presses must show up in the event log below.
    await fireEvent.press(row('Food Production'));
    expect(row('Food Production').props.accessibilityState).toMatchObject({ checked: true });
    await fireEvent.press(row('Food Production'));
    expect(row('Food Production').props.accessibilityState).toMatchObject({ checked: false });

    // Warehouse has subcategories, so pressing its row opens the sheet instead of switching the
    // category.
    await fireEvent.press(row('Warehouse'));
    expect(await screen.findByText('What subcategories of Warehouse are you qualified to work in?')).toBeTruthy();
    // character-code order: "Forklift Operator" before "Picker Packer"
    expect(
      screen.getAllByRole('checkbox', { name: /Operator|Packer/ }).map((box) => box.props.accessibilityLabel),
    ).toEqual(['Forklift Operator', 'Picker Packer']);
    await fireEvent.press(row('Forklift Operator'));
    await fireEvent.press(row('Picker Packer'));
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle();
    // The count is derived from the ticked subcategories, and two of them are enough to show the
    // category itself as checked.
    expect(screen.getByText('+ 2 subcategories')).toBeTruthy();
    expect(row('Warehouse').props.accessibilityState).toMatchObject({ checked: true });

    await fireEvent.press(saveButton());
    await expectRoute('Questions');
    // The whole array is compared, so this also proves that Food Production, switched off again,
    // was not sent.
    expect(workerOf(WORKER_IDS.newcomer).jobCategories).toEqual([
      {
        _id: expect.any(String),
        jobCategory: { _id: CATEGORY_IDS.warehouse, name: 'Warehouse' },
        // in the server's order, not the sheet's
        subJobCategories: [
          { subJobId: CATEGORY_IDS.pickerPacker, name: 'Picker Packer' },
          { subJobId: CATEGORY_IDS.forkliftOperator, name: 'Forklift Operator' },
        ],
      },
    ]);
    // The suffix filter keeps the two toggle events and the completion event. Warehouse adds no
    // event of its own here, because a row that opens a sheet does not report added or removed
    // categories.
    const events = await reportedEvents(server.current);
    expect(events.filter(({ event }) => event.endsWith('Categories'))).toEqual([
      {
        event: 'Added Categories',
        properties: { workerId: WORKER_IDS.newcomer, workerName: 'Liam Okafor', categoryName: 'Food Production' },
      },
      {
        event: 'Removed Categories',
        properties: { workerId: WORKER_IDS.newcomer, workerName: 'Liam Okafor', categoryName: 'Food Production' },
      },
      {
        event: 'Completed Onboarding Categories',
        properties: { workerId: WORKER_IDS.newcomer, workerName: 'Liam Okafor' },
      },
    ]);
    // This event's name does not end in "Categories", so the filtered comparison above cannot
    // cover it.
    expect(events).toContainEqual({ event: 'Opened modal', properties: { modalName: 'Job subcategory sheet' } });
  });

  it('starts from the worker’s saved categories: subcategories ticked, the category’s own flag off', async () => {
    await openStep([], MAYA);
    // The count appears before any press, so it can only come from the saved categories.
    await screen.findByText('+ 2 subcategories');
    await fireEvent.press(row('Warehouse'));
    await screen.findByText('What subcategories of Warehouse are you qualified to work in?');
    expect(row('Picker Packer').props.accessibilityState).toMatchObject({ checked: true });
    expect(row('Forklift Operator').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('keeps the worker’s choices when the category list arrives again', async () => {
    await openStep();
    await screen.findByText('Warehouse');
    await fireEvent.press(row('General Labour'));
    // Renaming the category in the store makes the second answer visibly different. Waiting for
    // "General Labor" then proves that the new list was rendered before the selection is checked;
    // without the rename, the old list would satisfy the test.
    server.current.store.data.jobCategories.find((category) => category._id === CATEGORY_IDS.generalLabour)!.name =
      'General Labor';
    // The refetch updates components outside a user event, so it runs inside act to let those
    // updates be applied.
    await act(async () => {
      await client.refetchQueries({ include: ['GetAllJobCategories'] });
    });
    await screen.findByText('General Labor');
    expect(row('General Labor').props.accessibilityState).toMatchObject({ checked: true });
    expect(saveButton()).toBeEnabled();
  });

  it('under single-select titles, offers one choice and stays disabled until a title is chosen', async () => {
    await openStep(['SingleSelectTitle', 'RenameJobCategoriesToTitles']);
    await screen.findByText('Warehouse');
    expect(screen.getByText('Select your title')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    // Two presses in a row show that the second choice replaces the first instead of joining it.
    await fireEvent.press(screen.getByRole('radio', { name: 'Hospitality' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Warehouse' }));
    expect(screen.getByRole('radio', { name: 'Warehouse' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByRole('radio', { name: 'Hospitality' }).props.accessibilityState).toMatchObject({
      checked: false,
    });
    await fireEvent.press(saveButton());
    await expectRoute('Questions');
    // Exactly one entry with no subcategories: in this mode the save sends the chosen title alone.
    expect(workerOf(WORKER_IDS.newcomer).jobCategories).toEqual([
      {
        _id: expect.any(String),
        jobCategory: { _id: CATEGORY_IDS.warehouse, name: 'Warehouse' },
        subJobCategories: [],
      },
    ]);
  });

  it('keeps "Save and Continue" disabled for an agency without categories', async () => {
    await renderStep({
      server: server.current,
      worker: LIAM,
      route: 'Categories',
      screens: { Categories: CategoriesScreen },
      features: ['SingleSelectTitle'],
      prepare: (current) => (current.store.data.jobCategories = []),
    });
    // The button is disabled during loading too, so the check below says something about an empty
    // list only once the loading text has gone.
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull(), { timeout: 4000 });
    expect(saveButton()).toBeDisabled();
  });

  // The outer array holds one row per run and each row holds the arguments, hence the extra
  // nesting: [[]] passes an empty flag list, not zero arguments.
  it.each([[[]], [['SingleSelectTitle']]])(
    'says when the categories could not be loaded, and loads them again on "Try again" (flags %j)',
    async (features) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Set before the screen is rendered so that its first request meets the failure. The retry
      // is then expected to succeed.
      server.current.store.failNext('GetAllJobCategories');
      await openStep(features);
      expect(await screen.findByText('The job categories could not be loaded.')).toBeTruthy();
      expect(screen.queryByText('Loading...')).toBeNull();
      await act(async () => {
        await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      });
      expect(await screen.findByText('Warehouse')).toBeTruthy();
      // The failure message must give way to the list, not stay beside it.
      expect(screen.queryByText('The job categories could not be loaded.')).toBeNull();
      await settle();
    },
  );
});
