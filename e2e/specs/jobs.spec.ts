/*
 * Works through the Jobs tab as the onboarded worker: clocking in and out, the safety check that
 * can block it, answering invites, and failed loads. openJobsTab signs in, topTab and card narrow
 * the page to one list and one job, and most tests then compare the screen with the dev server's
 * store or with the requests it recorded. The clocking tests first call endSeededShift, because
 * the seed leaves a shift running. Store edits and failures meant for the first load are set up
 * before openJobsTab, those meant for a later request just before the action that sends it.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';
import { JOB_IDS } from '../../devserver/seed/jobs';
import { WORKER_IDS } from '../../devserver/seed/ids';
import { signIn, test, waitFor, type E2EContext } from '../harness';

const ONBOARDED = { email: 'maya@example.com', password: 'Warehouse42' };

async function openJobsTab(ctx: E2EContext) {
  const { page } = ctx;
  await page.goto(ctx.appUrl);
  await signIn(page, ONBOARDED);
  await page.getByRole('tab').filter({ hasText: 'Jobs' }).first().click({ timeout: 30000 });
}

/**
 * The exact match is on the accessible name, which is plain "Invites" even while the tab's visible
 * text also carries a count.
 */
const topTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The innermost element holding both the job's title and the given control: the job's card. */
function card(page: Page, jobName: string, control: Locator) {
  // Document order puts outer elements first, so among nested divs that satisfy both filters the
  // last is the smallest one around title and control.
  return page
    .locator('div')
    .filter({ has: page.getByLabel(`${jobName} details`, { exact: true }) })
    .filter({ has: control })
    .last();
}

function seedJob(ctx: E2EContext, id: string) {
  return ctx.server.store.data.jobs.find((job) => job._id === id)!;
}

/**
 * Returns the worker's latest activity group from the store itself, not a copy. endSeededShift
 * changes it in place, and the tests read there what the server added.
 */
function myGroup(ctx: E2EContext, id: string, list: 'invitedWorkers' | 'confirmedWorkers' = 'confirmedWorkers') {
  const entry = seedJob(ctx, id)[list].find((candidate) => candidate.workerId === WORKER_IDS.onboarded)!;
  return entry.jobActivities[entry.jobActivities.length - 1];
}

/** Ends the shift the seed leaves running, so another job may be clocked in. */
function endSeededShift(ctx: E2EContext) {
  // Removing the last activity, the clock-in without a clock-out, leaves that shift no longer
  // open.
  myGroup(ctx, JOB_IDS.activeClockedInToday).activities.pop();
}

/**
 * Gives the zero-padded 24-hour form a time input accepts: five past nine becomes "09:05". Local
 * hours are used, matching what the page shows.
 */
const timeText = (date: Date) =>
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

async function sentActivities(ctx: E2EContext) {
  const requests =
    await ctx.control<
      { variables: { id: string; newActivity: Record<string, unknown> }; headers: Record<string, string> }[]
    >('requests?name=CreateActivity');
  return requests;
}

test('the Jobs tab opens on the invites while some are unanswered, with their count', async ({ ctx }) => {
  await openJobsTab(ctx);
  const invites = topTab(ctx.page, 'Invites');
  await ctx.page.getByLabel('Packaging Associate details', { exact: true }).waitFor({ timeout: 20000 });
  assert.equal(await invites.getAttribute('aria-selected'), 'true');
  // The count is part of the tab's text, possibly on a line of its own, hence the optional
  // whitespace before the 3.
  assert.match(await invites.innerText(), /Invites\s*3/);
  await ctx.page.getByRole('img', { name: 'Map' }).first().waitFor();
  await ctx.screenshot('jobs-invites');
});

