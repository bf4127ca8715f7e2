/*
 * Double-clicks the buttons that write to the schedule and counts what reached the server in its
 * request log. One test covers requesting, dropping and claiming a shift, the other a clock-in
 * followed by a clock-out. Each sets the agency's flags before signing in, since they decide which
 * actions the schedule offers, and then compares the number of logged requests with the number of
 * intended writes.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import { SEED_AGENCY_ID } from '../../devserver/seed/ids';
import { SHIFT_IDS } from '../../devserver/seed/shifts';
import { signIn, test, waitFor, type E2EContext } from '../harness';

// A quick double tap on each write button of the schedule reaches the server once.
const ONBOARDED = { email: 'maya@example.com', password: 'Warehouse42' };
const { ongoing: ONGOING, tomorrow: TOMORROW, open: OPEN, openLater: OPEN_LATER } = SHIFT_IDS;

const card = (page: Page, shiftId: string) => page.getByTestId(`shift-${shiftId}`);
/**
 * The count runs over the whole log and is not reset between steps, so a second action on the same
 * route adds to the first.
 */
const sent = (ctx: E2EContext, name: string) =>
  ctx.server.store.requests.filter((request) => request.name === name).length;

function setFlags(ctx: E2EContext, ...flags: string[]) {
  const agency = ctx.server.store.data.agencies.find((candidate) => candidate._id === SEED_AGENCY_ID)!;
  // Replaces the list instead of adding to it, so a flag from the seed or from an earlier call
  // does not linger. Called without extra flags, it leaves exactly the two named here.
  agency.featureFlags = ['Schedule', 'ScheduleTimeTracking', ...flags];
}

async function openSchedule(ctx: E2EContext) {
  const { page } = ctx;
  await page.goto(ctx.appUrl);
  await signIn(page, ONBOARDED);
  await page.getByRole('tab').filter({ hasText: 'Schedule' }).first().click({ timeout: 30000 });
  await card(page, ONGOING).waitFor({ timeout: 20000 });
}

/** Waits for the first request, gives a second one time to arrive, and counts them. */
async function sentOnce(ctx: E2EContext, name: string) {
  await waitFor(async () => sent(ctx, name) > 0, `${name} to reach the server`, 10000);
  await ctx.page.waitForTimeout(1000);
  assert.equal(sent(ctx, name), 1, `${name} was sent more than once`);
}

const submit = (page: Page) => page.getByRole('button', { name: 'Submit', exact: true });

test('a double tap on Request Shift, on Claim Shift or on Drop Shift sends one request', async ({ ctx }) => {
  const { page } = ctx;
  setFlags(ctx);
  await openSchedule(ctx);
  await card(page, OPEN).getByText('Request Shift', { exact: true }).dblclick();
  await sentOnce(ctx, 'PATCH /shifts/:shiftId/request/:workerId');

  await card(page, TOMORROW).getByText('Assigned', { exact: true }).click();
  await page.getByRole('button', { name: 'Drop Shift' }).click();
  await page.getByRole('button', { name: 'Drop reason' }).click();
  await page.getByRole('radio', { name: 'Other' }).click();
  await submit(page).click();
  // The reason sheet has to be gone before the double tap, or it could still lie over the button
  // underneath.
  await submit(page).waitFor({ state: 'detached' });
  // The shift's own sheet has a button of the same name; the last match is the one in the drop
  // sheet, opened after it.
  await page.getByRole('button', { name: 'Drop Shift' }).last().dblclick();
  await sentOnce(ctx, 'DELETE /shifts/drop/:shiftId');
  // the dropped shift is open again for the agency's workers: no longer the worker's
  await card(page, TOMORROW).getByText('Assigned', { exact: true }).waitFor({ state: 'detached' });

  // The flag changes only in the server's store, so the page is reloaded to pick it up and offer
  // claiming in place of requesting.
  setFlags(ctx, 'ClaimShift');
  await page.reload();
  await card(page, OPEN_LATER).getByText('Claim Shift', { exact: true }).dblclick({ timeout: 30000 });
  await sentOnce(ctx, 'POST /shifts/:shiftId/claim');
});

test('a double tap on the Submit of a clock-in and of a clock-out posts one entry each', async ({ ctx }) => {
  const { page } = ctx;
  setFlags(ctx);
  await openSchedule(ctx);
  await card(page, ONGOING).getByLabel('Clock In', { exact: true }).click();
  await page.getByText('Confirm your clock in time').waitFor();
  await submit(page).dblclick();
  await card(page, ONGOING).getByLabel('Clock Out', { exact: true }).waitFor();
  await sentOnce(ctx, 'POST /clockEntries/');

  await card(page, ONGOING).getByLabel('Clock Out', { exact: true }).click();
  await page.getByText('Confirm your clock out time').waitFor();
  await submit(page).dblclick();
  await card(page, ONGOING).getByLabel('Clock In', { exact: true }).waitFor();
  // The helper used for the clock-in expects a total of one and cannot serve here. The same second
  // of waiting gives a surplus request time to show up before the total is compared with two: one
  // clock-in and one clock-out.
  await page.waitForTimeout(1000);
  assert.equal(sent(ctx, 'POST /clockEntries/'), 2);
  const entries = ctx.server.store.data.scheduling.shifts.find((shift) => shift._id === ONGOING)!.clockEntriesAndEdits;
  assert.deepEqual(
    entries.map(({ clockEntry }) => clockEntry.type),
    ['in', 'out'],
  );
});
