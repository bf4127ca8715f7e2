import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { ROOT, test, waitFor } from '../harness';

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/** A port the system has just handed out (for the web app, which needs a number up front). */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

test('"npm start" serves the app and its local server, and the seeded worker signs in', async ({ ctx }) => {
  test.setTimeout(240_000);
  const webPort = await freePort();
  const started = spawn('npm', ['start'], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    // the local server on a port the system picks; the start script prints its address
    env: { ...process.env, CI: '1', PORT: '0', WEB_PORT: String(webPort) },
  });
  let output = '';
  started.stdout.on('data', (chunk) => (output += chunk));
  started.stderr.on('data', (chunk) => (output += chunk));
  try {
    const serverUrl = await waitFor(() => /Local server: (http:\/\/\S+)/.exec(output)?.[1], 'the local server', 60000);
    await waitFor(() => answers(`${serverUrl}/health`), 'the local server to answer', 10000);
    await waitFor(() => answers(`http://localhost:${webPort}`), 'the web app', 120000);
    assert.match(output, /maya@example\.com \/ Warehouse42/);
    assert.doesNotMatch(output, /root directory for Expo Router/);

    const { page } = ctx;
    await page.goto(`http://localhost:${webPort}`);
    const logo = page.getByRole('img', { name: 'Agency logo' }).first();
    await logo.waitFor({ timeout: 120000 });
    assert.match((await logo.getAttribute('src')) ?? '', /pallow-staffing/);
    await waitFor(
      async () => {
        const response = await fetch(`${serverUrl}/__devserver/analytics?event=Navigated%20screens`);
        return ((await response.json()) as unknown[]).length > 0;
      },
      'a "Navigated screens" event at the started server',
      20000,
    );

    // the app talks to the server started with it: the printed sign-in works
    await page.getByText('Sign in', { exact: true }).click();
    await page.getByPlaceholder('Email').fill('maya@example.com');
    await page.getByPlaceholder('Password').fill('Warehouse42');
    await page.getByText('Sign In', { exact: true }).click();
    await page.getByRole('tab').filter({ hasText: 'Messages' }).first().waitFor({ timeout: 60000 });
  } finally {
    if (started.pid) process.kill(-started.pid, 'SIGTERM');
  }
});