test('clocking in with an edited time and a reason, then out: the server holds both and the timer ran', async ({
  ctx,
}) => {
  endSeededShift(ctx);
  const { page } = ctx;
  await openJobsTab(ctx);
  await topTab(page, 'Active').click();
  const clockIn = page.getByLabel('Clock In', { exact: true });
  const job = card(page, 'Forklift Operator', clockIn);
  await job.getByLabel('Clock In', { exact: true }).click();
  await page.getByText('Confirm your clock in time').waitFor();

  // Five minutes ago, but not earlier than 00:02 today. At 14:30 this gives 14:25; at 00:03 five
  // minutes back would be 23:58 of the day before, so 00:02 is used, because the field takes a
  // time without a date.
  const edited = new Date(Math.max(Date.now() - 5 * 60_000, new Date().setHours(0, 2, 0, 0)));
  await page.getByLabel('Edit the time').click();
  await page.getByLabel('Time', { exact: true }).fill(timeText(edited));
  await page.getByText('Save', { exact: true }).click();
  // The edited time makes the sheet ask for a reason. The text ends up in adjustmentComment,
  // checked below.
  await page
    .getByPlaceholder('Please leave a quick comment explaining why you needed to edit your time')
    .fill('Badge reader was down');
  await page.getByText('Submit', { exact: true }).click();

  const clockOut = job.getByLabel('Clock Out', { exact: true });
  await clockOut.waitFor();
  const timer = job.getByLabel('Shift timer');
  const first = await timer.innerText();
  // The timer's text is compared with its first reading, not with a fixed value, so the check does
  // not depend on how long the clock-in took.
  await waitFor(async () => (await timer.innerText()) !== first, 'the timer to run', 5000);
  await ctx.screenshot('jobs-clocked-in');

  await clockOut.click();
  await page.getByText('Confirm your clock out time').waitFor();
  await page.getByText('Yes, I took my break').click();
  await page.getByText('Submit', { exact: true }).click();
  // The return of the Clock In button marks the clock-out as done. Reading the store before that
  // could find the clock-in alone.
  await job.getByLabel('Clock In', { exact: true }).waitFor();

  // The seed has older activities in this group, so just the two added here are compared: 4 for
  // the clock-in with its reason, 7 for the clock-out, whose time was not edited and which has no
  // comment.
  const activities = myGroup(ctx, JOB_IDS.activeSeveralShifts).activities.slice(-2);
  assert.deepEqual(
    activities.map((activity) => [activity.status, activity.adjustmentComment]),
    [
      [4, 'Badge reader was down'],
      [7, null],
    ],
  );
  assert.equal(new Date(activities[0].adjustedDate!).getMinutes(), edited.getMinutes());
  const [clockInRequest, clockOutRequest] = await sentActivities(ctx);
  // The two requests share a name but not their headers: the clock-in carries an apiversion and
  // the clock-out must go without one.
  assert.equal(clockInRequest.headers.apiversion, '1.0.0');
  assert.equal(clockOutRequest.headers.apiversion, undefined);
});

test('a clock-in the server refuses shows an error and no running timer', async ({ ctx }) => {
  endSeededShift(ctx);
  const { page } = ctx;
  await openJobsTab(ctx);
  await topTab(page, 'Active').click();
  const job = card(page, 'Forklift Operator', page.getByLabel('Clock In', { exact: true }));
  await job.getByLabel('Clock In', { exact: true }).waitFor();
  // Armed once the list is on screen, so the refused request is the clock-in submitted below.
  await ctx.control('fail-next', { name: 'CreateActivity' });
  await job.getByLabel('Clock In', { exact: true }).click();
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('We couldn’t record your clock-in. Please try again.').waitFor();
  assert.equal(await page.getByLabel('Clock Out', { exact: true }).count(), 0);
  // The newest activity is still the earlier clock-out, status 7, so the refused clock-in left
  // nothing behind in the store.
  assert.equal(myGroup(ctx, JOB_IDS.activeSeveralShifts).activities.at(-1)!.status, 7);
});

