/*
 * Accepts job invites that ask questions first, and copies a job's number. Answering runs in two
 * steps, JobSetAnswers and then CreateActivity, and the first two tests follow that pair through
 * success and through a failure of the second step. The helpers split the work: openQuestions
 * reaches the question sheet, uploadTo attaches a file, and invite and myGroup read the result
 * from the dev server's store. Changes to the seeded job or agency have to come before the app is
 * opened.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';
import { JOB_IDS } from '../../devserver/seed/jobs';
import { SEED_AGENCY_ID, WORKER_IDS } from '../../devserver/seed/ids';
import { storedJobAnswers } from '../../devserver/resolvers/jobsActivities';
import { signIn, test, waitFor, type E2EContext } from '../harness';

const ONBOARDED = { email: 'maya@example.com', password: 'Warehouse42' };
const HEADING = 'Please answer these job questions';
const TEXT_QUESTION = 'Tell us about your warehouse experience.';
const CERTIFICATE = Buffer.from('%PDF-1.4 Maya Thompson, safety training');

async function openJobsTab(ctx: E2EContext) {
  const { page } = ctx;
  await page.goto(ctx.appUrl);
  await signIn(page, ONBOARDED);
  await page.getByRole('tab').filter({ hasText: 'Jobs' }).first().click({ timeout: 30000 });
}

/** The innermost element holding both the job's title and the given control: the job's card. */
function card(page: Page, jobName: string, control: Locator) {
  // The enclosing lists and screens match both filters as well. They precede the card in document
  // order, which is why the last match is the one wanted.
  return page
    .locator('div')
    .filter({ has: page.getByLabel(`${jobName} details`, { exact: true }) })
    .filter({ has: control })
    .last();
}

const questionItem = (page: Page, text: string) => page.locator('[data-testid^="question-"]').filter({ hasText: text });

/**
 * A function and not a constant: each call searches the store again, so an assertion after an
 * answer reads the current state.
 */
const invite = (ctx: E2EContext) => ctx.server.store.data.jobs.find((job) => job._id === JOB_IDS.freshInvite)!;
const myGroup = (ctx: E2EContext) =>
  invite(ctx)
    .invitedWorkers.find((entry) => entry.workerId === WORKER_IDS.onboarded)!
    .jobActivities.at(-1)!;

/** Leaves the invite with its one text question, for the tests about something else. */
function onlyTheTextQuestion(ctx: E2EContext) {
  // The questions are filtered by their text, so this must run before openQuestions loads the
  // sheet.
  invite(ctx).jobQuestions = invite(ctx).jobQuestions.filter((question) => question.question === TEXT_QUESTION);
}

async function openQuestions(ctx: E2EContext) {
  await openJobsTab(ctx);
  const accept = ctx.page.getByText('I’m Interested', { exact: true });
  // The same button text appears on other invites, so the click is limited to the Warehouse
  // Associate card. For an invite with questions it opens the sheet.
  await card(ctx.page, 'Warehouse Associate', accept).getByText('I’m Interested', { exact: true }).click();
  await ctx.page.getByText(HEADING).waitFor();
}

/** Uploads a document to a question through the document sheets and the browser's file chooser. */
async function uploadTo(page: Page, question: string, type: string) {
  await questionItem(page, question).getByRole('button', { name: 'Upload' }).click();
  await page.getByText('Select a Document Type').waitFor();
  await page.getByRole('button', { name: type }).click();
  // The wait starts before the click and is awaited after it. The chooser event fires on the
  // click, and a listener added later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload existing document' }).click();
  await (await chooser).setFiles({ name: 'certificate.pdf', mimeType: 'application/pdf', buffer: CERTIFICATE });
  await page.getByPlaceholder('Add a simple descriptive name').waitFor();
  // The question's own button is also named "Upload", so the last match is taken to reach the one
  // in the sheet on top.
  await page.getByRole('button', { name: 'Upload', exact: true }).last().click();
  await questionItem(page, question)
    .getByRole('button', { name: `pdf ${type}` })
    .waitFor();
}

/**
 * filter keeps the order of the recorded requests, so the result shows the order of sending. The
 * order of the names argument has no effect.
 */
async function sentInOrder(ctx: E2EContext, names: string[]) {
  const requests =
    await ctx.control<{ name: string; variables: Record<string, unknown>; headers: Record<string, string> }[]>(
      'requests',
    );
  return requests.filter((request) => names.includes(request.name));
}

