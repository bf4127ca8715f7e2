import assert from 'node:assert/strict';
import { EDITION_WORKER_PASSWORD } from '../../devserver/seed/editions';
import { FORGOTTEN_CLOCK_OUT, forgottenClockOutShift } from '../../devserver/seed/forgottenClockOut';
import { signIn, test, waitFor, type E2EContext } from '../harness';

// A device in Chicago on the first of a month: the shift the worker never clocked out of began the
// day before, in the month before, and the schedule still asks for its clock-out.
test.use({ edition: 'kilvoth', timezoneId: 'America/Chicago' });

const INES = { email: 'ines@example.com', password: EDITION_WORKER_PASSWORD };
const PROMPT = 'You might have forgotten to clock out';
const SHIFT_ID = 'e3b0c0ffee0000000000a1f2';

/** 16:00 UTC (10 or 11 in the morning in Chicago) on the latest first of a month not after now. */
function latestFirstOfMonth(now = new Date()): Date {
  const first = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1, 16));
  if (first <= now) return first;
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, 1, 16));
}

/** In place of the seeded one: a shift clocked into 20 hours before the page's now, never out of. */
function seedForgottenShiftAt(ctx: E2EContext, now: Date) {
  const { scheduling } = ctx.server.store.data;
  const template = scheduling.shifts.find((shift) => shift._id === FORGOTTEN_CLOCK_OUT.shiftId)!;
  const shift = forgottenClockOutShift(template, template.assignedWorkerId!, now, {
    shiftId: SHIFT_ID,
    clockInId: 'e3b0c0ffee0000000000c1f2',
  });
  scheduling.shifts = [...scheduling.shifts.filter((candidate) => candidate !== template), shift];
  return shift;
}

test('on the first of a month a device west of UTC asks for the clock-out of a shift begun the month before, and a double tap on Submit saves it once', async ({
  ctx,
}) => {
  const { page } = ctx;
  const now = latestFirstOfMonth();
  await page.clock.install({ time: now });
  const shift = seedForgottenShiftAt(ctx, now);
  // the shift began in Chicago's month before the page's
  const chicagoMonth = (date: Date) =>
    new Intl.DateTimeFormat('en-US', { timeZone: 'America/Chicago', month: 'numeric' }).format(date);
  assert.notEqual(chicagoMonth(new Date(shift.startTime)), chicagoMonth(now));

  await page.goto(ctx.appUrl);
  await signIn(page, INES);
  await page.getByText(PROMPT, { exact: true }).waitFor({ timeout: 30000 });
  await ctx.screenshot('schedule-forgotten-clock-out-first-of-month');

  await page.getByRole('button', { name: 'Submit', exact: true }).dblclick();
  await page.getByText(PROMPT, { exact: true }).waitFor({ state: 'detached' });
  const posted = () => ctx.server.store.requests.filter((request) => request.name === 'POST /clockEntries/').length;
  await waitFor(async () => posted() > 0, 'the clock-out to reach the server', 10000);
  await page.waitForTimeout(1000);
  assert.equal(posted(), 1);
  const saved = ctx.server.store.data.scheduling.shifts.find((candidate) => candidate._id === SHIFT_ID)!;
  assert.deepEqual(
    saved.clockEntriesAndEdits.map(({ clockEntry }) => clockEntry.type),
    ['in', 'out'],
  );
});