test('a worker who answers "YES" in the safety check may neither clock in nor accept', async ({ ctx }) => {
  endSeededShift(ctx);
  // With clearedUntil empty, pressing Clock In leads to the safety check instead of the clock-in
  // sheet. It has to be cleared before the app loads the worker.
  ctx.server.store.data.workers.find((worker) => worker._id === WORKER_IDS.onboarded)!.safetyCheck!.clearedUntil = null;
  const { page } = ctx;
  await openJobsTab(ctx);
  await topTab(page, 'Active').click();
  const job = card(page, 'Forklift Operator', page.getByLabel('Clock In', { exact: true }));
  await job.getByLabel('Clock In', { exact: true }).click();
  await page.getByText('COVID-19 Safety Check').waitFor();
  await page.getByLabel('Yes: In the past 14 days, have you tested positive for COVID-19?').click();
  await page.getByLabel('Select a date').click();
  const twoDaysAgo = new Date(Date.now() - 2 * 86_400_000);
  // A date input takes year-month-day with leading zeros, and getMonth counts from 0: 5 March 2025
  // becomes "2025-03-05". The parts are local; toISOString would give the UTC day, which can
  // differ from the worker's.
  await page
    .getByLabel('Date', { exact: true })
    .fill(
      `${twoDaysAgo.getFullYear()}-${String(twoDaysAgo.getMonth() + 1).padStart(2, '0')}-${String(twoDaysAgo.getDate()).padStart(2, '0')}`,
    );
  await page.getByText('Save', { exact: true }).click();
  await page.getByText('Next', { exact: true }).click();
  await page.getByText('To protect others’ safety, you won’t be able to go to work until').waitFor();
  await page.getByLabel('Close', { exact: true }).click();

  await page
    .getByText('You recently tested positive for COVID-19. DO NOT GO TO WORK. Visit your profile for more details.')
    .waitFor();
  assert.equal(await page.getByText('Confirm your clock in time').count(), 0);
  // The button stays in the page and is marked with aria-disabled, so its attribute is read
  // instead of its absence being checked.
  assert.equal(await job.getByLabel('Clock In', { exact: true }).getAttribute('aria-disabled'), 'true');

  await topTab(page, 'Invites').click();
  await page
    .getByText(
      'You recently tested positive for COVID-19, so you won’t be able to respond to job invites. Visit your profile for more details.',
    )
    .waitFor();
  const accept = card(page, 'Packaging Associate', page.getByText('I’m Interested')).getByRole('button', {
    name: 'I’m Interested',
  });
  assert.equal(await accept.getAttribute('aria-disabled'), 'true');
  // Neither the clock-in nor an acceptance reached the server; the press on Clock In got no
  // further than the safety check.
  assert.equal((await sentActivities(ctx)).length, 0);
  assert.equal(
    ctx.server.store.data.workers.find((worker) => worker._id === WORKER_IDS.onboarded)!.safetyCheck!.status,
    1,
  );
  await ctx.screenshot('jobs-safety-check-blocked');
});

test('declining an invite sends the reasons in list order', async ({ ctx }) => {
  const { page } = ctx;
  await openJobsTab(ctx);
  const invite = card(page, 'Packaging Associate', page.getByText('I’m Interested'));
  await invite.getByText('Not Interested').click();
  const reasons = page.locator('[role="checkbox"][aria-label]');
  await reasons.first().waitFor();
  // The reasons are read from the page in display order, so the expectation below follows whatever
  // wording the list has.
  const texts = await reasons.evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-label') ?? ''));
  // The fifth reason is ticked before the second on purpose. The comment sent must still be the
  // second, then the fifth, which would fail if reasons were joined in the order of ticking.
  await reasons.nth(4).click();
  await reasons.nth(1).click();
  await page.getByText('Submit', { exact: true }).click();
  await invite.getByText('Change').waitFor();
  const [sent] = await sentActivities(ctx);
  assert.deepEqual(sent.variables.newActivity, { status: 0, comment: `${texts[1]}, ${texts[4]}` });
  // The count falls from the 3 of the seed to 2, since an answered invite no longer counts as
  // open.
  assert.match(await topTab(page, 'Invites').innerText(), /Invites\s*2/);
});

test('accepting an invite moves it to the active jobs', async ({ ctx }) => {
  const { page } = ctx;
  await openJobsTab(ctx);
  const invite = card(page, 'Packaging Associate', page.getByText('I’m Interested'));
  await invite.getByText('I’m Interested').click();
  await page
    .getByText('Thank you for your submission! Your recruiter will be in touch about next steps.')
    .first()
    .waitFor();
  await topTab(page, 'Active').click();
  // The invites list can hold a title with the same label, so the last match is used for the
  // active list.
  await page.getByLabel('Packaging Associate details', { exact: true }).last().waitFor();
  assert.equal(seedJob(ctx, JOB_IDS.freshInviteWithoutQuestions).confirmedWorkers.length, 1);
});

test('a list whose query fails shows its fallback and recovers with "Try Again"', async ({ ctx }) => {
  const { page } = ctx;
  // A large number of failures keeps the query failing through any automatic retries, so the
  // fallback stays on screen. It is set before sign-in, because the first load of the invites
  // follows directly.
  await ctx.control('fail-next', { name: 'GetInvitedJobs', times: 100 });
  await openJobsTab(ctx);
  // With the invites unknown, the tabs open on the active jobs.
  await topTab(page, 'Invites').click({ timeout: 20000 });
  await page
    .getByText('We’re sorry, but it looks like something’s gone wrong loading your invites.')
    .waitFor({ timeout: 20000 });
  await ctx.screenshot('jobs-list-fallback');
  // Setting times to 0 withdraws the failures that are left; otherwise "Try Again" would be
  // refused as well.
  await ctx.control('fail-next', { name: 'GetInvitedJobs', times: 0 });
  await page.getByText('Try Again', { exact: true }).click();
  await page.getByLabel('Packaging Associate details', { exact: true }).waitFor({ timeout: 10000 });
  const reports = await ctx.control<{ properties: Record<string, unknown> }[]>('analytics?event=Error%20boundary');
  // The fallback has to be reported too, under the location of the list that failed.
  assert.ok(reports.some((report) => report.properties.location === 'invite jobs'));
});

