/*
 * Tests a sign-out whose answer comes late, after the same worker has already signed in again. A
 * route handler passes the SignOutWorker request to the server but keeps the response until
 * release() is called. In between, the test checks that the browser is already cleared, starts a
 * second session and opens a chat. After the release it checks that the second session's token,
 * live messages and analytics identity are untouched.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import { CONVERSATION_IDS } from '../../devserver/seed/conversations';
import { signIn, test, waitFor, type E2EContext } from '../harness';

const ONBOARDED = { email: 'maya@example.com', password: 'Warehouse42', workerId: '64b0c0ffee00000000000a01' };
const SESSION_KEYS = ['@token', '@refreshToken', '@workerId'];

const storedSessionKeys = (page: Page) =>
  page.evaluate((keys) => keys.filter((key) => window.localStorage.getItem(key) !== null), SESSION_KEYS);

const tab = (page: Page, name: string) => page.getByRole('tab').filter({ hasText: name }).first();
const chat = (page: Page) => page.getByTestId('chat-messages').filter({ visible: true });

interface RecordedEvent {
  event: string;
  anonymousId?: string;
  properties: Record<string, unknown>;
}
const events = (ctx: E2EContext, name: string) =>
  ctx.control<RecordedEvent[]>(`analytics?event=${encodeURIComponent(name)}`);

test('sign-out clears the browser before the server answers, and its late answer leaves the next session alone', async ({
  ctx,
}) => {
  const { page } = ctx;
  // The sign-out reaches the server at once; its answer is held back until the test lets it through.
  let release: () => void = () => {};
  // A Promise runs its executor at once, so release is already the real resolver when the route
  // handler is registered.
  const answerHeld = new Promise<void>((resolve) => (release = resolve));
  let answered = false;
  await page.route('**/graphql', async (route) => {
    // Only the sign-out is held; any other operation passes straight through, or the second
    // sign-in would wait as well.
    if (!route.request().postData()?.includes('"operationName":"SignOutWorker"')) return route.continue();
    // The server handles the request here, so its side of the sign-out is done while the page
    // still waits for the response.
    const response = await route.fetch();
    await answerHeld;
    await route.fulfill({ response });
    answered = true;
  });

  await page.goto(ctx.appUrl);
  await signIn(page, ONBOARDED);
  await tab(page, 'Settings').click({ timeout: 30000 });
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await page.getByText('Create an account').waitFor({ timeout: 20000 });
  await waitFor(async () => (await storedSessionKeys(page)).length === 0, 'the stored session removed');
  // Still false here, which proves that Intro and the empty storage did not depend on the server's
  // answer.
  assert.equal(answered, false);

  // the next session starts while the answer is still on its way, and opens a chat
  await signIn(page, ONBOARDED);
  await tab(page, 'Messages').click({ timeout: 30000 });
  await page.getByLabel('Conversation with Priya Natarajan').click();
  await chat(page).getByText('Can you confirm Thursday’s shift at the warehouse?').waitFor();
  await waitFor(async () => (await storedSessionKeys(page)).length === 3, 'the new session stored');
  // Kept to compare the value later: finding some token under the key would not show that it is
  // still this session's.
  const newToken = await page.evaluate(() => window.localStorage.getItem('@token'));

  release();
  await waitFor(async () => (await events(ctx, 'Signed Out')).length > 0, 'the "Signed Out" event', 20000);
  // The checks below mean something only once the late answer has been delivered.
  assert.equal(answered, true);

  // the new session keeps its socket: a live reply still arrives, and its stored session stays
  await ctx.control(`conversations/${CONVERSATION_IDS.priya}/messages`, { message: 'Still here after the sign-out' });
  await chat(page).getByText('Still here after the sign-out').waitFor({ timeout: 15000 });
  assert.equal(await page.evaluate(() => window.localStorage.getItem('@token')), newToken);
  assert.deepEqual(await storedSessionKeys(page), SESSION_KEYS);

  // "Signed Out" is joined to the session that ended; the new sign-in has an identity of its own
  const [first, second] = await events(ctx, 'Signed In');
  const [signedOut] = await events(ctx, 'Signed Out');
  // The same worker signed in twice, so the anonymousId is what tells the two sessions apart.
  assert.notEqual(second.anonymousId, first.anonymousId);
  assert.equal(signedOut.anonymousId, first.anonymousId);
  assert.deepEqual(signedOut.properties, { workerId: ONBOARDED.workerId, workerName: 'Maya Thompson' });

  await page.unroute('**/graphql');
  await page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();
  await page.reload();
  await tab(page, 'Messages').waitFor({ timeout: 30000 });
  assert.equal(await page.getByText('Create an account').count(), 0);
});
