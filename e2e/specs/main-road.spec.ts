/*
 * Takes the app from launch through sign-in to the main tabs, then through the ways a session can
 * fail. Tests open the page with openApp and mostly sign in with the harness's signIn;
 * expectMainTabs then marks the point where a session is up, whether it came from a sign-in or
 * from storage. The last two tests disturb a working session, one by refusing the token refresh
 * and one by cutting off the network, and expect opposite results: the stored session is cleared
 * in the first and kept in the second.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import { version as APP_VERSION } from '../../package.json';
import { signIn, test, waitFor, type E2EContext } from '../harness';

const ONBOARDED = { email: 'maya@example.com', password: 'Warehouse42' };
const GENERATED = { email: 'sofia@example.com', password: 'Temp8821X' };
// The onboarded worker's unread messages: 2 + 1, the ZQ staff account's 4 left out.
const SEEDED_UNREAD = '3';
const PALLOW_TABS = ['Schedule', 'Jobs', 'Messages', 'Profile', 'Notifications', 'Settings'];

async function openApp(ctx: E2EContext) {
  await ctx.page.goto(ctx.appUrl);
}

/**
 * allInnerTexts() does not wait, so the first tab is awaited before reading. Digits are stripped
 * because a badge is part of a tab's text: a "Messages" tab with a badge of 3 still yields
 * "Messages".
 */
async function tabLabels(page: Page): Promise<string[]> {
  const tabs = page.getByRole('tab');
  await tabs.first().waitFor({ timeout: 20000 });
  return (await tabs.allInnerTexts()).map((text) => text.replace(/\d+/g, '').trim());
}

/**
 * Polls until the labels match. Comparing the joined strings checks the names, their order and
 * their number at once, so an extra or missing tab fails too.
 */
async function expectMainTabs(page: Page) {
  await waitFor(
    async () => (await tabLabels(page)).join() === PALLOW_TABS.join(),
    `the tabs ${PALLOW_TABS.join(', ')}`,
    20000,
  );
}