test('accepting an invite with questions sends the answers, then the acceptance', async ({ ctx }) => {
  const { page } = ctx;
  await openQuestions(ctx);
  // Pressing Done on the untouched form brings up the validation messages first, so the later
  // steps can also check that they go away.
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('Please make sure all questions are answered.').waitFor();
  await questionItem(page, 'Please upload your safety training certificate.')
    .getByText('A file upload is required')
    .waitFor();
  await ctx.screenshot('job-questions-checked');

  await questionItem(page, TEXT_QUESTION).getByRole('textbox').fill('Five years of picking and packing');
  await page.getByRole('radio', { name: 'Mornings' }).click();
  await page.getByRole('button', { name: 'Which dock would you like to start at?: Select an option' }).click();
  await page.getByRole('radio', { name: 'Dock 4' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  // The picker's accessible name includes its value, so the change from "Select an option" to
  // "Dock 4" shows that the choice came back to the sheet.
  await page.getByRole('button', { name: 'Which dock would you like to start at?: Dock 4' }).waitFor();
  await page.getByRole('switch', { name: 'Do you hold a forklift certification?' }).click();
  await uploadTo(page, 'Do you hold a forklift certification?', 'Forklift Certificate');
  await uploadTo(page, 'Please upload your safety training certificate.', 'Government ID');
  // The warning has to disappear once the last missing answer is given, without another press of
  // Done.
  await page.getByText('Please make sure all questions are answered.').waitFor({ state: 'detached' });
  // What the worker typed is still there after the uploads' sheets came and went.
  assert.equal(
    await questionItem(page, TEXT_QUESTION).getByRole('textbox').inputValue(),
    'Five years of picking and packing',
  );
  await ctx.screenshot('job-questions-answered');

  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText(HEADING).waitFor({ state: 'detached' });
  await card(page, 'Warehouse Associate', page.getByText('Thank you for your submission!', { exact: false })).waitFor();

  // Taken by position: had the acceptance gone out first, the two name checks below would fail.
  const [answers, acceptance] = await sentInOrder(ctx, ['JobSetAnswers', 'CreateActivity']);
  assert.equal(answers.name, 'JobSetAnswers');
  assert.equal(acceptance.name, 'CreateActivity');
  assert.equal(answers.variables.id, myGroup(ctx)._id);
  assert.deepEqual(acceptance.variables, { id: myGroup(ctx)._id, newActivity: { status: 1 } });
  assert.equal(acceptance.headers.apiversion, '1.0.0');
  const stored = storedJobAnswers(myGroup(ctx))!;
  // The answers are stored in an order of their own, not the order of filling in: the text was
  // typed first and stands fourth. The first row belongs to a question this test leaves alone and
  // is stored as "no". A question that asks just for a file keeps an empty answer next to its
  // attachment.
  assert.deepEqual(
    stored.map((answer) => [answer.answer, answer.attachment]),
    [
      ['no', null],
      ['yes', 'Forklift Certificate'],
      ['Mornings', null],
      ['Five years of picking and packing', null],
      ['Dock 4', null],
      ['', 'Government ID'],
    ],
  );
  assert.ok(stored[5].file?.includes('/uploads/'));
  await waitFor(
    async () => (await ctx.control<unknown[]>('analytics?event=Answered%20the%20job%20questions')).length === 1,
    'the answers’ event',
  );
});

test('a failed acceptance keeps the sheet open with the answers and an error', async ({ ctx }) => {
  onlyTheTextQuestion(ctx);
  const { page } = ctx;
  await openQuestions(ctx);
  await questionItem(page, TEXT_QUESTION).getByRole('textbox').fill('Five years');
  // The failure is tied to CreateActivity by name, so JobSetAnswers still succeeds. That is the
  // half-finished state the message describes: answers saved, invite not accepted.
  await ctx.control('fail-next', { name: 'CreateActivity' });
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('Your answers were saved, but we couldn’t accept the invite. Please try again.').waitFor();
  await ctx.screenshot('job-questions-acceptance-failed');
  assert.equal(await page.getByText(HEADING).count(), 1);
  assert.equal(await questionItem(page, TEXT_QUESTION).getByRole('textbox').inputValue(), 'Five years');
  assert.equal(invite(ctx).invitedWorkers.find((entry) => entry.workerId === WORKER_IDS.onboarded)!.status, 0);
  // The event belongs to a completed acceptance, so none may be recorded after the failed attempt.
  assert.deepEqual(await ctx.control('analytics?event=Answered%20the%20job%20questions'), []);

  // With the armed failure used up, a second press on the same sheet completes the acceptance
  // without the text being typed again.
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText(HEADING).waitFor({ state: 'detached' });
  assert.equal(invite(ctx).invitedWorkers.find((entry) => entry.workerId === WORKER_IDS.onboarded)!.status, 1);
});

test('copying the job number shows the toast', async ({ ctx }) => {
  const agency = ctx.server.store.data.agencies.find((candidate) => candidate._id === SEED_AGENCY_ID)!;
  // The job number is shown behind this flag, which has to be on the agency before the app signs
  // in.
  agency.featureFlags.push('ShowBullhornJobNumber');
  await ctx.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const { page } = ctx;
  await openJobsTab(ctx);
  await page.getByLabel('Packaging Associate details', { exact: true }).click();
  await page.getByText('JOB ID', { exact: true }).waitFor();
  const number = ctx.server.store.data.jobs.find((job) => job._id === JOB_IDS.freshInviteWithoutQuestions)!.externalId!;
  await page.getByText(number, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Copy the job ID' }).click();
  await page.getByText('Job ID copied to clipboard').waitFor();
  await ctx.screenshot('job-number-copied');
  // The toast alone would not prove the copy, so the clipboard is read back through the permission
  // granted above.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), number);
});
