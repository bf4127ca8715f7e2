/*
 * Walks a new worker through the onboarding steps in a real browser and checks what the server has
 * stored after each one. The step helpers take the page from one step to the next and most end in
 * `saveAndContinue`, so they must run in the order address, availability, categories, questions.
 * `stored` reads the worker's record back through the control endpoint, and the main test waits
 * for the next step to show before it reads. The two shorter tests change the worker in the
 * server's store before signing in, which decides the step the app opens on.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import { ARTIFACTS, signIn, test, waitFor, type E2EContext } from '../harness';

const NEWCOMER = { id: '64b0c0ffee00000000000a02', email: 'liam@example.com', password: 'Forklift7A' };

async function signInAsNewcomer(ctx: E2EContext) {
  await ctx.page.goto(ctx.appUrl);
  await signIn(ctx.page, NEWCOMER);
}

/**
 * The part of the worker's record that these tests compare. An upload's `documentId` equals the
 * `_id` of the attachment it belongs to, which is how the main test ties the file to the document.
 * `answers` as a whole may be null, so it is reached with `?.`.
 */
interface StoredOnboarding {
  onboardingCompletion: Record<string, boolean>;
  address: Record<string, string | null> | null;
  availabilityRadius: number | null;
  availabilities: { repeatDays: Record<string, number>; startTime: object; endTime: object }[];
  unavailableDates: { startDate: string; endDate: string }[];
  jobCategories: { jobCategory: { name: string }; subJobCategories: { name: string }[] }[];
  attachments: { _id: string; fileName: string; description: string | null; documentType: { _id: string } | null }[];
  answers:
    | {
        question: string;
        answer: string;
        selectionId: string | null;
        attachment?: string | null;
        file: string | null;
      }[]
    | null;
  uploads: { storedName: string; documentId: string | null; mimeType: string; size: number }[];
}

const GOVERNMENT_ID = '64b0c0ffee0000000000d002';
/**
 * 37 ASCII characters, so 37 bytes; the upload's stored `size` is compared with this length.
 */
const RESUME = Buffer.from('%PDF-1.4 Liam Okafor, forklift driver');

/** The item of one question: its text and the inputs under it. */
const questionItem = (page: Page, text: string) => page.locator('[data-testid^="question-"]').filter({ hasText: text });

/** Uploads the résumé through the document sheets and the browser's file chooser. */
async function uploadResume(page: Page) {
  await questionItem(page, 'Please upload your resume').getByRole('button', { name: 'Upload' }).click();
  await page.getByText('Select a Document Type').waitFor();
  await page.getByRole('button', { name: 'Government ID' }).click();
  await page.getByText('Take a new photo or upload an existing file?').waitFor();
  // Waiting starts before the click that opens the chooser and is awaited after it. Awaiting it
  // here would hang, because the click would never come; starting it after the click could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload existing document' }).click();
  await (await chooser).setFiles({ name: 'Resume.final.PDF', mimeType: 'application/pdf', buffer: RESUME });
  const name = page.getByPlaceholder('Add a simple descriptive name');
  await name.waitFor();
  // The suggested name comes from the document type picked above, not from the file. Replacing it
  // with "Resume" lets the test tell the two apart in the stored record.
  assert.equal(await name.inputValue(), 'Government ID');
  await name.fill('Resume');
  await page.screenshot({ path: `${ARTIFACTS}/onboarding-document-name.png` });
  // The question's own button is named "Upload" too, so the last match is taken to reach the sheet
  // on top.
  await page.getByRole('button', { name: 'Upload', exact: true }).last().click();
  await questionItem(page, 'Please upload your resume').getByRole('button', { name: 'PDF Resume' }).waitFor();
  await page.getByText('Add document').waitFor({ state: 'detached' });
}

/**
 * Saves once with nothing answered to bring up the warning, then answers until the warning goes
 * away by itself, and only then saves for real. The driver's licence question is left alone on
 * purpose of the final check, which expects it stored as "no".
 */
