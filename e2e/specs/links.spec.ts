/*
 * Checks what a conversation's address does when the browser reloads it, goes back from it or
 * opens it without a session. The first two tests go through openMessages, which signs in and
 * leaves the page on the Messages tab; the third goes straight to a link on a signed-out browser.
 * What is on screen is read through the visible-only chat locator, and the address through pathOf.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import { CONVERSATION_IDS } from '../../devserver/seed/conversations';
import { signIn, test, waitFor, type E2EContext } from '../harness';

const ONBOARDED = { email: 'maya@example.com', password: 'Warehouse42' };
const JORDAN_ID = '64b0c0ffee00000000000c05';

const messagesTab = (page: Page) => page.getByRole('tab').filter({ hasText: 'Messages' }).first();
/**
 * Hidden screens are filtered out, so a count of 0 means that no chat is shown, even if one is
 * still mounted underneath.
 */
const chat = (page: Page) => page.getByTestId('chat-messages').filter({ visible: true });
const back = (page: Page) => page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();
/**
 * Path and query are joined and decoded, so the tests can match them as plain text.
 */
const pathOf = (page: Page) => decodeURIComponent(new URL(page.url()).pathname + new URL(page.url()).search);

async function openMessages(ctx: E2EContext) {
  await ctx.page.goto(ctx.appUrl);
  await signIn(ctx.page, ONBOARDED);
  await messagesTab(ctx.page).click({ timeout: 30000 });
}

test('a reloaded conversation has the tabs under it, and both Backs lead to them', async ({ ctx }) => {
  const { page } = ctx;
  await openMessages(ctx);
  await page.getByLabel('Conversation with Priya Natarajan').click();
  await chat(page).getByText('Can you confirm Thursday’s shift at the warehouse?').waitFor();
  // ids only: the conversation's, and its staff user's
  assert.match(pathOf(page), new RegExp(`^/conversations/${CONVERSATION_IDS.priya}(\\?user=[0-9a-f]{24})?$`));

  await page.reload();
  await chat(page).getByText('Can you confirm Thursday’s shift at the warehouse?').waitFor({ timeout: 30000 });
  // the main tabs are under it, on their first tab
  await back(page);
  // The conversation list is on the Messages tab, so that tab has to be pressed before the
  // conversation can be opened again.
  await messagesTab(page).click();

  // the browser's own Back, from a conversation opened again
  await page.getByLabel('Conversation with Priya Natarajan').click();
  await chat(page).getByText('Can you confirm Thursday’s shift at the warehouse?').waitFor();
  await page.reload();
  await chat(page).getByText('Can you confirm Thursday’s shift at the warehouse?').waitFor({ timeout: 30000 });
  await page.goBack();
  await messagesTab(page).waitFor();
  // count() reads the page once without waiting, so the tab bar has to be there first.
  assert.equal(await chat(page).count(), 0);
});

test('a new chat puts only the staff user’s id into the address, and a reload opens that chat again', async ({
  ctx,
}) => {
  const { page } = ctx;
  await openMessages(ctx);
  await page.getByLabel('New Message', { exact: true }).click();
  await page.getByLabel('Message Jordan Lee').click();
  await page.getByPlaceholder('Message Jordan Lee').waitFor();
  const path = pathOf(page);
  // An object or a missing id written into the address would show up as "[object Object]" or
  // "null".
  assert.doesNotMatch(path, /object|null/);
  assert.match(path, new RegExp(`^/conversations/?\\?user=${JORDAN_ID}$`));

  await page.reload();
  await page.getByLabel('Message', { exact: true }).waitFor({ timeout: 30000 });
  assert.equal(await page.getByText('This conversation could not be loaded').count(), 0);
  await back(page);
  await messagesTab(page).waitFor();
});

test('a conversation link opened on a signed-out browser shows the intro, and nobody is told to sign in again', async ({
  ctx,
}) => {
  const { page } = ctx;
  await page.goto(`${ctx.appUrl}/conversations/${CONVERSATION_IDS.priya}`);
  await page.getByText('Create an account').waitFor({ timeout: 30000 });
  // the start-up has settled: nothing else comes
  await page.waitForTimeout(2000);
  assert.equal(await page.getByText('Please sign in again.').count(), 0);
  assert.deepEqual(await ctx.control('analytics?event=Got%20kicked%20out%20of%20the%20app'), []);
  assert.equal(await chat(page).count(), 0);
  // Some analytics event has to arrive; otherwise the empty list above would also pass with no
  // reporting at all.
  await waitFor(
    async () => (await ctx.control<unknown[]>('analytics?event=Navigated%20screens')).length > 0,
    'the screen reported',
  );
});
