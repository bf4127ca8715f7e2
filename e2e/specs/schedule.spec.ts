/*
 * Covers the schedule's main paths: the list and its month view, claiming an open shift, and
 * clocking in and out with a known browser position. Flags and position are set before the page
 * needs them, then the helpers sign in, find a shift's card by its id and open the clock sheet.
 * Results are read on the page and again in the server's store, so a button that merely changes
 * its label is not enough to pass. Refusals are checked the same way, by finding the stored shift
 * unchanged.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import { SEED_AGENCY_ID, WORKER_IDS } from '../../devserver/seed/ids';
import { SHIFT_IDS, WAREHOUSE_POSITIONS } from '../../devserver/seed/shifts';
import { expect, signIn, test, waitFor, waitUntilStill, type E2EContext } from '../harness';

const ONBOARDED = { email: 'maya@example.com', password: 'Warehouse42' };
const { ongoing: ONGOING, tomorrow: TOMORROW, openLater: OPEN_LATER, overlapping: OVERLAPPING } = SHIFT_IDS;
const { atWork: AT_WORK, farAway: FAR_AWAY } = WAREHOUSE_POSITIONS;

/**
 * Searches the store at each call, so an assertion after an action reads the shift as it is then.
 * The id must be a seeded one; an unknown id gives undefined, and the property access that follows
 * throws.
 */
function seedShift(ctx: E2EContext, id: string) {
  return ctx.server.store.data.scheduling.shifts.find((shift) => shift._id === id)!;
}

function addFlags(ctx: E2EContext, ...flags: string[]) {
  const agency = ctx.server.store.data.agencies.find((candidate) => candidate._id === SEED_AGENCY_ID)!;
  // Adds to the flags the seed gave the agency, which stay in force. A page already open has to be
  // reloaded afterwards, so the tests call this before signing in or just before a reload.
  agency.featureFlags = [...agency.featureFlags, ...flags];
}

/** The browser's position, with the page allowed to read it. */
async function placeBrowserAt(ctx: E2EContext, position: { latitude: number; longitude: number }) {
  // Both calls are needed: a position without the permission would not reach the page. They apply
  // to the whole browser context, so a reload keeps them.
  await ctx.context.grantPermissions(['geolocation']);
  await ctx.context.setGeolocation(position);
}

async function openSchedule(ctx: E2EContext) {
  const { page } = ctx;
  await page.goto(ctx.appUrl);
  await signIn(page, ONBOARDED);
  await page.getByRole('tab').filter({ hasText: 'Schedule' }).first().click({ timeout: 30000 });
  await card(page, ONGOING).waitFor({ timeout: 20000 });
}

const card = (page: Page, shiftId: string) => page.getByTestId(`shift-${shiftId}`);

/**
 * Opens the clock sheet for the shift under way and leaves it open; the caller decides whether to
 * submit or cancel. It returns after the location notice is gone, so that the caller can judge
 * what the sheet says about the distance.
 */
async function clock(page: Page, label: 'Clock In' | 'Clock Out') {
  await card(page, ONGOING).getByLabel(label, { exact: true }).click();
  await page.getByText(label === 'Clock In' ? 'Confirm your clock in time' : 'Confirm your clock out time').waitFor();
  await page.getByText('Getting your location').waitFor({ state: 'detached' });
}

/** Waits until the clock sheet has slid in: a picture taken earlier shows it half-way. */
const sheetIn = (page: Page) => waitUntilStill(page.getByText(/^Confirm your clock (in|out) time$/));

const submit = (page: Page) => page.getByRole('button', { name: 'Submit', exact: true });

test('the schedule shows today’s shifts with their pay, times and actions, and unfolds the month', async ({ ctx }) => {
  const { page } = ctx;
  await openSchedule(ctx);
  const ongoing = card(page, ONGOING);
  await ongoing.getByText('Warehouse Associate').waitFor();
  await ongoing.getByText('18.50/hr').waitFor();
  await ongoing.getByText('Northgate Distribution Centre').waitFor();
  await ongoing.getByLabel('Clock In', { exact: true }).waitFor();
  await card(page, TOMORROW).getByText('Assigned').waitFor();
  await page.getByText('all shifts', { exact: true }).waitFor();
  // the day of the shift under way heads the list: its date where the job is, which after midnight
  // on the browser (or in the job's zone) is an earlier day than the browser's today
  const ongoingDay = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Chicago' }).format(
    new Date(seedShift(ctx, ONGOING).startTime),
  );
  // The en-CA format writes year, month and day with dashes, as the test id does. A shift starting
  // at 03:00 UTC on the 5th began at 22:00 on the 4th in Chicago's summer time, so the heading
  // expected is that of the 4th. The assertion retries until the list has settled.
  await expect(page.getByTestId(/^agenda-day-/).first()).toHaveAttribute('data-testid', `agenda-day-${ongoingDay}`);
  await ctx.screenshot('schedule');
  const today = new Date();
  // Built from local date parts, because an ISO string would give the UTC day, which can be a day
  // off in the evening or early morning. Months count from zero, hence the added one, and padding
  // turns 3 and 7 into 03 and 07.
  const dayKey = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  // the knob unfolds the month, with today chosen
  await page.getByLabel('Show the month', { exact: true }).click();
  await page.getByTestId(`schedule-month.day_${dayKey}`).waitFor();
  await ctx.screenshot('schedule-month');
});

