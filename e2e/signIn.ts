import type { E2EContext } from './harness';

/** The seeded worker who has finished onboarding, with shifts, notifications and jobs. */
export const ONBOARDED = { email: 'maya@example.com', password: 'Warehouse42', workerId: '64b0c0ffee00000000000a01' };

/** Opens the app, signs the onboarded worker in and opens one of the main tabs. */
export async function signInToTab(ctx: E2EContext, tab: string): Promise<void> {
  const { page } = ctx;
  await page.goto(ctx.appUrl);
  await page.getByText('Sign in', { exact: true }).click();
  await page.getByPlaceholder('Email').fill(ONBOARDED.email);
  await page.getByPlaceholder('Password').fill(ONBOARDED.password);
  await page.getByText('Sign In', { exact: true }).click();
  await page.getByRole('tab').filter({ hasText: tab }).first().click({ timeout: 30000 });
}
