/*
 * Opens the app under different editions and checks what sets each apart: logo, title, requests,
 * analytics, bundled pictures and tabs. The edition is chosen with test.use inside a describe
 * block, and the first test runs without that choice. Evidence comes from the page, from the
 * exported files on disk and from the events the dev server recorded, read through ctx.control.
 * Listeners, init scripts and the fake clock are put in place before page.goto, because they have
 * to see the app's first moments.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { signIn, test, waitFor, webAppDir, type E2EContext } from '../harness';
import { editionSignIns } from '../../devserver/seed/editions';

interface RecordedEvent {
  event: string;
  properties: Record<string, unknown>;
}

/**
 * Waits for the logo to be visible before reading its src. A missing src becomes an empty string,
 * which fails the callers' assert.match with a readable message.
 */
async function logoSource(ctx: E2EContext): Promise<string> {
  const logo = ctx.page.getByRole('img', { name: 'Agency logo' }).first();
  await logo.waitFor({ timeout: 30000 });
  return (await logo.getAttribute('src')) ?? '';
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

test('the first screen shows the edition and reports the screen', async ({ ctx }) => {
  await ctx.page.goto(ctx.appUrl);
  assert.match(await logoSource(ctx), /whitelabel\/pallow-staffing\/logo/);
  assert.equal(await ctx.page.title(), 'Pallow Staffing');
  const events = await waitFor(async () => {
    const list = await ctx.control<RecordedEvent[]>('analytics?event=Navigated%20screens');
    return list.length > 0 ? list : null;
  }, 'a "Navigated screens" event');
  assert.equal(events[0].properties.currentRouteName, 'Intro');
  await ctx.screenshot('first-screen-pallow-staffing');
});

test.describe(() => {
  test.use({ edition: 'caldry' });
  test('caldry shows its own logo, and with no agency on its channel asks for no agency configuration', async ({
    ctx,
  }) => {
    // Both listeners are attached before the page opens: Playwright reports events from the moment
    // of subscription, so a request made during loading would otherwise go uncounted.
    const configAsked: string[] = [];
    const warnings: string[] = [];
    ctx.page.on('request', (request) => {
      if (request.url().includes('/pubConfig/')) configAsked.push(request.url());
    });
    ctx.page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await ctx.page.goto(ctx.appUrl);
    assert.match(await logoSource(ctx), /whitelabel\/caldry\/logo/);
    // the flags would be asked for at once and retried within seconds
    await ctx.page.waitForTimeout(5000);
    assert.deepEqual(configAsked, []);
    assert.equal(warnings.filter((text) => /no agency/i.test(text)).length, 1);
  });
});

test.describe(() => {
  test.use({ edition: 'kilvoth' });
  test('kilvoth shows its own logo and sends no analytics', async ({ ctx }) => {
    // count the batches the page sends, and run its timers on a clock of the test's own
    await ctx.page.addInitScript(() => {
      // The counter lives on the page's window, where the wrapped fetch can reach it, and is read
      // back later with page.evaluate.
      const sent = { batches: 0 };
      (window as unknown as { analyticsSent: typeof sent }).analyticsSent = sent;
      const send = window.fetch.bind(window);
      window.fetch = (input, init) => {
        // fetch accepts a string, a URL or a Request. String() on a Request gives "[object
        // Request]", which would not end in /v1/batch, so its url is read instead.
        if (String(input instanceof Request ? input.url : input).endsWith('/v1/batch')) sent.batches += 1;
        return send(input, init);
      };
    });
    await ctx.page.clock.install();
    await ctx.page.goto(ctx.appUrl);
    assert.match(await logoSource(ctx), /whitelabel\/kilvoth\/logo/);
    // the client sends a batch a second after the first event: three seconds pass at once
    await ctx.page.clock.runFor(3000);
    assert.equal(
      await ctx.page.evaluate(
        () => (window as unknown as { analyticsSent: { batches: number } }).analyticsSent.batches,
      ),
      0,
    );
    assert.deepEqual(await ctx.control<RecordedEvent[]>('analytics'), []);
  });
});

test.describe(() => {
  test.use({ edition: 'caldry' });
  test("a web export carries its own edition's pictures and no other edition's", async ({ ctx }) => {
    const outDir = webAppDir('caldry');
    const files = filesUnder(outDir).map((file) => relative(outDir, file));
    // Exported names carry a 32-digit hex hash before the extension. It is cut out, turning
    // logo.<hash>.png into logo.png, so the expected list survives a change to the picture.
    const editionPictures = files
      .filter((file) => file.includes('whitelabel/'))
      .map((file) => file.replace(/\.[0-9a-f]{32}\.png$/, '.png'));
    assert.deepEqual(editionPictures.sort(), [
      'assets/whitelabel/caldry/logo.png',
      'assets/whitelabel/caldry/splash.png',
    ]);
    // the scripts (the first one and the chunks loaded later) name no other edition's folder
    const named = new Set<string>();
    for (const script of files.filter((file) => file.endsWith('.js'))) {
      // The pattern stops at the next slash, so whitelabel/caldry/logo.png yields
      // whitelabel/caldry. match returns null for a script without such a path, hence the empty
      // list.
      for (const folder of readFileSync(join(outDir, script), 'utf8').match(/whitelabel\/[a-z-]+/g) ?? [])
        named.add(folder);
    }
    assert.deepEqual([...named], ['whitelabel/caldry']);
    await ctx.page.goto(ctx.appUrl);
    assert.match(await logoSource(ctx), /whitelabel\/caldry\/logo/);
  });
});

test.describe(() => {
  test.use({ edition: 'pxr' });
  test('pxr signs in its own worker and shows the tabs its flags switch on', async ({ ctx }) => {
    const hana = editionSignIns().find((signIn) => signIn.edition === 'pxr')!;
    const { page } = ctx;
    await page.goto(ctx.appUrl);
    await signIn(page, hana);

    // the Jobs tab opens on its own top tabs (labels come twice, badges as lines of their own);
    // without the Schedule flag there is no Schedule or Notifications tab
    const labelOf = (text: string) =>
      text
        .replace(/\d+/g, '')
        .split('\n')
        .map((line) => line.trim())
        .find(Boolean) ?? '';
    // A tab reading "3", "Jobs", "Jobs" on separate lines loses its digits, its now empty first
    // line is skipped, and "Jobs" remains.
    const labels = async () => new Set((await page.getByRole('tab').allInnerTexts()).map(labelOf));
    // All five expected tabs must be present together before the absent ones are checked; a
    // half-drawn tab bar would pass the absence check by accident.
    const shown = await waitFor(
      async () => {
        const tabs = await labels();
        return ['Jobs', 'Messages', 'Profile', 'Settings', 'Invites'].every((tab) => tabs.has(tab)) ? tabs : null;
      },
      'the pxr tabs',
      30000,
    );
    assert.equal(shown.has('Schedule') || shown.has('Notifications'), false);
    const [signedIn] = await waitFor(async () => {
      const events = await ctx.control<RecordedEvent[]>('analytics?event=Signed%20In');
      return events.length > 0 ? events : null;
    }, 'the "Signed In" event');
    assert.deepEqual(signedIn.properties, { workerId: hana.workerId, workerName: 'Hana Sato', appVersion: '5.6.0' });
    await ctx.screenshot('pxr-main-tabs');
  });
});
