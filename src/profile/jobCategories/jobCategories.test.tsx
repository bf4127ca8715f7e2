/*
 * Renders the job categories section and the specialty section for a signed-in worker against a
 * test server, edits through their sheets, and checks the outcome from several sides. An edit is
 * followed from the pressed controls to the variables of the request that was sent, then to the
 * text redrawn on screen, and for categories also to the server's stored record. The tests share
 * one server handle and the app's GraphQL client, so the device is reset before each test, and
 * analytics are flushed and the client stopped after it. Waiting for screens to settle matters:
 * some checks deliberately run before that point and others after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { WORKER_IDS } from '../../../devserver/seed/ids';
import { CATEGORY_IDS, SPECIALTY_IDS } from '../../../devserver/seed/jobs';
import { Segment } from '@/core/analytics';
import { client } from '@/core/graphql/client';
import { isModalShown, waitForShownModals } from '@/test/modals';
import { pressAndWait } from '@/test/press';
import { LIAM, resetDevice } from '@/test/session';
import { setUpTestServer } from '@/test/server';
import { renderSignedInScreen, sentOperations, settleScreens } from '@/test/signedInScreen';
import { withCachedWorker } from '@/test/workerSection';
import { JobCategoriesSection } from './JobCategoriesSection';
import { ProfileSpecialtySection } from './ProfileSpecialtySection';

const server = setUpTestServer();
const Categories = withCachedWorker((worker) => <JobCategoriesSection jobCategories={worker.jobCategories} />);
const Specialty = withCachedWorker((worker) => <ProfileSpecialtySection specialty={worker.specialties?.[0]} />);
/**
 * Reads the server's own store on each call, so a call made after an edit sees what the server
 * kept, not what the client's cache shows.
 */
const maya = () => server.current.store.data.workers.find((worker) => worker._id === WORKER_IDS.onboarded)!;
/**
 * Yields one element per EditJobCategories request. The multi-select expectation is therefore a
 * list inside a list, while the single-select one is a list holding a plain object.
 */
const sentCategories = () =>
  sentOperations(server.current, 'EditJobCategories').map(
    (request) => (request.variables as { jobCategories: unknown }).jobCategories,
  );

beforeAll(() => Segment.initialize({ androidWriteKey: 'ANDROID', iosWriteKey: 'IOS' }));
beforeEach(() => resetDevice());
afterEach(async () => {
  await Segment.flush();
  client.stop();
});

/**
 * Rendering has to settle before Edit is pressed, and the opened editor has to settle before a
 * test looks for its checkboxes or radios.
 */
async function openCategories(features: string[] = []) {
  await renderSignedInScreen(server.current, Categories, { features });
  await settleScreens();
  await pressAndWait(screen.getByRole('button', { name: 'Edit' }));
  await settleScreens();
}

