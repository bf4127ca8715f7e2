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
