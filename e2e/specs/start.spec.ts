/*
 * Runs the real "npm start" as a child process and uses the app it serves, instead of the
 * harness's own build and server. The test reads the local server's address from the printed
 * output, waits until both servers answer, then signs in and opens the calendar and the skill
 * picker. Console lines are collected along the way and searched for known warnings at the end.
 * The finally block stops the whole process group whether the test passes or fails.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { ROOT, test, waitFor } from '../harness';

/**
 * A refused connection makes fetch reject, which is normal while a server is starting; it counts
 * as "not yet", like a status outside 200-299.
 */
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
    // Port 0 asks the system for a free port. The promise resolves only after the probe has
    // closed, since the web app could not bind the port before that.
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

test('"npm start" serves the app and its local server, and the seeded worker signs in', async ({ ctx }) => {
  // The three startup waits alone may take 190 seconds (60 + 10 + 120), before the browser has
  // opened anything.
  test.setTimeout(240_000);
  const webPort = await freePort();
  // detached gives the child a process group of its own, which the kill at the end needs in order
  // to reach the processes npm starts.
  const started = spawn('npm', ['start'], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    // the local server on a port the system picks; the start script prints its address
    env: { ...process.env, CI: '1', PORT: '0', WEB_PORT: String(webPort) },
  });
  // Both streams are gathered in one string and searched from its beginning, so a line arriving in
  // several chunks is still found.
  let output = '';
  const consoleLines: string[] = [];
  started.stdout.on('data', (chunk) => (output += chunk));
  started.stderr.on('data', (chunk) => (output += chunk));
  try {
    // The captured address is the result; until the line is printed the expression gives undefined
    // and the wait goes on.
    const serverUrl = await waitFor(() => /Local server: (http:\/\/\S+)/.exec(output)?.[1], 'the local server', 60000);
    await waitFor(() => answers(`${serverUrl}/health`), 'the local server to answer', 10000);
    await waitFor(() => answers(`http://localhost:${webPort}`), 'the web app', 120000);
    assert.match(output, /maya@example\.com \/ Warehouse42/);
    assert.doesNotMatch(output, /root directory for Expo Router/);

    const { page } = ctx;
    // Attached before the first goto, so that messages from loading the page are caught too.
    page.on('console', (message) => consoleLines.push(message.text()));
    page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
    await page.goto(`http://localhost:${webPort}`);
    const logo = page.getByRole('img', { name: 'Agency logo' }).first();
    await logo.waitFor({ timeout: 120000 });
    assert.match((await logo.getAttribute('src')) ?? '', /pallow-staffing/);
    await waitFor(
      async () => {
        // Asks the started server directly, because ctx.control talks to the harness's server,
        // which this app does not use.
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

    // The development build freezes styles and warns where an export does not: the flows that open
    // a sheet, the calendar and a picker run on it too.
    await page.getByRole('tab').filter({ hasText: 'Profile' }).first().click();
    await page.getByText('Maya Thompson', { exact: true }).waitFor({ timeout: 60000 });
    await page.getByTestId('availability-section').getByRole('button', { name: 'Edit' }).click();
    await page.getByText('Add Unavailable Dates', { exact: true }).click();
    // Worked out inside the page, so "today" follows the browser's time zone. getMonth() counts
    // from 0: month 2 and day 5 give "-03-05".
    const today = await page.evaluate(() => {
      const now = new Date();
      return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    });
    await page.getByTestId(`unavailable-dates-calendar.day_${today}`).waitFor({ timeout: 60000 });
    await page.getByText('Select date range', { exact: true }).waitFor();
    // A click lands in the middle of an element by default; the offset moves it to the top left
    // corner, away from anything lying over the middle.
    await page.getByLabel('Close calendar').click({ position: { x: 4, y: 4 } });
    await page.getByText('Select date range', { exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await page.getByRole('heading', { name: 'Availability' }).waitFor({ state: 'detached' });

    // Every div around the Skills section passes both filters. The last one in document order is
    // the innermost, so its Edit button belongs to Skills and not to another section.
    await page
      .locator('div')
      .filter({ has: page.getByText('Skills', { exact: true }) })
      .filter({ has: page.getByRole('button', { name: 'Edit', exact: true }) })
      .last()
      .getByRole('button', { name: 'Edit', exact: true })
      .click();
    await page.getByRole('button', { name: 'Add a skill', exact: true }).click();
    await page.getByRole('button', { name: 'Skill', exact: true }).click();
    await page.getByRole('radio', { name: 'Pallet Jack' }).click();
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    await page.getByText('Pick skill', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('(Optional)', { exact: true }).waitFor();
    const submit = page.getByRole('button', { name: 'Submit', exact: true });
    await submit.scrollIntoViewIfNeeded();
    const box = (await submit.boundingBox())!;
    // The box is measured from the top of the viewport: a button at y 700 with height 48 ends at
    // 748 and fits a viewport 800 high.
    assert.ok(
      box.y + box.height <= page.viewportSize()!.height,
      `Submit is on the screen (bottom ${box.y + box.height})`,
    );
    assert.ok(
      (await page.getByRole('heading', { name: 'Add a skill' }).boundingBox())!.y >= 0,
      'the title is on the screen',
    );

    assert.equal(await page.getByText(/^Apologies, looks like something/).count(), 0);
    // Only these patterns fail the test; other console output of a development build is ignored.
    const unexpected = consoleLines.filter((line) =>
      /pageerror|Found screens with the same name|Accessing element\.ref was removed/.test(line),
    );
    assert.deepEqual(unexpected, [], 'no page errors and none of the silenced or mended warnings');
  } finally {
    // A negative pid signals the whole group. There is no pid when the process could not be
    // started.
    if (started.pid) process.kill(-started.pid, 'SIGTERM');
  }
});
