/*
 * Opens the Notifications tab as the onboarded worker and checks the list's day groups, its paging
 * and its recovery from a failed load. The page shows which days are drawn, and askedPages reads
 * the server's request log to show which pages were fetched for them.
 */
import assert from 'node:assert/strict';
import moment from 'moment';
import { signIn, test, waitFor, type E2EContext } from '../harness';

const ONBOARDED = { email: 'maya@example.com', password: 'Warehouse42' };
const ROUTE = 'GET /notifications/:workerId';

async function openNotificationsTab(ctx: E2EContext) {
  await ctx.page.goto(ctx.appUrl);
  await signIn(ctx.page, ONBOARDED);
  await ctx.page.getByRole('tab').filter({ hasText: 'Notifications' }).first().click({ timeout: 30000 });
}

/**
 * Gives the page numbers in the order of the log, such as ['0', '1'], with '?' for a request that
 * named none. The route is encoded because it holds a space, slashes and a colon.
 */
async function askedPages(ctx: E2EContext): Promise<string[]> {
  const requests = await ctx.control<{ variables?: { page?: string } }[]>(`requests?name=${encodeURIComponent(ROUTE)}`);
  return requests.map((request) => request.variables?.page ?? '?');
}

// The seed places notifications on calendar days: the first page reaches two days back, the second five.
const dayLabel = (daysAgo: number) => moment().subtract(daysAgo, 'day').format('dddd MMM Do');

test('the notifications list groups the seeded notifications by day and loads the next page on scroll', async ({
  ctx,
}) => {
  const { page } = ctx;
  await openNotificationsTab(ctx);
  await page.getByText('Today', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByText('Yesterday', { exact: true }).waitFor();
  await page.getByText(dayLabel(2), { exact: true }).waitFor();
  await page.getByText('Your shift time has changed from').first().waitFor();
  // The older day must be missing before the scroll, or finding it later would prove nothing about
  // paging.
  assert.equal(await page.getByText(dayLabel(5), { exact: true }).count(), 0);
  assert.deepEqual(await askedPages(ctx), ['0']);
  await ctx.screenshot('notifications');

  // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
  await page.getByTestId('notifications-list').hover();
  await waitFor(async () => {
    await page.mouse.wheel(0, 2000);
    return (await page.getByText(dayLabel(5), { exact: true }).count()) > 0;
  }, 'the second page’s days');
  const pages = await waitFor(async () => {
    const asked = await askedPages(ctx);
    return asked.includes('1') ? asked : null;
  }, 'the second page');
  // Further wheel turns may have asked for later pages too, so just the first two are compared.
  assert.deepEqual(pages.slice(0, 2), ['0', '1']);
});

test('when the notifications cannot be loaded, the error screen offers a reload that brings them', async ({ ctx }) => {
  const { page } = ctx;
  // Set before the tab is opened so that the first load meets it, and limited to two failures so
  // that loading can succeed afterwards.
  await ctx.control('fail-next', { name: ROUTE, status: 503, times: 2 });
  await openNotificationsTab(ctx);
  await page.getByText("Sorry! We're having some trouble loading your notifications.").waitFor({ timeout: 20000 });
  await page.getByText('Reload', { exact: true }).click();
  await page.getByText('Today', { exact: true }).waitFor();
});
