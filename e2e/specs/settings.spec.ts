/*
 * Checks the Settings tab in a real browser, first what it displays and then what signing out
 * does. Both tests enter through openSettingsTab, which signs the onboarded worker in and leaves
 * the page on that tab. The sign-out test then follows the end of the session in the page, in
 * local storage and in the server's store and recorded requests.
 */
import assert from 'node:assert/strict';
import { version as APP_VERSION } from '../../package.json';
import { signIn, test, waitFor, type E2EContext } from '../harness';

const ONBOARDED = { email: 'maya@example.com', password: 'Warehouse42', workerId: '64b0c0ffee00000000000a01' };
/**
 * storedSessionKeys filters this list and so keeps its order, which lets deepEqual compare its
 * result with the list itself.
 */
const SESSION_KEYS = ['@token', '@refreshToken', '@workerId'];
const BANNER =
  'Your notification are disabled. Please enable notifications to get job invites, shift updates and new messages.';

async function openSettingsTab(ctx: E2EContext) {
  await ctx.page.goto(ctx.appUrl);
  await signIn(ctx.page, ONBOARDED);
  await ctx.page.getByRole('tab').filter({ hasText: 'Settings' }).first().click({ timeout: 30000 });
  await ctx.page.getByText('Account', { exact: true }).waitFor({ timeout: 20000 });
}

/**
 * The callback runs inside the page and cannot see variables of this module, so the key names go
 * in as an argument.
 */
const storedSessionKeys = (ctx: E2EContext) =>
  ctx.page.evaluate((keys) => keys.filter((key) => window.localStorage.getItem(key) !== null), SESSION_KEYS);

test('settings shows the notifications banner in the browser, "Help" opens the support screen, and the version reads v5.6.0', async ({
  ctx,
}) => {
  const { page } = ctx;
  await openSettingsTab(ctx);
  // A browser has no push token, so notifications count as off.
  await page.getByText(BANNER, { exact: true }).waitFor();
  await page.getByText('Go to Notification Settings', { exact: true }).waitFor();
  assert.equal(APP_VERSION, '5.6.0');
  await page.getByText('v5.6.0', { exact: true }).waitFor();
  await ctx.screenshot('settings');

  await page.getByRole('button', { name: 'Help' }).click();
  await page.getByText('Contact our support team at').waitFor();
  await page.getByText('Back', { exact: true }).click();
  await page.getByText('Account', { exact: true }).waitFor();
});

test('"Sign Out" returns to Intro, ends the session on the server and in the browser, and a reload stays on Intro', async ({
  ctx,
}) => {
  const { page } = ctx;
  await openSettingsTab(ctx);
  assert.deepEqual(await storedSessionKeys(ctx), SESSION_KEYS);
  // Read before the press: a revoked token is gone from the map, and nothing would be left to look
  // up.
  const [refreshToken] = [...ctx.server.store.data.sessions.refreshTokens.keys()];

  await page.getByRole('button', { name: 'Sign Out' }).click();
  await page.getByText('Create an account').waitFor({ timeout: 20000 });
  const [sent] = await waitFor(async () => {
    const requests = await ctx.control<{ variables: Record<string, unknown> }[]>('requests?name=SignOutWorker');
    // An empty array is truthy, so null is what keeps waitFor polling.
    return requests.length > 0 ? requests : null;
  }, 'SignOutWorker at the server');
  assert.equal(sent.variables.workerId, ONBOARDED.workerId);
  await waitFor(() => !ctx.server.store.data.sessions.refreshTokens.has(refreshToken), 'the refresh token revoked');
  await waitFor(async () => (await storedSessionKeys(ctx)).length === 0, 'the stored session removed');
  const [signedOut] = await waitFor(async () => {
    const events = await ctx.control<{ properties: Record<string, unknown> }[]>('analytics?event=Signed%20Out');
    return events.length > 0 ? events : null;
  }, 'the "Signed Out" event');
  assert.deepEqual(signedOut.properties, { workerId: ONBOARDED.workerId, workerName: 'Maya Thompson' });

  // A reload drops what the app held in memory, so it must choose its first screen from what is
  // stored.
  await page.reload();
  await page.getByText('Create an account').waitFor({ timeout: 30000 });
  assert.equal(await page.getByRole('tab').count(), 0);
});