async function answerQuestions(page: Page) {
  await page.getByText('Answer these questions to finish creating your profile').waitFor();
  await saveAndContinue(page);
  await page.getByText('Please make sure all questions are answered.').waitFor();
  await questionItem(page, 'What was your most recent job?').getByRole('textbox').fill('Forklift driver');
  await page.getByRole('radio', { name: 'Job board' }).click();
  // The button's accessible name is the question followed by its current value, so the same button
  // is found under a different name once "Weekend days" is picked.
  await page.getByRole('button', { name: 'Which shift suits you best?: Select an option' }).click();
  await page.getByRole('radio', { name: 'Weekend days' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Which shift suits you best?: Weekend days' }).waitFor();
  await uploadResume(page);
  await page.getByText('Please make sure all questions are answered.').waitFor({ state: 'detached' });
  await page.screenshot({ path: `${ARTIFACTS}/onboarding-questions.png` });
  await saveAndContinue(page);
}

/**
 * Ticking "Warehouse" opens a sheet of subcategories, while "General Labour" is ticked without
 * one. The "+ 1 subcategory" text shows that the sheet's choice reached the list before the step
 * is saved.
 */
async function chooseCategories(page: Page) {
  await page.getByRole('checkbox', { name: 'General Labour' }).click();
  await page.getByRole('checkbox', { name: 'Warehouse' }).click();
  await page.getByText('What subcategories of Warehouse are you qualified to work in?').waitFor();
  await page.getByRole('checkbox', { name: 'Forklift Operator' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('+ 1 subcategory').waitFor();
  await saveAndContinue(page);
}

/** A day of next month as the calendar names it (YYYY-MM-DD): always ahead of today. */
function dayOfNextMonth(day: number): string {
  const now = new Date();
  // A month past December rolls over: in December `getMonth()` is 11, so month 12 gives January of
  // the next year. `getMonth()` counts from 0, hence the `+ 1` in the text below, where day 3 of
  // January ends in "-01-03".
  const date = new Date(now.getFullYear(), now.getMonth() + 1, day);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

/**
 * Matches the field by the start of its name, so whatever follows the label does not matter. The
 * availability sheet underneath has a "Save" of its own, so the last one is pressed. Waiting for
 * the time box to go keeps the next step from acting on a sheet that is still closing.
 */
async function setTime(page: Page, field: string, time: string) {
  await page.getByRole('button', { name: new RegExp(`^${field}`) }).click();
  await page.getByLabel('Time', { exact: true }).fill(time);
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  await page.getByLabel('Time', { exact: true }).waitFor({ state: 'detached' });
}

async function enterAvailability(page: Page) {
  await page.getByText('Add Availability', { exact: true }).click();
  await page.getByText('Add availability', { exact: true }).waitFor();
  await page.getByRole('checkbox', { name: 'Mon' }).click();
  await page.getByRole('checkbox', { name: 'Fri' }).click();
  await page.screenshot({ path: `${ARTIFACTS}/onboarding-availability-picker.png` });
  await setTime(page, 'Start time', '08:30');
  await setTime(page, 'End time', '16:00');
  // No `.last()` here: Playwright refuses to click when several elements match, so both time
  // sheets must be gone by now.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByText('Mon, Fri', { exact: true }).waitFor();
  await page.getByText('8:30 am — 4:00 pm', { exact: true }).waitFor();

  await page.getByText('Add Unavailable Dates', { exact: true }).click();
  // Moves the calendar one month on, to the month `dayOfNextMonth` names. The two day presses then
  // mark the ends of one range, the 3rd to the 5th.
  await page.getByTestId('unavailable-dates-calendar.header.rightArrow').click();
  await page.getByTestId(`unavailable-dates-calendar.day_${dayOfNextMonth(3)}`).click();
  await page.getByTestId(`unavailable-dates-calendar.day_${dayOfNextMonth(5)}`).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('button', { name: /^Remove .* – / }).waitFor();
  await page.screenshot({ path: `${ARTIFACTS}/onboarding-availability.png` });
  await saveAndContinue(page);
}

const stored = (ctx: E2EContext) => ctx.control<StoredOnboarding>(`onboarding/${NEWCOMER.id}`);

/** Earlier steps stay in the page under the current one; only the current step's button shows. */
const saveAndContinue = (page: Page) =>
  page.getByRole('button', { name: 'Save and Continue' }).filter({ visible: true }).click();

/** A read-only field that opens a sheet is pressed as a whole (its text box takes no clicks). */
async function pressField(page: Page, placeholder: string) {
  // On the ancestor axis `[1]` is the nearest match, so this presses the innermost button around
  // the text box. `exact` keeps "Address" from matching longer placeholders that contain the word.
  await page.getByPlaceholder(placeholder, { exact: true }).locator('xpath=ancestor::*[@role="button"][1]').click();
}

async function enterAddress(page: Page) {
  await page.getByText('Enter your home address').waitFor({ timeout: 20000 });
  await pressField(page, 'Address');
  const search = page.getByPlaceholder('Starting typing an address...');
  await search.waitFor();
  // Types key by key, 40 ms apart, so the search sees a run of changes as from a person; `fill`
  // would set the text in one go.
  await search.pressSequentially('120 harb', { delay: 40 });
  await page.getByRole('button', { name: '120 Harbour Street, Springfield, IL 62701, USA' }).click();
  // `inputValue` below reads the field once without retrying for a value, so the search sheet has
  // to be closed first.
  await search.waitFor({ state: 'detached' });
  assert.equal(
    await page.getByPlaceholder('Address', { exact: true }).inputValue(),
    '120 Harbour Street, Springfield, IL 62701, USA',
  );
  await page.getByPlaceholder('Unit or Apartment').fill('Apt 3');
  await saveAndContinue(page);
}

test('the worker with open steps completes every step, uploads a document and lands in the main tabs', async ({
  ctx,
}) => {
  const { page } = ctx;
  await signInAsNewcomer(ctx);
  await enterAddress(page);
  await page.getByText("Add the days and times you're usually available").waitFor();
  const afterAddress = await stored(ctx);
  // The street line is the short form "120 Harbour St", while the full address keeps "Street". The
  // typed unit is stored under `unit` and leaves `line2` null.
  assert.deepEqual(afterAddress.address, {
    fullAddress: '120 Harbour Street, Springfield, IL 62701, USA',
    line1: '120 Harbour St',
    line2: null,
    city: 'Springfield',
    province: 'IL',
    postalCode: '62701',
    country: 'US',
    unit: 'Apt 3',
  });
  // No step enters a radius, yet 20 is stored once the address is saved.
  assert.equal(afterAddress.availabilityRadius, 20);
  await enterAvailability(page);
  await page.getByText('Select some job categories you’d like to work in').waitFor();
  const afterAvailability = await stored(ctx);
  // Only the compared fields are picked, since the strict comparison would fail on extra ones.
  // Monday and Friday are 1 and the other days 0; "16:00" becomes hour 16, minute 0.
  assert.deepEqual(
    afterAvailability.availabilities.map(({ repeatDays, startTime, endTime }) => ({ repeatDays, startTime, endTime })),
    [
      {
        repeatDays: { sunday: 0, monday: 1, tuesday: 0, wednesday: 0, thursday: 0, friday: 1, saturday: 0 },
        startTime: { hour: 8, minute: 30 },
        endTime: { hour: 16, minute: 0 },
      },
    ],
  );
  // Each picked day is stored as midnight UTC of that same calendar day, with no shift for the
  // local time zone.
  assert.deepEqual(
    afterAvailability.unavailableDates.map(({ startDate, endDate }) => ({ startDate, endDate })),
    [{ startDate: `${dayOfNextMonth(3)}T00:00:00.000Z`, endDate: `${dayOfNextMonth(5)}T00:00:00.000Z` }],
  );

  await chooseCategories(page);
  await page.getByText('Answer these questions to finish creating your profile').waitFor();
  const afterCategories = await stored(ctx);
  assert.deepEqual(
    afterCategories.jobCategories.map(({ jobCategory, subJobCategories }) => [
      jobCategory.name,
      subJobCategories.map((sub) => sub.name),
    ]),
    [
      ['General Labour', []],
      ['Warehouse', ['Forklift Operator']],
    ],
  );

  await answerQuestions(page);
  await waitFor(async () => (await page.getByRole('tab').count()) > 0, 'the main tabs', 20000);
  const done = await stored(ctx);
  assert.ok(Object.values(done.onboardingCompletion).every(Boolean));
  // The server gives the document its id, so the id is taken from the result and then used to
  // match the upload to it. The comparison still fixes the number of attachments at one.
  const [document] = done.attachments;
  // The stored file name joins the typed name to the last extension of the picked file, case kept:
  // "Resume" and "Resume.final.PDF" give "Resume.PDF".
  assert.deepEqual(done.attachments, [
    { _id: document._id, fileName: 'Resume.PDF', description: 'Resume', documentType: { _id: GOVERNMENT_ID } },
  ]);
  assert.deepEqual(
    done.uploads.map(({ documentId, mimeType, size }) => ({ documentId, mimeType, size })),
    [{ documentId: document._id, mimeType: 'application/pdf', size: RESUME.length }],
  );
  // The pattern cuts everything up to and including "/uploads/", leaving the stored name. A null
  // `file` turns into undefined through `?.`, which is why undefined is expected there while
  // `attachment` stays null.
  assert.deepEqual(
    done.answers?.map(({ question, answer, attachment, file }) => ({
      question,
      answer,
      attachment,
      file: file?.replace(/^.*\/uploads\//, ''),
    })),
    [
      { question: 'Do you have a valid driver’s licence?', answer: 'no', attachment: null, file: undefined },
      { question: 'How did you hear about us?', answer: 'Job board', attachment: null, file: undefined },
      { question: 'Which shift suits you best?', answer: 'Weekend days', attachment: null, file: undefined },
      { question: 'What was your most recent job?', answer: 'Forklift driver', attachment: null, file: undefined },
      { question: 'Please upload your resume', answer: 'yes', attachment: 'Resume', file: done.uploads[0].storedName },
    ],
  );
});

test('a phone number autofilled with the country code is confirmed as its ten digits', async ({ ctx }) => {
  const { page } = ctx;
  // This is the server's own record, not a copy: the checks at the end read the saved phone number
  // from the same object.
  const liam = ctx.server.store.data.workers.find((worker) => worker._id === NEWCOMER.id)!;
  liam.onboardingCompletion.confirmDetails = false;
  await signInAsNewcomer(ctx);
  await page.getByText('Please confirm your details').waitFor({ timeout: 20000 });
  const phone = page.getByPlaceholder('Phone number', { exact: true });
  await phone.fill('+1 312 555 0111');
  // The input holds eleven digits, 13125550111. The leading 1 is dropped for display, and the
  // server gets the bare ten, 3125550111.
  assert.equal(await phone.inputValue(), '(312)-555-0111');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Enter your home address').waitFor({ timeout: 20000 });
  assert.equal(liam.phoneNumber, '3125550111');
  assert.equal(liam.onboardingCompletion.confirmDetails, true);
});

test('a category list that could not be loaded is asked for again with "Try again"', async ({ ctx }) => {
  const { page } = ctx;
  const liam = ctx.server.store.data.workers.find((worker) => worker._id === NEWCOMER.id)!;
  // With these two steps marked done, the flow opens on the job categories.
  Object.assign(liam.onboardingCompletion, { address: true, availability: true });
  // Set before signing in, so that the first request for the list is the one that fails. The
  // request made by "Try again" has to succeed.
  await ctx.control('fail-next', { name: 'GetAllJobCategories', status: 503 });
  await signInAsNewcomer(ctx);
  await page.getByText('The job categories could not be loaded.').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByRole('checkbox', { name: 'General Labour' }).waitFor();
  await chooseCategories(page);
  await page.getByText('Answer these questions to finish creating your profile').waitFor();
});
