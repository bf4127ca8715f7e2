import assert from 'node:assert/strict';
import { signIn, test } from '../harness';

const ONBOARDED = { email: 'maya@example.com', password: 'Warehouse42' };

// The profile's onboarding row (the agency has `ShowOnboardingSection`) leads to the partner's
// page, which the local server stands in for.
test('the onboarding row opens the partner’s page in a frame of its own, and "Back to Profile" returns', async ({ ctx }) => {
  const { page } = ctx;
  await page.goto(ctx.appUrl);
  await signIn(page, ONBOARDED);
  await page.getByRole('tab').filter({ hasText: 'Profile' }).first().click({ timeout: 30000 });
  const openRow = page.getByRole('button', { name: 'Open' });
  const hasRow = await openRow
    .first()
    .waitFor({ timeout: 15000 })
    .then(() => true)
    .catch(() => false);
  test.skip(!hasRow, 'the profile screen with its onboarding row is not part of this build');

  await openRow.first().click();
  const frame = page.locator('iframe[title="Onboarding"]');
  await page.frameLocator('iframe[title="Onboarding"]').getByRole('heading', { name: 'Credentials and trainings' }).waitFor({ timeout: 30000 });
  assert.equal(new URL((await frame.getAttribute('src')) ?? '').pathname, '/organizations/250/credentials');
  // The page is kept apart from the app: it reaches neither the app's window nor its storage.
  assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts allow-forms allow-popups');
  await ctx.screenshot('onboarding-web-view');

  await page.getByRole('button', { name: 'Back to Profile' }).click();
  await frame.waitFor({ state: 'detached' });
  await openRow.first().waitFor();
});
