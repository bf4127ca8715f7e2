/*
 * Follows an onboarded worker through the past jobs: scrolling to the second page, opening a job,
 * reading its company information and accepting a timesheet edit. The page is driven through
 * Playwright, while the results are checked from the server's side, in the log of requests and in
 * the store's approval records.
 */
import assert from 'node:assert/strict';
import { WORKER_IDS } from '../../devserver/seed/ids';
import { EDIT_REQUEST_REASON } from '../../devserver/seed/timesheets';
import { signIn, test, waitFor, type E2EContext } from '../harness';

const ONBOARDED = { email: 'maya@example.com', password: 'Warehouse42' };

/** The approval records of the worker's first past job, whose week's clock-out waits for the worker to accept an edit. */
function pickerPackerApprovals(ctx: E2EContext) {
  // The name alone is not enough: the job must also list this worker among its removed workers.
  // The `!` marks rely on the seed data; a missing job or sheet makes the helper throw.
  const job = ctx.server.store.data.jobs.find(
    (candidate) =>
      candidate.name === 'Picker Packer' &&
      candidate.removedWorkers.some((entry) => entry.workerId === WORKER_IDS.onboarded),
  )!;
  const sheet = ctx.server.store.data.timesheets.find((candidate) => candidate.jobId === job._id)!;
  return sheet.workerTimesheets.find((part) => part.workerId === WORKER_IDS.onboarded)!.activityApprovals;
}

test('past jobs: the list pages on, a job leads to its company information and its timesheets, where an edit is accepted', async ({
  ctx,
}) => {
  const { page } = ctx;
  await page.goto(ctx.appUrl);
  await signIn(page, ONBOARDED);
  await page.getByRole('tab').filter({ hasText: 'Jobs' }).first().click({ timeout: 30000 });
  await page.getByRole('tab', { name: 'Past', exact: true }).click();

  const firstRow = page.getByLabel('Picker Packer details', { exact: true });
  await firstRow.waitFor({ timeout: 20000 });
  // The first page holds 12 of the 14; the end of the list brings the rest.
  await firstRow.hover();
  const lastRow = page.getByLabel('Unit Clerk details', { exact: true });
  // Scrolls again on every poll, as one turn of the wheel may not reach the end of the list. The
  // wheel acts where the pointer is, so the hover above must come first.
  await waitFor(async () => {
    await page.mouse.wheel(0, 2000);
    return (await lastRow.count()) > 0;
  }, 'the second page of past jobs');
  // (The main tabs keep a list of 20 of their own, to refetch when a notification arrives.)
  const asked = await ctx.control<{ variables: { skip: number; limit: number } }[]>('requests?name=GetRemovedJobs');
  // Skips of 0 and 12 show that each page was asked for once and in order; a repeated request
  // would add an entry and fail.
  assert.deepEqual(
    asked.filter((request) => request.variables.limit === 12).map((request) => request.variables.skip),
    [0, 12],
  );
  await ctx.screenshot('past-jobs');

  await firstRow.click();
  await page.getByText('Assigned Recruiters').waitFor();
  await page.getByLabel('Company Information', { exact: true }).click();
  await page.getByText('Company Culture', { exact: true }).waitFor();
  await page.getByText('A fast-paced team that values punctuality.').waitFor();
  await ctx.screenshot('past-job-company-information');
  await page.getByRole('button', { name: 'Back' }).last().click();

  await page.getByLabel('Timesheets', { exact: true }).click();
  await page.getByText('1 Edit requested').waitFor();
  await page.getByText(EDIT_REQUEST_REASON).waitFor();
  await ctx.screenshot('past-job-timesheets');
  await page.getByText('Accept Edits', { exact: true }).click();
  await page.getByText('Approved', { exact: true }).waitFor();
  // `count` does not wait, so it is read only after "Approved" has appeared.
  assert.equal(await page.getByText('Accept Edits', { exact: true }).count(), 0);

  // Accepting adds an approval after the edit request and keeps the request in the history. The
  // other approval still has its single event.
  assert.deepEqual(
    pickerPackerApprovals(ctx).map((approval) => approval.events.map((event) => event.type)),
    [['ApprovalEvent'], ['RequestEditEvent', 'ApprovalEvent']],
  );
});