test('claiming an open shift makes it one of the worker’s assigned shifts', async ({ ctx }) => {
  addFlags(ctx, 'ClaimShift');
  const { page } = ctx;
  await openSchedule(ctx);
  const open = card(page, OPEN_LATER);
  await open.getByText('Claim Shift', { exact: true }).click();
  await open.getByText('Assigned').waitFor();
  // The label on the card could change without anything being saved; the stored worker and status
  // show that the claim went through.
  assert.equal(seedShift(ctx, OPEN_LATER).assignedWorkerId, WORKER_IDS.onboarded);
  assert.equal(seedShift(ctx, OPEN_LATER).assignedStatus, 'CONFIRMED');
  // the schedule loaded again lists it with the assigned shifts
  await page.getByLabel('Shift filter').click();
  await page.getByLabel('My assigned shifts').click();
  await card(page, OPEN_LATER).getByText('Assigned').waitFor();
});

test('a claim that overlaps an assigned shift is refused with the conflict notice', async ({ ctx }) => {
  addFlags(ctx, 'ClaimShift');
  const { page } = ctx;
  await openSchedule(ctx);
  const overlapping = card(page, OVERLAPPING);
  await overlapping.getByText('Claim Shift', { exact: true }).click();
  await page.getByText('This shift conflicts with another shift you have assigned').waitFor();
  await ctx.screenshot('schedule-claim-conflict');
  // The notice alone does not prove the refusal: the shift must still have no worker in the store,
  // and the card must still offer the claim.
  assert.equal(seedShift(ctx, OVERLAPPING).assignedWorkerId, null);
  await overlapping.getByText('Claim Shift', { exact: true }).waitFor();
});

test('clocking in and out at the job’s position leaves two entries on the server', async ({ ctx }) => {
  await placeBrowserAt(ctx, AT_WORK);
  const { page } = ctx;
  await openSchedule(ctx);
  await clock(page, 'Clock In');
  await page.getByRole('img', { name: 'Map' }).waitFor();
  // A count is taken at once and does not wait, so it would be zero on a sheet still loading.
  // Waiting for the map first makes the absence of the warning mean something.
  assert.equal(await page.getByText('You don’t seem to be at the work location.', { exact: false }).count(), 0);
  await sheetIn(page);
  await ctx.screenshot('schedule-clock-in');
  await submit(page).click();
  const clockOut = card(page, ONGOING).getByLabel('Clock Out', { exact: true });
  await clockOut.waitFor();
  const timer = card(page, ONGOING).getByLabel('Shift timer');
  // Two readings are needed to tell a running timer from a fixed text. Five seconds are enough for
  // a display that counts seconds to move on.
  const first = await timer.innerText();
  await waitFor(async () => (await timer.innerText()) !== first, 'the timer to run', 5000);

  await clock(page, 'Clock Out');
  await page.getByText('Yes, I took my break').click();
  await submit(page).click();
  await card(page, ONGOING).getByLabel('Clock In', { exact: true }).waitFor();
  const entries = seedShift(ctx, ONGOING).clockEntriesAndEdits.map(({ clockEntry }) => clockEntry);
  // The browser stands exactly at the job's position, so both entries are in range with distance
  // 0. Their order matters as well: the clock-in comes first.
  assert.deepEqual(
    entries.map((entry) => [entry.type, entry.isWorkerInRange, entry.distance]),
    [
      ['in', true, 0],
      ['out', true, 0],
    ],
  );
});

test('clocking in far from the job is refused, unless the agency allows it', async ({ ctx }) => {
  await placeBrowserAt(ctx, FAR_AWAY);
  const { page } = ctx;
  await openSchedule(ctx);
  await clock(page, 'Clock In');
  await page.getByText('You don’t seem to be at the work location.', { exact: false }).waitFor();
  assert.equal(await submit(page).getAttribute('aria-disabled'), 'true');
  await sheetIn(page);
  await ctx.screenshot('schedule-clock-in-far-away');
  await page.getByText('Cancel', { exact: true }).click();
  // Cancelling must leave nothing behind, and the empty list also makes sure that the entry read
  // at the end comes from the second attempt.
  assert.deepEqual(seedShift(ctx, ONGOING).clockEntriesAndEdits, []);

  // The same position is tried again with the flag on. The reload fetches the agency anew, after
  // which the sheet still mentions the distance but lets the worker submit.
  addFlags(ctx, 'AllowClockInOutOfRange');
  await page.reload();
  await card(page, ONGOING).waitFor({ timeout: 20000 });
  await clock(page, 'Clock In');
  await page.getByText('you may still clock-in.', { exact: false }).waitFor();
  await submit(page).click();
  await card(page, ONGOING).getByLabel('Clock Out', { exact: true }).waitFor();
  const [entry] = seedShift(ctx, ONGOING).clockEntriesAndEdits.map(({ clockEntry }) => clockEntry);
  // Being allowed to clock in does not make the worker count as present: the entry is stored as
  // out of range, with its distance. Both positions are fixed, so the distance can be compared
  // exactly.
  assert.deepEqual([entry.type, entry.isWorkerInRange, entry.distance], ['in', false, 2002]);
});