test('a fresh browser shows the splash, then the intro', async ({ ctx }) => {
  // the splash may come and go between two polls: note when it first appears
  await ctx.page.addInitScript(() => {
    // The init script runs before the page's own scripts, so the observer is in place before the
    // app draws anything. It watches the whole document because the app's root element does not
    // exist yet.
    new MutationObserver((_changes, observer) => {
      if (document.querySelector('[data-testid="splash"]')) {
        (window as unknown as { sawSplash: boolean }).sawSplash = true;
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await openApp(ctx);
  await ctx.page.getByText('Create an account').waitFor({ timeout: 30000 });
  // The flag lives on window and would be lost in a reload, so it is read on the same page load.
  // If the splash never appeared it is undefined, which strict equality refuses.
  assert.equal(await ctx.page.evaluate(() => (window as unknown as { sawSplash?: boolean }).sawSplash), true);
  await ctx.page.getByText('Get jobs and earn money now').waitFor();
  await ctx.page.getByText(`v${APP_VERSION}`, { exact: true }).first().waitFor();
  await ctx.screenshot('intro');
});

test('the onboarded worker signs in, lands in the main tabs with the unread count, and stays signed in', async ({
  ctx,
}) => {
  await openApp(ctx);
  await signIn(ctx.page, ONBOARDED);
  await expectMainTabs(ctx.page);
  const messagesTab = ctx.page.getByRole('tab').filter({ hasText: 'Messages' });
  await waitFor(async () => (await messagesTab.innerText()).includes(SEEDED_UNREAD), 'the Messages badge');
  // The callback gives null until an event has arrived, which keeps the polling going; the list it
  // then returns is destructured to its first event.
  const [signedIn] = await waitFor(async () => {
    const events = await ctx.control<{ properties: Record<string, unknown> }[]>('analytics?event=Signed%20In');
    return events.length > 0 ? events : null;
  }, 'the "Signed In" event');
  // Strict deep equality also fails on an additional property, so anything new sent with this
  // event has to be added here.
  assert.deepEqual(signedIn.properties, {
    workerId: '64b0c0ffee00000000000a01',
    workerName: 'Maya Thompson',
    appVersion: APP_VERSION,
  });
  await ctx.screenshot('main-tabs');

  // There is no signIn after the reload: the tabs can come back only from the session kept in the
  // browser.
  await ctx.page.reload();
  await expectMainTabs(ctx.page);
  assert.equal(await ctx.page.getByText('Create an account').count(), 0);
});

test('launch and sign-in write no warning or error to the browser console', async ({ ctx }) => {
  const complaints: string[] = [];
  // The listener has to be attached before the app opens, or messages written during launch would
  // be missed.
  ctx.page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') complaints.push(message.text());
  });
  await openApp(ctx);
  await signIn(ctx.page, ONBOARDED);
  await expectMainTabs(ctx.page);
  await ctx.page.getByRole('tab').filter({ hasText: 'Jobs' }).click();
  await ctx.page.getByText('Invites').first().waitFor();
  assert.deepEqual(complaints, []);
});

test('a wrong password shows the error line', async ({ ctx }) => {
  await openApp(ctx);
  await signIn(ctx.page, { email: ONBOARDED.email, password: 'not-the-password' });
  await ctx.page.getByText('Incorrect password').waitFor();
});

test('an unknown e-mail shows that there is no such account', async ({ ctx }) => {
  await openApp(ctx);
  await signIn(ctx.page, { email: 'nobody@example.com', password: 'whatever' });
  await ctx.page.getByText('There is no account with that email').waitFor();
});

test('the worker with a generated password lands on the permanent-password step', async ({ ctx }) => {
  await openApp(ctx);
  await signIn(ctx.page, GENERATED);
  await ctx.page
    .getByText('Welcome! Let’s get you set up. Please choose a permanent password.')
    .waitFor({ timeout: 20000 });
});

test('a refused refresh tells the worker to sign in again and returns to the intro', async ({ ctx }) => {
  await openApp(ctx);
  await signIn(ctx.page, ONBOARDED);
  await expectMainTabs(ctx.page);
  // Both faults are set once the tabs are up, so they cannot disturb the sign-in. Expired tokens
  // force a refresh, and the refusal is repeated ten times so that a retried refresh is turned
  // down as well.
  await ctx.control('expire-tokens', {});
  await ctx.control('fail-next', { name: 'CreateWorkerToken', times: 10, message: 'Invalid refresh token' });
  // the Messages badge polls every 5 s, so the next request comes by itself
  await ctx.page.getByText('Please sign in again.').waitFor({ timeout: 15000 });
  await ctx.screenshot('signed-out-alert');
  // A failed press is swallowed: the proof of the sign-out is the intro and the emptied storage
  // checked below.
  await ctx.page
    .getByText('OK', { exact: true })
    .click()
    .catch(() => undefined);
  await ctx.page.getByText('Create an account').waitFor();
  const stored = await ctx.page.evaluate(() => ({
    token: localStorage.getItem('@token'),
    worker: localStorage.getItem('@workerId'),
  }));
  assert.deepEqual(stored, { token: null, worker: null });
});

test('with the server unreachable at launch the session is kept and a retry is offered', async ({ ctx }) => {
  await openApp(ctx);
  await signIn(ctx.page, ONBOARDED);
  await expectMainTabs(ctx.page);

  // Aborting gives the app a network failure rather than an answer from the server. The route is
  // set before the reload so that the launch itself meets it.
  await ctx.page.route('**/graphql', (route) => route.abort('connectionrefused'));
  await ctx.page.reload();
  const tryAgain = ctx.page.getByRole('button', { name: 'Try again' });
  await tryAgain.waitFor({ timeout: 20000 });
  await ctx.screenshot('startup-retry');
  assert.notEqual(await ctx.page.evaluate(() => localStorage.getItem('@token')), null);

  // The route must be lifted before the press, or the retry would fail in the same way.
  await ctx.page.unroute('**/graphql');
  await tryAgain.click();
  await expectMainTabs(ctx.page);
});
