/*
 * Signs in to the web app in headless Chromium at a phone-sized viewport, walks through its tabs
 * and prints what the page logged on the way. The app is served from APP_URL when that is set,
 * otherwise by a local static server. Console messages and uncaught page errors gather in one
 * array, printed after the last tab.
 */
import { buildWebApp } from './e2e/harness';
import { serveStatic } from './e2e/static-server';
import { startDevServer } from './devserver/server';
import { launchChromium } from './scripts/browser';

async function main() {
  const app = process.env.APP_URL ? { url: process.env.APP_URL, close: async () => undefined } : await serveStatic(buildWebApp('pallow-staffing'));
  const server = await startDevServer(4710);
  const browser = await launchChromium();
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const lines: string[] = [];
  // Both listeners are attached before the page is opened, so messages logged while it loads are
  // caught too.
  page.on('console', (m) => lines.push(`[${m.type()}] ${m.text().slice(0, 300)}`));
  page.on('pageerror', (e) => lines.push(`[pageerror] ${e.message}`));
  await page.goto(app.url);
  await page.getByText('Create an account').waitFor({ timeout: 120000 });
  await page.getByText('Sign in', { exact: true }).click();
  await page.getByPlaceholder('Email').fill('maya@example.com');
  await page.getByPlaceholder('Password').fill('Warehouse42');
  await page.getByText('Sign In', { exact: true }).click();
  await page.getByRole('tab').first().waitFor({ timeout: 20000 });
  for (const tab of ['Jobs', 'Messages', 'Profile', 'Settings', 'Schedule']) {
    await page.getByRole('tab').filter({ hasText: tab }).click().catch(() => undefined);
    await page.waitForTimeout(800);
  }
  await page.waitForTimeout(1500);
  console.log(lines.join('\n'));
  await browser.close();
  await server.close();
  await app.close();
}
main().catch((e) => { console.error(e); process.exit(1); });