describe('the job categories section', () => {
  it('lists the saved categories with their subcategory counts, and the agency’s wording', async () => {
    await renderSignedInScreen(server.current, Categories);
    await settleScreens();
    expect(screen.getByText('Job Categories')).toBeTruthy();
    expect(screen.getByText('Warehouse')).toBeTruthy();
    // A regular expression matches part of a text, so the count is found even when other wording
    // surrounds it.
    expect(screen.getByText(/\+ 2 subcategories/)).toBeTruthy();
  });

  it('is titled "Title" for agencies that call them titles, and has no Edit when restricted', async () => {
    await renderSignedInScreen(server.current, Categories, {
      features: ['RenameJobCategoriesToTitles', 'RestrictedProfileCategories'],
    });
    await settleScreens();
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  it('multi-select: sends every toggled category with its toggled subcategories and closes on the reply', async () => {
    await openCategories();
    expect(screen.getByText('Edit Job Categories')).toBeTruthy();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'General Labour' }));
    // One of Warehouse's two subcategories is dropped in its sheet.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Warehouse' }));
    // Pressing Warehouse opens its subcategories in a second sheet, hence the wait with
    // findByRole. Forklift Operator starts ticked, so this press removes it and leaves Picker
    // Packer.
    await fireEvent.press(await screen.findByRole('checkbox', { name: 'Forklift Operator' }));
    // The subcategory sheet's own Done, not the editor's.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Done' }).at(-1)!);
    // Back to one modal means the subcategory sheet has gone and the editor is still up, so the
    // Submit pressed next is the editor's.
    await waitForShownModals(1);

    await pressAndWait(screen.getByRole('button', { name: 'Submit' }));
    await settleScreens();
    // The outer list is the requests sent, exactly one here; the inner list is that request's
    // jobCategories variable. General Labour goes with an empty subcategory list.
    expect(sentCategories()).toEqual([
      [
        { jobCategory: CATEGORY_IDS.generalLabour, subJobCategories: [] },
        // The category itself was toggled by the subcategory sheet's Done, and sent with its subcategory.
        {
          jobCategory: CATEGORY_IDS.warehouse,
          subJobCategories: [{ subJobId: CATEGORY_IDS.pickerPacker, name: 'Picker Packer' }],
        },
      ],
    ]);
    expect(maya().jobCategories.map((entry) => entry.jobCategory.name)).toEqual(['General Labour', 'Warehouse']);
    expect(isModalShown('Edit job category')).toBe(false);
    expect(screen.getByText('General Labour')).toBeTruthy();
    // The count drops from the two subcategories seeded for Warehouse to one, which also switches
    // the wording to the singular.
    expect(screen.getByText(/\+ 1 subcategory/)).toBeTruthy();
    await waitForShownModals(0);
  });

  it('single-select: sends the one chosen category as a single entry and closes before the reply', async () => {
    await openCategories(['ProfileJobCategoriesSingleSelect']);
    // The saved category arrives already chosen, and pressing another radio replaces it instead of
    // adding to it.
    expect(screen.getByRole('radio', { name: 'Warehouse' }).props.accessibilityState.checked).toBe(true);
    await fireEvent.press(screen.getByRole('radio', { name: 'Hospitality' }));
    await pressAndWait(screen.getByRole('button', { name: 'Submit' }));
    // This check stands before settleScreens on purpose: the sheet must already be closed while
    // the reply may still be on its way. The multi-select test makes the same check after
    // settling.
    expect(isModalShown('Edit job category')).toBe(false);
    await settleScreens();
    // In this mode the variable is one object, not a list with one object in it.
    expect(sentCategories()).toEqual([{ jobCategory: CATEGORY_IDS.hospitality, subJobCategories: [] }]);
    expect(maya().jobCategories.map((entry) => entry.jobCategory.name)).toEqual(['Hospitality']);
    expect(screen.getByText('Hospitality')).toBeTruthy();
    await waitForShownModals(0);
    await settleScreens();
  });
});

describe('the specialty section', () => {
  it('shows the specialty and changes it to another of the agency’s', async () => {
    await renderSignedInScreen(server.current, Specialty);
    expect(screen.getByText('Forklift Certified')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await settleScreens();
    // Welding must not be offered as a choice; queryByRole returns null for a missing element
    // where getByRole would throw.
    expect(screen.queryByRole('radio', { name: 'Welding' })).toBeNull();
    await fireEvent.press(screen.getByRole('radio', { name: 'Packaging' }));
    await pressAndWait(screen.getByRole('button', { name: 'Submit' }));
    await settleScreens();
    // The request carries a list, but with just the new id: Packaging replaces Forklift Certified
    // and is not added beside it.
    expect(sentOperations(server.current, 'EditSpecialty').map((request) => request.variables)).toEqual([
      { workerId: WORKER_IDS.onboarded, specialtyIds: [SPECIALTY_IDS.packaging] },
    ]);
    expect(screen.getByText('Packaging')).toBeTruthy();
    expect(isModalShown('Edit specialty')).toBe(false);
    await waitForShownModals(0);
  });

  // Each row gives the case name, the worker, the feature flags, the expected text and whether
  // Edit is present. An undefined worker leaves the choice to renderSignedInScreen, which shows
  // the same specialty as the test above.
  it.each([
    ['without a specialty: the link, no Edit', LIAM, [], 'Add your specialty', false],
    [
      'restricted with a specialty: the name, no Edit',
      undefined,
      ['RestrictedProfileSpecialty'],
      'Forklift Certified',
      false,
    ],
  ])('%s', async (_case, worker, features, text, hasEdit) => {
    await renderSignedInScreen(server.current, Specialty, { worker, features });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit' }) !== null).toBe(hasEdit);
  });
});
