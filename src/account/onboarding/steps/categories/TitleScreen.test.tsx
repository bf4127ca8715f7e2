/*
 * Drives the title step as a worker would, against a test server whose stored records the tests
 * read back. The path runs from opening a sheet and picking a row, through Submit or Cancel, to
 * Save, the server's record, the next route and the reported event. The tests also pin the timing
 * of the specialty sheet, the start from a saved specialty and the recovery of either list after a
 * failed load. Waits matter here: the lists arrive after the render, and the specialty sheet
 * ignores Submit until its busy time is over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { WORKER_IDS } from '../../../../../devserver/seed/ids';
import { CATEGORY_IDS, SPECIALTY_IDS } from '../../../../../devserver/seed/jobs';
import { LIAM, MAYA, type SeededWorker } from '@/test/session';
import { expectRoute, pressField, renderStep, reportedEvents, settle, setUpStepScreen } from '@/test/onboarding';
import { setUpTestServer } from '@/test/server';
import TitleScreen, { BUSY_MS, FIRST_SPECIALTIES } from './TitleScreen';

const server = setUpTestServer();
/**
 * Looks the worker up in the server's store on each call, so an assertion sees what the save wrote
 * and not what the screen shows. The worker must exist, as the result is asserted non-null.
 */
const workerOf = (id: string) => server.current.store.data.workers.find((worker) => worker._id === id)!;
const saveButton = () => screen.getByRole('button', { name: 'Save and Continue' });
const submit = () => screen.getByRole('button', { name: 'Submit' });

const openStep = (worker: SeededWorker = LIAM) =>
  renderStep({
    server: server.current,
    worker,
    route: 'Title',
    screens: { Title: TitleScreen },
    // Marks address and availability as done and leaves title, categories and questions open in
    // the stored record, whatever the seeded worker had.
    prepare: () => {
      Object.assign(workerOf(worker.workerId).onboardingCompletion, {
        address: true,
        availability: true,
        title: false,
        categories: false,
        questions: false,
      });
    },
  });

setUpStepScreen();

describe('the title step', () => {
  it('takes one title and one specialty, each from its sheet, and sends both', async () => {
    await openStep();
    // the lists arrive
    await settle(200);
    // Neither a title nor a specialty is chosen yet, and Save needs both.
    expect(saveButton()).toBeDisabled();

    await pressField('Select a Title');
    await screen.findByText('Select your title');
    await fireEvent.press(screen.getByRole('radio', { name: 'Hospitality' }));
    await fireEvent.press(screen.getByText('Cancel'));
    await settle();
    // "Cancel" keeps no title
    expect(screen.getByPlaceholderText('Select a Title')).toBeTruthy();

    await pressField('Select a Title');
    await screen.findByText('Select your title');
    // Cancel also resets the pending row, so the sheet reopens with Hospitality unchecked.
    expect(screen.getByRole('radio', { name: 'Hospitality' }).props.accessibilityState).toMatchObject({
      checked: false,
    });
    await fireEvent.press(screen.getByRole('radio', { name: 'Warehouse' }));
    await fireEvent.press(submit());
    await settle();
    // The field now carries the chosen title as its text, so the sheet is reopened by pressing
    // "Warehouse".
    await pressField('Warehouse');
    await fireEvent.press(await screen.findByRole('radio', { name: 'Healthcare' }));
    await fireEvent.press(submit());
    await settle();
    expect(screen.getByPlaceholderText('Healthcare')).toBeTruthy();
    // Submitting Healthcare switches Warehouse off first; if it stayed on, two categories would be
    // sent.
    expect(screen.queryByPlaceholderText('Warehouse')).toBeNull();
    // A title alone is not enough, because the specialty is still missing.
    expect(saveButton()).toBeDisabled();

    await pressField('Select a Specialty');
    await screen.findByText('Select your specialty');
    // Opening the sheet started the busy time, so the test waits 50 ms beyond it; an earlier
    // Submit would be dropped.
    await settle(BUSY_MS + 50);
    await fireEvent.press(screen.getByRole('radio', { name: 'Packaging' }));
    await fireEvent.press(submit());
    await settle();
    expect(screen.getByPlaceholderText('Packaging')).toBeTruthy();

    await fireEvent.press(saveButton());
    await expectRoute('Questions');
    // Exactly one entry proves that the replaced title was not sent. Its subcategory list is empty
    // because this screen toggles whole categories only.
    expect(workerOf(WORKER_IDS.newcomer).jobCategories).toEqual([
      {
        _id: expect.any(String),
        jobCategory: { _id: CATEGORY_IDS.healthcare, name: 'Healthcare' },
        subJobCategories: [],
      },
    ]);
    expect(workerOf(WORKER_IDS.newcomer).specialties).toEqual([{ _id: SPECIALTY_IDS.packaging, name: 'Packaging' }]);
    expect(await reportedEvents(server.current, 'Completed Onboarding Categories')).toEqual([
      {
        event: 'Completed Onboarding Categories',
        properties: { workerId: WORKER_IDS.newcomer, workerName: 'Liam Okafor' },
      },
    ]);
  });

  it('opens the specialty sheet once per second, drawing the first specialties only until then', async () => {
    await openStep();
    await settle(200);
    await pressField('Select a Specialty');
    // The second press falls inside the busy time and must not open or report the sheet again.
    await pressField('Select a Specialty');
    await screen.findByText('Select your specialty');
    expect(screen.getAllByRole('radio')).toHaveLength(FIRST_SPECIALTIES);
    // "Submit" in the first second is ignored
    await fireEvent.press(screen.getByRole('radio', { name: 'Cashier' }));
    await fireEvent.press(submit());
    expect(screen.getByText('Select your specialty')).toBeTruthy();
    // Once the busy time has passed the full list is drawn, so there are more rows than the first
    // batch.
    await settle(BUSY_MS + 50);
    expect(screen.getAllByRole('radio').length).toBeGreaterThan(FIRST_SPECIALTIES);
    // Picking a row is not held back by the busy time, so Cashier is still pending and this second
    // Submit commits it.
    await fireEvent.press(submit());
    await settle();
    expect(screen.getByPlaceholderText('Cashier')).toBeTruthy();
    const opened = await reportedEvents(server.current, 'Opened modal');
    expect(opened).toEqual([{ event: 'Opened modal', properties: { modalName: 'Select a Specialty' } }]);
  });

  it('starts with the worker’s saved specialty and clears it with the close button', async () => {
    await openStep(MAYA);
    // The saved id alone shows no name: the field finds it in the specialties list, so the test
    // waits for that list.
    expect(await screen.findByPlaceholderText('Forklift Certified')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Clear Forklift Certified'));
    expect(screen.getByPlaceholderText('Select a Specialty')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
  });

  // Each row gives the operation to fail, the message expected in place of the field, and the
  // field that returns after the retry.
  it.each([
    ['GetAllJobCategories', 'The titles could not be loaded.', 'Select a Title'],
    ['GetAllSpecialties', 'The specialties could not be loaded.', 'Select a Specialty'],
  ])('when %s fails, says so and loads the list again on "Try again"', async (operation, message, field) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next call of the operation is made to fail, so the retry gets an answer.
    server.current.store.failNext(operation);
    await openStep();
    expect(await screen.findByText(message)).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(await screen.findByPlaceholderText(field)).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
    await settle(200);
  });
});
