/*
 * Drives the open-jobs board as the onboarded worker: filtering it, answering jobs, assigning a
 * job to oneself and recovering from a failed load. Each test goes through openBoard, which signs
 * in and returns once a known job is on screen. What the page shows is then compared with two
 * other sources: the dev server's store, read directly from the test process, and the requests and
 * events it recorded, read through ctx.control. Seed changes are made before openBoard, so that
 * the app loads them.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import { SEED_AGENCY_ID, WORKER_IDS } from '../../devserver/seed/ids';
import { signIn, test, waitFor, type E2EContext } from '../harness';

const ONBOARDED = { email: 'maya@example.com', password: 'Warehouse42' };

async function openBoard(ctx: E2EContext) {
  const { page } = ctx;
  await page.goto(ctx.appUrl);
  await signIn(page, ONBOARDED);
  await page.getByRole('tab').filter({ hasText: 'Jobs' }).first().click({ timeout: 30000 });
  await page.getByRole('tab', { name: 'Open', exact: true }).click({ timeout: 20000 });
  // Waiting for a listed job, not just for the tab, means callers start with a loaded board.
  await jobTitle(page, 'Picker Packer - Days').waitFor({ timeout: 20000 });
}

/** The worker's own application to a job of the board, as the server holds it. */
function myApplication(ctx: E2EContext, jobName: string) {
  // The store is searched again at each call, so a polling caller sees new answers. The result is
  // undefined while the job or the worker's application does not exist.
  const job = ctx.server.store.data.jobs.find((candidate) => candidate.name === jobName && candidate.onJobBoard);
  return job?.jobBoardApplications.find((entry) => entry.workerId === WORKER_IDS.onboarded);
}

// The schedule's shift cards carry the same labels, on a tab out of sight.
const jobTitle = (page: Page, name: string) =>
  page.locator(`[aria-label="${name} details"]:not([data-testid^="shift-"] *)`);

test('the board narrows to a city and a specialty, and the city stays chosen after a reload', async ({ ctx }) => {
  const { page } = ctx;
  await openBoard(ctx);
  await page.getByText('9 results').waitFor();

  await page.getByRole('button', { name: 'Locations', exact: true }).click();
  await page.getByText('Filter by location').waitFor();
  // The placeholder sits inside a pressable element. The xpath ancestor axis counts outwards, so
  // [1] is the nearest enclosing button.
  await page
    .getByPlaceholder('Add a city or state', { exact: true })
    .locator('xpath=ancestor::*[@role="button"][1]')
    .click();
  // Typing key by key raises input events for each letter, as a person would, whereas fill would
  // set the whole text in one step.
  await page.getByPlaceholder('Enter a city or state').pressSequentially('Chic', { delay: 40 });
  await page.getByRole('button', { name: 'Chicago, IL, USA' }).click();
  await page.getByLabel('Remove Chicago, IL', { exact: true }).waitFor();
  await ctx.screenshot('job-board-location-sheet');
  await page.getByText('View Jobs', { exact: true }).click();
  await page.getByText('Filter by location').waitFor({ state: 'detached' });
  await page.getByText('2 results').waitFor();
  await jobTitle(page, 'Event Setup Crew').waitFor();
  assert.equal(await jobTitle(page, 'Picker Packer - Days').count(), 0);

  await page.getByRole('button', { name: 'Specialty', exact: true }).click();
  await page.getByLabel('Search specialties').fill('event');
  await page.getByRole('button', { name: 'Event Setup', exact: true }).click();
  // Text matching is by substring unless exact is set, and "11 results" contains "1 result".
  await page.getByText('1 result', { exact: true }).waitFor();
  assert.equal(await jobTitle(page, 'Warehouse Lead').count(), 0);
  for (const event of ['Applied Travel Location Filter', 'Applied Specialty Filter']) {
    // A count other than 1 gives false, which || null turns into null, so the wait goes on until
    // the filter has been reported exactly once.
    await waitFor(
      async () => (await ctx.control<unknown[]>(`analytics?event=${encodeURIComponent(event)}`)).length === 1 || null,
      `the event "${event}"`,
      20000,
    );
  }

  // The places are kept on the device; the specialty is not.
  await page.reload();
  await page.getByRole('tab').filter({ hasText: 'Jobs' }).first().click({ timeout: 30000 });
  await page.getByRole('tab', { name: 'Open', exact: true }).click({ timeout: 20000 });
  await page.getByText('2 results').waitFor({ timeout: 20000 });
  await jobTitle(page, 'Warehouse Lead').waitFor();
});

