/*
 * Follows a single shift through the sheets that open from its card, and checks how a worker's
 * clearance decides what she may do. The tests drop an assigned shift with a reason and a note,
 * open the job details from a card, and watch a blocked worker become cleared while the page stays
 * open. Each goes through the same sign-in helper, acts on the page, and where data changes or is
 * fetched, confirms it in the server's store or request log.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import { WORKER_IDS } from '../../devserver/seed/ids';
import { SHIFT_IDS } from '../../devserver/seed/shifts';
import { WORK_STATUS_SIGN_IN } from '../../devserver/seed/workStatus';
import { signIn, test, waitFor, waitUntilStill, type E2EContext } from '../harness';

const ONBOARDED = { email: 'maya@example.com', password: 'Warehouse42' };
const { tomorrow: TOMORROW, ongoing: ONGOING, open: OPEN } = SHIFT_IDS;

const card = (page: Page, shiftId: string) => page.getByTestId(`shift-${shiftId}`);

/**
 * The card given last serves as the sign that the list has loaded, so it must be one this worker's
 * schedule shows: the shift under way for the onboarded worker, an open shift for the one not yet
 * cleared.
 */
async function openSchedule(ctx: E2EContext, worker: { email: string; password: string }, firstCard: string) {
  const { page } = ctx;
  await page.goto(ctx.appUrl);
  await signIn(page, worker);
  await page.getByRole('tab').filter({ hasText: 'Schedule' }).first().click({ timeout: 30000 });
  await card(page, firstCard).waitFor({ timeout: 20000 });
}

test('an assigned shift opens its sheet, and dropping it with a reason and a note takes it off the worker’s schedule', async ({
  ctx,
}) => {
  const { page } = ctx;
  await openSchedule(ctx, ONBOARDED, ONGOING);
  await card(page, TOMORROW).getByText('Assigned', { exact: true }).click();
  await page.getByText('Assigned Shift', { exact: true }).waitFor();
  await page.getByText('Warehouse Associate at Springfield Branch').waitFor();
  await page.getByText('LOCATION CONTACT').waitFor();
  await page.getByText('(217) 555 - 0111').waitFor();
  // The title is present while the sheet is still moving, so the picture waits for it to come to
  // rest.
  await waitUntilStill(page.getByText('Assigned Shift', { exact: true }));
  await ctx.screenshot('assigned-shift-sheet');

  await page.getByRole('button', { name: 'Drop Shift' }).click();
  await page.getByText('Drop this Shift', { exact: true }).waitFor();
  // Two buttons share this name while both sheets are open, and the later one belongs to the drop
  // sheet. A locator is resolved anew at each use, so the same constant serves for the check now
  // and the click after the reason is chosen.
  const drop = page.getByRole('button', { name: 'Drop Shift' }).last();
  // Without a reason the drop cannot be sent. The attribute is read once, without retrying, which
  // is why the sheet's title is awaited first.
  assert.equal(await drop.getAttribute('aria-disabled'), 'true');
  await page.getByRole('button', { name: 'Drop reason' }).click();
  await page.getByText('Select a reason', { exact: true }).waitFor();
  await page.getByRole('radio', { name: 'Wrong Location/Facility' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Select a reason', { exact: true }).waitFor({ state: 'detached' });
  await page.getByLabel('Note').fill('Sent to the wrong warehouse');
  await waitUntilStill(page.getByText('Drop this Shift', { exact: true }));
  await ctx.screenshot('drop-shift-sheet');
  await drop.click();

  await page.getByText('Drop this Shift', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Assigned Shift', { exact: true }).waitFor({ state: 'detached' });
  // no longer the worker's: the service lists it with the open shifts again
  await card(page, TOMORROW).getByText('Request Shift', { exact: true }).waitFor();
  const drops = ctx.server.store.data.scheduling.drops;
  // Comparing the whole list shows that exactly one drop was recorded. Picking out four fields
  // leaves anything else the server stores with a drop out of the comparison.
  assert.deepEqual(
    drops.map(({ shiftId, workerId, reason, note }) => ({ shiftId, workerId, reason, note })),
    [
      {
        shiftId: TOMORROW,
        workerId: WORKER_IDS.onboarded,
        reason: 'Wrong Location/Facility',
        note: 'Sent to the wrong warehouse',
      },
    ],
  );
  // Strict equality tells null from undefined: a shift deleted from the store would give undefined
  // and fail, so this also proves that the shift still exists, only without a worker.
  assert.equal(ctx.server.store.data.scheduling.shifts.find((shift) => shift._id === TOMORROW)?.assignedWorkerId, null);
});

test('the job name of a shift opens the job’s details from the scheduling service', async ({ ctx }) => {
  const { page } = ctx;
  await openSchedule(ctx, ONBOARDED, ONGOING);
  await card(page, TOMORROW).getByRole('button', { name: 'Warehouse Associate details' }).click();
  await page.getByText('Assigned Recruiters', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'WAGE' }).getByText('18.50/hr', { exact: true }).waitFor();
  await page.getByText('Priya Natarajan', { exact: true }).waitFor();
  await page.getByText('COMPANY CONTACTS', { exact: true }).waitFor();
  // The page alone cannot show where the details came from; the request log ties them to this
  // route. One request or several will do.
  assert.ok(ctx.server.store.requests.some((request) => request.name === 'GET /job/:jobId'));
  await ctx.screenshot('schedule-job-details');
  await page.getByRole('button', { name: 'Back' }).click();
  await card(page, TOMORROW).waitFor();
});

test('a worker not yet cleared for work sees her work status, and the card gives way once the agency clears her', async ({
  ctx,
}) => {
  const { page } = ctx;
  await openSchedule(ctx, WORK_STATUS_SIGN_IN, OPEN);
  await page.getByText('YOUR WORK STATUS').waitFor();
  await page.getByText('Paperwork Started', { exact: true }).waitFor();
  await page.getByText('You’ll be able to request shifts once your onboarding is complete.').waitFor();
  // The button stays on the card for a worker who is not cleared, marked as disabled instead of
  // being left out.
  assert.equal(
    await card(page, OPEN).getByRole('button', { name: 'Request Shift' }).getAttribute('aria-disabled'),
    'true',
  );
  await ctx.screenshot('work-status-card');
  await page.getByRole('button', { name: 'Your work status' }).click();
  await page
    .getByText('You’ll be able to request shifts once your onboarding is complete.')
    .waitFor({ state: 'detached' });

  // Changes the record behind the page's back, so only the next poll can reveal it. A change made
  // just after a poll is noticed about 15 s later, and the 25 s limit below leaves 10 s for the
  // answer and the redraw.
  ctx.server.store.data.workers.find((worker) => worker._id === WORK_STATUS_SIGN_IN.workerId)!.status = 4;
  // the card polls the worker record every 15 s
  await page.getByText('YOUR WORK STATUS').waitFor({ state: 'detached', timeout: 25000 });
  // The status card may vanish a moment before the button is redrawn, so the attribute is polled.
  // A missing attribute reads as null and counts as enabled too.
  await waitFor(
    async () =>
      (await card(page, OPEN).getByRole('button', { name: 'Request Shift' }).getAttribute('aria-disabled')) !== 'true',
    'the request button to be enabled',
  );
});