test('answering an invite on its details screen shows there and in the list at once', async ({ ctx }) => {
  const { page } = ctx;
  await openJobsTab(ctx);
  await page.getByLabel('Packaging Associate details', { exact: true }).click();
  await page.getByText('Hair nets are handed out at the door.').waitFor();
  // The card in the list behind has the same button, so the last match is the one on the details
  // screen.
  await page.getByText('I’m Interested', { exact: true }).last().click();
  await page
    .getByText('Thank you for your submission! Your recruiter will be in touch about next steps.')
    .last()
    .waitFor();
  await ctx.screenshot('jobs-details-answered');
  await page.getByLabel('Back', { exact: true }).click();
  // The card is now looked up by its thank-you text, which shows that the answer given on the
  // details screen reached the list without a reload.
  const invite = card(page, 'Packaging Associate', page.getByText('Thank you for your submission!', { exact: false }));
  await invite.waitFor();
  assert.match(await topTab(page, 'Invites').innerText(), /Invites\s*2/);
});

test('a safety check sent again after a failure stores the status of the answers then shown', async ({ ctx }) => {
  endSeededShift(ctx);
  // Looked up at each call, so the status read at the end is the one the server stored last.
  const worker = () => ctx.server.store.data.workers.find((candidate) => candidate._id === WORKER_IDS.onboarded)!;
  worker().safetyCheck!.clearedUntil = null;
  const { page } = ctx;
  await openJobsTab(ctx);
  await topTab(page, 'Active').click();
  await card(page, 'Forklift Operator', page.getByLabel('Clock In', { exact: true }))
    .getByLabel('Clock In', { exact: true })
    .click();
  await page.getByText('COVID-19 Safety Check').waitFor();
  // Each inner list is one page of the check, in the order the pages appear. The page's questions
  // are answered before Next is pressed, which brings up the next group.
  for (const questions of [
    ['In the past 14 days, have you tested positive for COVID-19?'],
    [
      'In the past 14 days, have you traveled outside of the country or have you been around anyone who has traveled outside of the country?',
    ],
    [
      'In the past 14 days, have you been around anyone diagnosed with COVID-19?',
      'In the past 14 days, has anyone close to you experienced any of these symptoms?',
    ],
  ]) {
    for (const question of questions) await page.getByLabel(`No: ${question}`, { exact: true }).click();
    await page.getByText('Next', { exact: true }).click();
  }
  // The first attempt is made with every answer "No", and its request is refused. The worker then
  // changes one symptom, so the second attempt must send a status worked out from the new answers,
  // not the one left over from the first.
  await page.getByText('No To All', { exact: true }).click();
  await ctx.control('fail-next', { name: 'SetSafetyCheck' });
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('We couldn’t send your answers. Please check your connection and try again.').waitFor();

  // Changing a single answer after "No To All" is enough to alter the outcome, and a "Yes" also
  // asks for a date.
  await page.getByLabel('Yes: Fever', { exact: true }).click();
  await page.getByLabel('Select a date').click();
  const yesterday = new Date(Date.now() - 86_400_000);
  await page
    .getByLabel('Date', { exact: true })
    .fill(
      `${yesterday.getFullYear()}-${String(yesterday.getMonth() + 1).padStart(2, '0')}-${String(yesterday.getDate()).padStart(2, '0')}`,
    );
  await page.getByText('Save', { exact: true }).click();
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('To protect others’ safety, you won’t be able to go to work until').waitFor();
  // Status 2 is the result for this symptom, where the positive test in the earlier safety check
  // gave 1.
  assert.equal(worker().safetyCheck!.status, 2);
  // The refused attempt may be in the record too, so the last request is compared: what was sent
  // has to agree with what was stored.
  const [last] = (await ctx.control<{ variables: { status: number } }[]>('requests?name=SetSafetyCheck')).slice(-1);
  assert.equal(last.variables.status, 2);
});
