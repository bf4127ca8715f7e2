/*
 * Checks the work status card through the whole schedule screen, together with its effect on
 * requesting shifts. The seeded worker under review sees the card and a disabled request button;
 * the test folds and unfolds the card, then changes her status on the server and refetches. A
 * table of cases covers the situations in which the card stays away and requests are open.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { SHIFT_IDS } from '../../../devserver/seed/shifts';
import { WORK_STATUS_SIGN_IN } from '../../../devserver/seed/workStatus';
import { client } from '@/core/graphql/client';
import { press, renderSignedIn, setAgencyFlags, settle, setUpScheduleScreenTests } from '@/test/schedule';
import { setUpTestServer } from '@/test/server';
import { MAYA, type SeededWorker } from '@/test/session';
import { ScheduleNavigator } from '@/schedule/ScheduleNavigator';

const server = setUpTestServer();
const AVA: SeededWorker = WORK_STATUS_SIGN_IN;
const { open: OPEN } = SHIFT_IDS;

/**
 * These texts are matched in full, typographic apostrophes included, so a straight apostrophe on
 * either side would fail the test.
 */
const ONBOARDING_FIRST = 'You’ll be able to request shifts once your onboarding is complete.';
const ONBOARDING_SECOND =
  'Usually the process is completed within one day after you’ve submitted your documents. Message your onboarding specialist if you have any questions on how to proceed.';

const rendered = setUpScheduleScreenTests();

/**
 * Flags are set for the given worker before signing in. The wait for the open shift's card shows
 * that the agenda has loaded, and settling the queries afterwards matters for the tests that
 * assert a card's absence, which would otherwise pass too early.
 */
async function openSchedule(worker: SeededWorker, flags: string[]) {
  setAgencyFlags(server.current, flags, worker);
  ({ queryClient: rendered.queryClient } = await renderSignedIn(server.current, <ScheduleNavigator />, { worker }));
  await waitFor(() => expect(screen.getByTestId(`shift-${OPEN}`)).toBeTruthy());
  await settle(rendered.queryClient);
}

/**
 * The search is limited to one shift's card, since other open shifts can show a button of the same
 * name.
 */
const requestButton = () => within(screen.getByTestId(`shift-${OPEN}`)).getByRole('button', { name: 'Request Shift' });
/**
 * A missing accessibility state or flag counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByRole>) =>
  Boolean(element.props.accessibilityState?.disabled);

it('tells a worker whose paperwork is under review where they stand, folds, and gives way once they are cleared', async () => {
  await openSchedule(AVA, ['Schedule', 'WorkerStatus']);
  expect(screen.getByText('YOUR WORK STATUS')).toBeTruthy();
  expect(screen.getByText('Paperwork Started')).toBeTruthy();
  expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 60 });
  expect(screen.getByText(ONBOARDING_FIRST)).toBeTruthy();
  expect(screen.getByText(ONBOARDING_SECOND)).toBeTruthy();
  await waitFor(() => expect(isDisabled(requestButton())).toBe(true));

  // Folding hides the explanation but keeps the status name and the progress bar; the second press
  // brings the text back.
  await press(screen.getByRole('button', { name: 'Your work status' }));
  expect(screen.queryByText(ONBOARDING_FIRST)).toBeNull();
  expect(screen.getByText('Paperwork Started')).toBeTruthy();
  expect(screen.getByRole('progressbar')).toBeTruthy();
  await press(screen.getByRole('button', { name: 'Your work status' }));
  expect(screen.getByText(ONBOARDING_FIRST)).toBeTruthy();

  // the agency clears her; the next load of her record takes the card away and opens the requests
  server.current.store.data.workers.find((worker) => worker._id === AVA.workerId)!.status = 4;
  // Changing the store does not reach the app by itself; the worker query has to run again. The
  // wait sits inside `act` so that the delayed redraws are applied before the assertions.
  await act(async () => {
    await client.refetchQueries({ include: ['GetWorker'] });
    // the agenda draws the changed cards on a timer of its own
    await new Promise<void>((resolve) => setTimeout(resolve, 300));
  });
  expect(screen.queryByText('YOUR WORK STATUS')).toBeNull();
  expect(isDisabled(requestButton())).toBe(false);
});

// The two cases switch off one condition each: a cleared worker with the flag on, and the worker
// under review with the flag off.
it.each<[string, SeededWorker, string[]]>([
  ['a worker cleared for work', MAYA, ['Schedule', 'WorkerStatus']],
  ['an agency that does not use work statuses', AVA, ['Schedule']],
])('is not shown for %s', async (_case, worker, flags) => {
  await openSchedule(worker, flags);
  expect(screen.queryByText('YOUR WORK STATUS')).toBeNull();
  expect(isDisabled(requestButton())).toBe(false);
});
