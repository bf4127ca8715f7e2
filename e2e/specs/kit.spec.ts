import assert from 'node:assert/strict';
// The design-system kit page: a web export of its own (e2e/kit), never part of the app.
import { test, waitUntilStill } from '../harness';

test('the design kit draws in IBM Plex Sans with its icons, opens and closes a sheet and shows the web alert', async ({
  page,
  saveScreenshot: screenshot,
  kitUrl,
}) => {
  await page.goto(kitUrl);
  const body = page.getByText('Body text in IBM Plex Sans.');
  await body.waitFor();

  // Text is drawn in the app's face, and the face has really loaded (not a fallback).
  assert.match(await body.evaluate((node) => getComputedStyle(node).fontFamily), /IBMPlexSans_400Regular/);
  assert.ok(await page.evaluate(() => document.fonts.check('16px IBMPlexSans_400Regular')), 'regular face loaded');
  const heading = page.getByText('Design kit', { exact: true });
  assert.match(await heading.evaluate((node) => getComputedStyle(node).fontFamily), /IBMPlexSans_700Bold/);

  // An icon draws: its SVG has a filled path with a real size on screen.
  const icon = page.getByTestId('icon-ClockIcon').locator('svg');
  const box = await icon.boundingBox();
  assert.ok(box && box.width === 24 && box.height === 24, `clock icon box ${JSON.stringify(box)}`);
  assert.ok((await icon.locator('path').count()) === 2, 'clock icon has its ring and hands');

  // A bottom sheet opens with its header and content, and closes again.
  await page.getByRole('button', { name: 'Open sheet' }).click();
  await page.getByText('Sheet content').waitFor({ state: 'visible' });
  const sheetBox = await page.getByText('Sheet content').boundingBox();
  assert.ok(sheetBox && sheetBox.y > 844 / 2, 'sheet sits at the bottom of the screen');
  // the picture once the entrance has run
  await waitUntilStill(page.getByText('Sheet content'));
  await screenshot('design-kit-sheet');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText('Sheet content').waitFor({ state: 'detached' });

  // The web alert is an in-app dialog with the title, message and buttons; a press runs the button.
  await page.getByRole('button', { name: 'Show alert' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Leave this page?' });
  await dialog.waitFor();
  await dialog.getByText('Your changes will be lost.').waitFor();
  assert.deepEqual(await dialog.getByRole('button').allInnerTexts(), ['Stay', 'Leave']);
  // the picture once the dialog has faded in (the loading button's spinner turns for ever)
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
  await screenshot('design-kit-alert');
  await dialog.getByRole('button', { name: 'Leave' }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByText('Left', { exact: true }).waitFor();

  // Time and date edits work in a browser: the picker sheet holds a date input.
  await page.getByRole('button', { name: 'Pick a date' }).click();
  await page.getByLabel('Date').fill('2021-03-09');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Picked Tue Mar 09 2021').waitFor();
  await page.getByLabel('Date').waitFor({ state: 'detached' });
  // the sheet has run its exit and left the page
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  await page.getByText('Body text in IBM Plex Sans.').scrollIntoViewIfNeeded();
  await screenshot('design-kit');
});

test('a sheet taller than the screen keeps its header in view and scrolls; a toast shows its whole text; the logo and initials fit their boxes', async ({
  page,
  kitUrl,
}) => {
  await page.goto(kitUrl);
  await page.getByText('Body text in IBM Plex Sans.').waitFor();
  const viewport = page.viewportSize()!;

  await page.getByRole('button', { name: 'Open tall sheet' }).click();
  const title = page.getByRole('heading', { name: 'Tall sheet' });
  await waitUntilStill(title);
  const titleBox = (await title.boundingBox())!;
  assert.ok(titleBox.y >= 0, `the title is on the screen (top ${titleBox.y})`);
  // the last control is reached by scrolling the sheet, and then lies on the screen
  const done = page.getByRole('button', { name: 'Done with the tall sheet' });
  await done.scrollIntoViewIfNeeded();
  const doneBox = (await done.boundingBox())!;
  assert.ok(
    doneBox.y + doneBox.height <= viewport.height,
    `the last button is on the screen (bottom ${doneBox.y + doneBox.height})`,
  );
  assert.ok((await title.boundingBox())!.y >= 0, 'the title stays on the screen while the content scrolls');
  await done.click();
  await title.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Show long toast' }).click();
  const toast = page.getByText(/^This shift conflicts with another shift/);
  await toast.waitFor();
  assert.ok(
    await toast.evaluate((node) => node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight),
    'the toast text is not cut',
  );
  const toastBox = (await toast.boundingBox())!;
  assert.ok(toastBox.x >= 0 && toastBox.x + toastBox.width <= viewport.width, 'the toast lies within the screen');

  const box = (await page.getByTestId('logo-box').boundingBox())!;
  const logo = (await page.getByTestId('logo-box').getByRole('img', { name: 'Agency logo' }).boundingBox())!;
  assert.ok(
    logo.y >= box.y && logo.y + logo.height <= box.y + box.height,
    `the logo fits its box (${JSON.stringify({ box, logo })})`,
  );

  // initials stay inside their circle, three letters too
  for (const initials of ['JD', 'WSU']) {
    const avatar = page.getByTestId(`avatar-${initials}`);
    const circle = (await avatar.locator('div').first().boundingBox())!;
    const text = await avatar.getByText(initials, { exact: true }).evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      const { x, width } = range.getBoundingClientRect();
      return { x, width };
    });
    assert.ok(
      text.x >= circle.x && text.x + text.width <= circle.x + circle.width,
      `${initials} fits its circle (${JSON.stringify({ circle, text })})`,
    );
  }
});