test('an open job answered from its card and from its details reaches the server', async ({ ctx }) => {
  const { page } = ctx;
  await openBoard(ctx);
  const thanks = page.getByText(/Thank you for your submission!/);
  // The job already applied to shows its answer; the one answered now shows it too.
  await thanks.first().waitFor();
  // Every enclosing div of the card passes both filters too. Ancestors come before descendants in
  // document order, so last() picks the innermost div that holds the title together with the
  // button.
  const card = page
    .locator('div')
    .filter({ has: jobTitle(page, 'Event Setup Crew') })
    .filter({ has: page.getByText("I'm Interested") })
    .last();
  await card.getByText("I'm Interested").click();
  // The invites tab, drawn beside the board, has thank-you lines of its own: look in the answered card.
  await page
    .locator('div')
    .filter({ has: jobTitle(page, 'Event Setup Crew') })
    .filter({ has: thanks })
    .last()
    .getByText(/Thank you for your submission!/)
    .waitFor({ timeout: 15000 });

  await jobTitle(page, 'Prep Cook').click();
  await page.getByText('LOCATION CONTACTS', { exact: true }).waitFor();
  await page.getByText('Cedar Ridge Foods', { exact: true }).last().waitFor();
  await ctx.screenshot('open-job-details');
  await page.getByText('Not Interested', { exact: true }).last().click();
  await page.getByText(/Let us know what you didn.t like about this job/).waitFor();
  await page.getByLabel('The wage is too low', { exact: true }).click();
  await page.getByText('Submit', { exact: true }).click();
  // A decline is stored as status 2 although the request carries status 0, as the assertion on
  // newActivity below shows. An acceptance is stored as 1.
  await waitFor(() => myApplication(ctx, 'Prep Cook')?.status === 2 || null, 'the decline to be recorded');
  assert.equal(myApplication(ctx, 'Event Setup Crew')?.status, 1);
  // Other answers may have been sent under the same request name, so the most recent entry is
  // taken as the decline.
  const [decline] = await ctx
    .control<{ variables: { newActivity: unknown } }[]>('requests?name=InviteWorkerForOpenJob')
    .then((sent) => sent.slice(-1));
  assert.deepEqual(decline.variables.newActivity, { status: 0, comment: 'The wage is too low' });

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await jobTitle(page, 'Picker Packer - Days').waitFor();
});

test('a self-assignment is sent once, starts on a day the job runs, and the job leaves the board', async ({ ctx }) => {
  const { page } = ctx;
  // The worker's status, the extra flag and the job's weekdays are all changed before openBoard,
  // so that they are in place when the app signs in and loads the board.
  ctx.server.store.data.workers.find((worker) => worker._id === WORKER_IDS.onboarded)!.status = 16;
  const agency = ctx.server.store.data.agencies.find((candidate) => candidate._id === SEED_AGENCY_ID)!;
  agency.featureFlags = [...agency.featureFlags, 'SelfConfirmToJob'];
  // The job does not run today: the first start it offers is tomorrow.
  const prepCook = ctx.server.store.data.jobs.find((job) => job.name === 'Prep Cook')!;
  const weekdays = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;
  const today = new Date().getDay();
  // Today's weekday gets 0 and the other six get 1. On a Wednesday getDay() is 3, so wednesday
  // becomes 0 and the sheet has to offer Thursday first.
  prepCook.shifts.at(-1)!.repeatDays = Object.fromEntries(
    weekdays.map((day, index) => [day, index === today ? 0 : 1]),
  ) as (typeof prepCook.shifts)[number]['repeatDays'];
  await openBoard(ctx);
  const card = page
    .locator('div')
    .filter({ has: jobTitle(page, 'Prep Cook') })
    .filter({ has: page.getByText('Confirm', { exact: true }) })
    .last();
  await card.getByText('Confirm', { exact: true }).click();
  await page.getByText('Please select your start date').waitFor();
  const tomorrow = new Date(Date.now() + 86_400_000);
  const weekday = tomorrow.toLocaleDateString('en-US', { weekday: 'long' });
  // The anchored pattern takes a whole line such as "Thursday Jan 2nd, 2025", with tomorrow's
  // weekday filled in.
  await page.getByText(new RegExp(`^${weekday} \\w{3} \\d{1,2}(st|nd|rd|th), \\d{4}$`)).waitFor();
  // The double click presses the button twice in quick succession. The single recorded
  // SelfAssignToJob request below shows that the second press sent nothing. The card has a
  // "Confirm" of its own, so the last match is taken.
  await page.getByText('Confirm', { exact: true }).last().dblclick();
  await jobTitle(page, 'Prep Cook').waitFor({ state: 'detached', timeout: 20000 });

  const sent = await ctx.control<{ variables: { startDate: string } }[]>('requests?name=SelfAssignToJob');
  assert.equal(sent.length, 1);
  // toDateString drops the time of day, so the start date has to match tomorrow's calendar day in
  // local time but not the hour.
  assert.equal(new Date(sent[0].variables.startDate).toDateString(), tomorrow.toDateString());
  assert.equal(prepCook.confirmedWorkers.filter((entry) => entry.workerId === WORKER_IDS.onboarded).length, 1);
});

test('a failed filtered load shows its error, not the last filter’s jobs, and "Try Again" loads it', async ({
  ctx,
}) => {
  const { page } = ctx;
  await openBoard(ctx);
  await page.getByText('9 results').waitFor();
  await page.getByRole('button', { name: 'Specialty', exact: true }).click();
  await page.getByLabel('Search specialties').fill('pack');
  // The failure is armed after the unfiltered list has loaded and just before the specialty is
  // chosen, so it hits the filtered load. Armed before openBoard, it would break the first load
  // instead.
  await ctx.control('fail-next', { name: 'GetOpenJobs' });
  await page.getByRole('button', { name: 'Packaging', exact: true }).click();
  await page.getByText('We’re sorry, but it looks like something’s gone wrong loading your open jobs.').waitFor();
  // The old count has to be gone while the error shows, or the worker would take the earlier list
  // for the filtered one.
  assert.equal(await page.getByText('9 results').count(), 0);
  await page.getByText('Try Again', { exact: true }).click();
  await page.getByText('1 result', { exact: true }).waitFor({ timeout: 20000 });
});
