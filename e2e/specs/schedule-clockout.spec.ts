import assert from 'node:assert/strict';
import { EDITION_WORKER_PASSWORD } from '../../devserver/seed/editions';
import { FORGOTTEN_CLOCK_OUT } from '../../devserver/seed/forgottenClockOut';
import { signIn, test, waitUntilStill, type E2EContext } from '../harness';

// The kilvoth worker clocked into a shift yesterday and never out of it.
test.use({ edition: 'kilvoth' });

const INES = { email: 'ines@example.com', password: EDITION_WORKER_PASSWORD };
const PROMPT = 'You might have forgotten to clock out';
const MINUTE = 60_000;

const pad = (value: number) => String(value).padStart(2, '0');
const timeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;
const dateText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function forgottenShift(ctx: E2EContext) {
  return ctx.server.store.data.scheduling.shifts.find((shift) => shift._id === FORGOTTEN_CLOCK_OUT.shiftId)!;
}

test('a forgotten clock-out is asked for, set to when the worker finished and saved; the next-shift bar then clocks into the shift under way', async ({
  ctx,
}) => {
  const { page } = ctx;
  await page.goto(ctx.appUrl);
  await signIn(page, INES);
  // the schedule is the first tab: the prompt covers it as soon as it has loaded
  await page.getByText(PROMPT, { exact: true }).waitFor({ timeout: 30000 });
  await page.getByText('CLOCK IN', { exact: true }).waitFor();
  // the prompt's timer, and the bar's under it: still on that shift since yesterday
  await page.getByTestId('next-shift').getByLabel('Shift timer').waitFor();
  assert.equal(await page.getByLabel('Shift timer').count(), 2);
  await waitUntilStill(page.getByText(PROMPT, { exact: true }));
  await ctx.screenshot('schedule-forgotten-clock-out');

  // ten minutes after the shift's end (or just before now, early on the first of a month)
  const shift = forgottenShift(ctx);
  const finished = new Date(
    Math.min(Date.parse(shift.endTime) + 10 * MINUTE, Math.floor(Date.now() / MINUTE) * MINUTE - 2 * MINUTE),
  );
  const save = page.getByRole('button', { name: 'Save', exact: true });
  if (await page.getByLabel('Clock-out date', { exact: true }).count()) {
    await page.getByLabel('Clock-out date', { exact: true }).click();
    await page.getByLabel('Date', { exact: true }).fill(dateText(finished));
    await save.click();
    await save.waitFor({ state: 'detached' });
  }
  await page.getByLabel('Clock-out time', { exact: true }).click();
  await page.getByLabel('Time', { exact: true }).fill(timeText(finished));
  await save.click();
  await save.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Submit', exact: true }).click();

  await page.getByText(PROMPT, { exact: true }).waitFor({ state: 'detached' });
  const [clockIn, clockOut] = forgottenShift(ctx).clockEntriesAndEdits;
  assert.equal(clockIn.clockEntry.type, 'in');
  assert.equal(clockOut.clockEntry.type, 'out');
  assert.equal(clockOut.clockEntry.timeStamp, finished.toISOString());
  assert.deepEqual(clockOut.clockEdits, [{ timeStamp: finished.toISOString(), editReason: 'Forgot to clock out' }]);
  // a reload finds nothing to repair
  await page.reload();
  const bar = page.getByTestId('next-shift');
  await bar.getByText(/^Shift at \d{1,2}:\d{2} [AP]M/).waitFor({ timeout: 20000 });
  assert.equal(await page.getByText(PROMPT, { exact: true }).count(), 0);

  // the shift under way, not yet clocked into, is clocked into from the bar
  await bar.getByText('Warehouse Associate', { exact: true }).waitFor();
  await bar.getByLabel('Clock In', { exact: true }).click();
  await page.getByText('Confirm your clock in time', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await bar.getByLabel('Clock Out', { exact: true }).waitFor();
  await bar.getByLabel('Shift timer').waitFor();
  assert.equal(await bar.getByText(/^Shift at /).count(), 0);
  await ctx.screenshot('schedule-next-shift');
});
