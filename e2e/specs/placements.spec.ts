/*
 * Turns on a feature flag for the agency, signs in and walks the tabs of the placements preview,
 * then opens one invite in full and goes back. The flag is set before the app is loaded, so the
 * app starts with it.
 */
import assert from 'node:assert/strict';
import { AGENCY_IDS } from '../../src/core/config/settings';
import { signIn, test, waitFor } from '../harness';

const ONBOARDED = { email: 'maya@example.com', password: 'Warehouse42' };

test('the placements preview: its tabs of sample placements, and a placement opened in full and closed again', async ({
  ctx,
}) => {
  const { page } = ctx;
  const agency = ctx.server.store.data.agencies.find((candidate) => candidate._id === AGENCY_IDS.pallow)!;
  // Sends the agency's present flags along with the new one, so the list keeps them if it is
  // replaced as a whole.
  await ctx.control(`agencies/${AGENCY_IDS.pallow}/flags`, {
    featureFlags: [...agency.featureFlags, 'JobModelRearchitecture'],
  });
  await page.goto(ctx.appUrl);
  await signIn(page, ONBOARDED);
  await page.getByRole('tab').filter({ hasText: 'NewJobs' }).first().click({ timeout: 30000 });

  const topTab = (name: string) => page.getByRole('tab', { name, exact: true });
  // The agency has the job board: the preview opens on its sample open jobs, under the filters.
  await page
    .getByRole('button', { name: 'Warehouse Associate - Days details', exact: true })
    .waitFor({ timeout: 20000 });
  assert.equal(await topTab('Open').getAttribute('aria-selected'), 'true');
  // `\s*` accepts the label and its count on one line or on two.
  assert.match(await topTab('Invites').innerText(), /Invites\s*2/);
  await page.getByText('2 results').waitFor();

  await topTab('Active').click();
  const activeCard = page.getByRole('button', { name: 'Forklift Operator details', exact: true });
  await activeCard.waitFor();
  await waitFor(
    async () => {
      // The card can count as visible while its tab is still sliding. A left edge from 0 up to 60
      // pixels means it has arrived: 390 would be off to the right, and a card without a box gives
      // -1, so both keep the poll going.
      const x = (await activeCard.boundingBox())?.x ?? -1;
      return x >= 0 && x < 60;
    },
    'the active placements to slide in',
    5000,
  );
  await ctx.screenshot('placements-active');
  await topTab('Past').click();
  await page.getByText('09/10/20 – 12/18/20').waitFor();
  await topTab('Invites').click();
  await page.getByRole('button', { name: 'Machine Operator - Nights details', exact: true }).click();

  // The invite in full: its notes, and the answers under the page; the company stays hidden.
  await page.getByText('SHIFT NOTES').waitFor();
  await page.getByText('Clock in at the security gate on Industrial Drive.').waitFor();
  // `count` reads the page at once, so the absence means something only after the notes above have
  // shown.
  assert.equal(await page.getByText('Ridgeway Plastics').count(), 0);
  await page.getByRole('button', { name: 'I’m Interested', exact: true }).waitFor();
  await ctx.screenshot('placement-details');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // A different invite's card shows that the list is back.
  await page.getByRole('button', { name: 'Front Desk Receptionist details', exact: true }).waitFor();
});
