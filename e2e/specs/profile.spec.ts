/*
 * Drives the Profile tab as one signed-in worker and checks each edit twice, on the page and in
 * the server's in-memory store. The single test runs as one sequence: it reads the seeded profile,
 * rewrites the About text, adds an availability, removes it again, and finally looks up the
 * analytics events those three actions caused. The order matters, because the removal acts on the
 * entry just added and the events exist only after the edits.
 */
import assert from 'node:assert/strict';
import { signIn, test, waitFor, type E2EContext } from '../harness';

const ONBOARDED = { email: 'maya@example.com', password: 'Warehouse42', workerId: '64b0c0ffee00000000000a01' };

/**
 * Looks the worker up again at each call, so a polling condition sees the present record even if a
 * save has replaced the object.
 */
const maya = (ctx: E2EContext) => ctx.server.store.data.workers.find((worker) => worker._id === ONBOARDED.workerId)!;

async function openProfileTab(ctx: E2EContext) {
  await ctx.page.goto(ctx.appUrl);
  await signIn(ctx.page, ONBOARDED);
  await ctx.page.getByRole('tab').filter({ hasText: 'Profile' }).first().click({ timeout: 30000 });
  await ctx.page.getByText('Maya Thompson', { exact: true }).waitFor({ timeout: 20000 });
}

test('the profile shows the worker and saves an edited About and a new availability on the server', async ({ ctx }) => {
  const { page } = ctx;
  await openProfileTab(ctx);
  await page.getByText('M T', { exact: true }).waitFor();
  for (const text of [
    'Availability',
    'Mon, Tue, Wed, Thu, Fri',
    '7:00 am - 5:00 pm',
    'About',
    'Documents',
    'Forklift Certificate',
  ]) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  await ctx.screenshot('profile');

  // About: a new experience text, saved and shown once the sheet has closed.
  await page.getByTestId('about-section').getByRole('button', { name: 'Edit' }).click();
  const experience = page.getByPlaceholder('Tell us what you’ve worked on...');
  await experience.fill('Forklift and reach truck, six years');
  // The counter follows the typed text: "Forklift and reach truck, six years" has 35 characters,
  // spaces and comma included.
  await page.getByText('(35 / 400)', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await waitFor(
    () => maya(ctx).experience === 'Forklift and reach truck, six years',
    'the experience saved on the server',
  );
  await page.getByText('Submit', { exact: true }).waitFor({ state: 'detached' });
  await page.getByTestId('about-section').getByText('Forklift and reach truck, six years', { exact: true }).waitFor();

  // Availability: Saturdays added, then removed after the confirmation.
  await page.getByTestId('availability-section').getByRole('button', { name: 'Edit' }).click();
  await page.getByText('Add Availability', { exact: true }).click();
  await page.getByRole('checkbox', { name: 'Sat' }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).first().click();
  // The seeded week counts as one entry, so a second one means the save has arrived, and index 1
  // below can be read.
  await waitFor(() => maya(ctx).availabilities.length === 2, 'the availability added on the server');
  assert.equal(maya(ctx).availabilities[1].repeatDays.saturday, 1);
  await page.getByTestId('availability-section').getByText('Sat', { exact: true }).waitFor();
  await ctx.screenshot('profile-availability');

  // Only the day was picked above, so the hours in this label are the ones the form had filled in
  // itself.
  await page.getByRole('button', { name: 'Remove Sat 9:00 am — 5:00 pm' }).click();
  await page
    .getByRole('alertdialog', { name: 'Delete this availability?' })
    .getByRole('button', { name: 'Delete availability' })
    .click();
  await waitFor(() => maya(ctx).availabilities.length === 1, 'the availability removed on the server');
  await page.getByTestId('availability-section').getByText('Sat', { exact: true }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Done' }).click();

  // The analytics client sends its events in batches.
  for (const event of ['Updated About', 'Added Availability', 'Removed Availability']) {
    const [reported] = await waitFor(
      async () => {
        const events = await ctx.control<{ properties: Record<string, unknown> }[]>(
          `analytics?event=${encodeURIComponent(event)}`,
        );
        // An empty array is truthy and would end the wait at once; null keeps it polling until a
        // batch has come in.
        return events.length > 0 ? events : null;
      },
      `"${event}" reported`,
      30000,
    );
    // The strict comparison also fails on an extra property, so the event may carry these two and
    // no others.
    assert.deepEqual(reported.properties, { workerId: ONBOARDED.workerId, workerName: 'Maya Thompson' });
  }
});
