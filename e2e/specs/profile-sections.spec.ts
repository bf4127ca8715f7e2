import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import { signIn, test, waitFor, waitUntilStill, type E2EContext } from '../harness';

const ONBOARDED = { email: 'maya@example.com', password: 'Warehouse42', workerId: '64b0c0ffee00000000000a01' };

const maya = (ctx: E2EContext) => ctx.server.store.data.workers.find((worker) => worker._id === ONBOARDED.workerId)!;

/** The browser's console errors and uncaught exceptions from here on. */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function openProfileTab(ctx: E2EContext): Promise<string[]> {
  const errors = collectErrors(ctx.page);
  await ctx.page.goto(ctx.appUrl);
  await signIn(ctx.page, ONBOARDED);
  await ctx.page.getByRole('tab').filter({ hasText: 'Profile' }).first().click({ timeout: 30000 });
  await ctx.page.getByText('Maya Thompson', { exact: true }).waitFor({ timeout: 20000 });
  return errors;
}

/** The "Edit" of the profile subsection with this title: the one inside the smallest block holding both. */
function editOf(page: Page, title: string) {
  return page
    .locator('div')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'Edit', exact: true }) })
    .last()
    .getByRole('button', { name: 'Edit', exact: true });
}

/** A row that acts as a button ("Add a language"). */
function fieldButton(page: Page, label: string) {
  return page.getByRole('button', { name: label, exact: true });
}

/** The analytics client sends its events in batches: waits for the event and gives its properties. */
async function reported(ctx: E2EContext, event: string): Promise<Record<string, unknown>> {
  const [record] = await waitFor(
    async () => {
      const events = await ctx.control<{ properties: Record<string, unknown> }[]>(
        `analytics?event=${encodeURIComponent(event)}`,
      );
      return events.length > 0 ? events : null;
    },
    `"${event}" reported`,
    30000,
  );
  return record.properties;
}

const NAMED_MAYA = { workerId: ONBOARDED.workerId, workerName: 'Maya Thompson' };

// The agency has `ShowOnboardingSection`, so the profile has its onboarding row; the local server
// stands in for the partner's page.
test('the onboarding row opens the partner’s page in a frame of its own, and "Back to Profile" returns', async ({
  ctx,
}) => {
  const { page } = ctx;
  const errors = await openProfileTab(ctx);
  await page.getByText('Onboarding', { exact: true }).waitFor();
  await page.getByText('You have 1 test and 4 mandatory trainings left to complete', { exact: true }).waitFor();
  const openRow = page.getByRole('button', { name: 'Open', exact: true });

  await openRow.click();
  const frame = page.locator('iframe[title="Onboarding"]');
  await page
    .frameLocator('iframe[title="Onboarding"]')
    .getByRole('heading', { name: 'Credentials and trainings' })
    .waitFor({ timeout: 30000 });
  assert.equal(new URL((await frame.getAttribute('src')) ?? '').pathname, '/organizations/250/credentials');
  // The page is kept apart from the app: it reaches neither the app's window nor its storage.
  assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts allow-forms allow-popups');
  await ctx.screenshot('onboarding-web-view');

  await page.getByRole('button', { name: 'Back to Profile' }).click();
  await frame.waitFor({ state: 'detached' });
  await openRow.waitFor();
  assert.deepEqual(errors, [], 'no console errors');
});

test('a language is added and removed, and a skill is added with its experience, on the server', async ({ ctx }) => {
  const { page } = ctx;
  const errors = await openProfileTab(ctx);
  await page.getByText('English, Spanish', { exact: true }).waitFor();
  // The skill's experience line comes from the agency's skill list.
  await page.getByText('Years of experience: 3+ years', { exact: true }).waitFor();

  // Languages: French at "Fluent" through the add sheet and its picker.
  await editOf(page, 'Languages').click();
  await page.getByText('Spanish (Intermediate)', { exact: true }).waitFor();
  await fieldButton(page, 'Add a language').click();
  await page.getByRole('button', { name: 'Language', exact: true }).click();
  const picker = page.getByText('Pick language', { exact: true });
  await waitUntilStill(picker);
  // Only the agency's published languages the worker has not got yet are offered.
  for (const offered of ['French', 'Polish']) await page.getByRole('radio', { name: offered }).waitFor();
  assert.equal(await page.getByRole('radio', { name: 'German' }).count(), 0);
  await page.getByRole('radio', { name: 'French' }).click();
  await page.getByRole('button', { name: 'Select', exact: true }).click();
  await picker.waitFor({ state: 'detached' });
  await page.getByRole('radio', { name: 'Fluent' }).click();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await waitFor(() => maya(ctx).languages.length === 3, 'the language added on the server');
  assert.deepEqual(
    maya(ctx).languages.map((entry) => [entry.language.name, entry.experienceParam]),
    [
      ['English', 3],
      ['Spanish', 1],
      ['French', 3],
    ],
  );
  await page.getByText('French (Fluent)', { exact: true }).waitFor();
  await ctx.screenshot('profile-languages');

  // Spanish removed from the editor: gone from the server, the editor and the section.
  await page.getByRole('button', { name: 'Remove Spanish' }).click();
  await waitFor(() => maya(ctx).languages.length === 2, 'the language removed on the server');
  assert.deepEqual(
    maya(ctx).languages.map((entry) => entry.language.name),
    ['English', 'French'],
  );
  await page.getByText('Spanish (Intermediate)', { exact: true }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByText('English, French', { exact: true }).waitFor();

  // Skills: "Pallet Jack" needs no document; its "Level" option is picked in a second picker.
  await editOf(page, 'Skills').click();
  await fieldButton(page, 'Add a skill').click();
  await page.getByRole('button', { name: 'Skill', exact: true }).click();
  await waitUntilStill(page.getByText('Pick skill', { exact: true }));
  assert.equal(await page.getByRole('radio', { name: 'Forklift' }).count(), 0, 'a skill the worker has is not offered');
  await page.getByRole('radio', { name: 'Pallet Jack' }).click();
  await page.getByRole('button', { name: 'Select', exact: true }).click();
  await page.getByText('Pick skill', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('(Optional)', { exact: true }).waitFor();
  // The option row reads "Select" until an option is picked in its own picker, titled "Level".
  await page.getByLabel('Select', { exact: true }).click();
  await waitUntilStill(page.getByText('Level', { exact: true }).last());
  await page.getByRole('radio', { name: 'Advanced' }).click();
  await page.getByRole('button', { name: 'Select', exact: true }).last().click();
  await page.getByRole('button', { name: 'Advanced', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await waitFor(() => maya(ctx).skills.length === 2, 'the skill added on the server');
  assert.deepEqual(maya(ctx).skills[1].skill.name, 'Pallet Jack');
  assert.deepEqual(maya(ctx).skills[1].experienceParam, {
    paramId: '64b0c0ffee0000000000c622',
    constantId: '64b0c0ffee0000000000c635',
    name: 'Advanced',
  });
  // The add sheet closes after the save, and the editor lists the new skill.
  await page.getByRole('heading', { name: 'Add a skill' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Remove Pallet Jack' }).waitFor();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByText('Level: Advanced', { exact: true }).waitFor();

  assert.deepEqual(await reported(ctx, 'Added Languages'), { ...NAMED_MAYA, numberAdded: 2 });
  assert.deepEqual(await reported(ctx, 'Removed Languages'), NAMED_MAYA);
  assert.deepEqual(await reported(ctx, 'Added Skills'), { ...NAMED_MAYA, numberAdded: 1 });
  assert.deepEqual(errors, [], 'no console errors');
});

test('personal information, home address and emergency contact are edited and saved', async ({ ctx }) => {
  const { page } = ctx;
  const errors = await openProfileTab(ctx);
  await page.getByText('(416) 555 - 0142', { exact: true }).waitFor();

  // Personal information: a new last name and phone; a leading country code is dropped.
  await editOf(page, 'Personal Information').click();
  await page.getByLabel('Last name').fill('Okonkwo');
  await page.getByLabel('Phone number', { exact: true }).fill('');
  await page.getByLabel('Phone number', { exact: true }).pressSequentially('13125550101');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await waitFor(() => maya(ctx).lastName === 'Okonkwo', 'the name saved on the server');
  assert.equal(maya(ctx).phoneNumber, '3125550101');
  await page.getByText('Maya Okonkwo', { exact: true }).waitFor();
  await page.getByText('(312) 555 - 0101', { exact: true }).waitFor();
  // The event names the worker as they were before the change.
  assert.deepEqual(await reported(ctx, 'Updated Personal Information'), NAMED_MAYA);

  // Home address: only the unit changes, so the saved address goes with it.
  await editOf(page, 'Home Address').click();
  await page.getByLabel('Unit or Apartment').fill('Unit 4B');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await waitFor(() => maya(ctx).address?.unit === 'Unit 4B', 'the unit saved on the server');
  assert.equal(maya(ctx).address?.fullAddress, '120 Harbour Street, Springfield, IL 62701, USA');
  assert.equal(maya(ctx).address?.city, 'Springfield');
  assert.equal(maya(ctx).availabilityRadius, 20);
  await page.getByText('Apartment or Unit', { exact: true }).waitFor();
  await page.getByText('Unit 4B', { exact: true }).waitFor();

  // Emergency contact: a new name and number, the number sent as its digits.
  await editOf(page, 'Emergency Contact').click();
  await page.getByLabel('Name', { exact: true }).fill('Grace Thompson');
  await page.getByLabel('Emergency contact phone number').fill('');
  await page.getByLabel('Emergency contact phone number').pressSequentially('6475550123');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await waitFor(() => maya(ctx).emergencyContactName === 'Grace Thompson', 'the emergency contact saved on the server');
  const [sent] = await ctx
    .control<{ variables: { workerProfile: Record<string, unknown> } }[]>('requests?name=UpdateProfile')
    .then((requests) => requests.slice(-1));
  assert.deepEqual(sent.variables.workerProfile, {
    emergencyContactName: 'Grace Thompson',
    emergencyContactNumber: '6475550123',
  });
  await page.getByText('Grace Thompson', { exact: true }).waitFor();
  await page.getByText('(647) 555 - 0123', { exact: true }).waitFor();
  await ctx.screenshot('profile-personal');

  assert.deepEqual(await reported(ctx, 'Updated Address'), {
    workerId: ONBOARDED.workerId,
    workerName: 'Maya Okonkwo',
  });
  assert.deepEqual(await reported(ctx, 'Updated Emergency Contact'), {
    workerId: ONBOARDED.workerId,
    workerName: 'Maya Okonkwo',
  });
  assert.deepEqual(errors, [], 'no console errors');
});

test('the forms store what the worker sees: a kept leading zero, no old values after Cancel, a retry after a refusal', async ({
  ctx,
}) => {
  const { page } = ctx;
  // A number of a country whose numbers start with a zero, saved elsewhere.
  maya(ctx).emergencyContactNumber = '07700900461';
  const errors = await openProfileTab(ctx);
  const lastProfile = async () =>
    (await ctx.control<{ variables: { workerProfile: Record<string, unknown> } }[]>('requests?name=UpdateProfile')).at(
      -1,
    )?.variables.workerProfile;
  const submit = page.getByRole('button', { name: 'Submit', exact: true });

  // A name-only change sends the stored number exactly, leading zero included.
  await editOf(page, 'Emergency Contact').click();
  await page.getByLabel('Name', { exact: true }).fill('Lena Brandt');
  await submit.click();
  await waitFor(() => maya(ctx).emergencyContactName === 'Lena Brandt', 'the name saved on the server');
  assert.deepEqual(await lastProfile(), { emergencyContactName: 'Lena Brandt', emergencyContactNumber: '07700900461' });
  assert.equal(maya(ctx).emergencyContactNumber, '07700900461');
  await page.getByText('Lena Brandt', { exact: true }).waitFor();

  // Opened and cancelled after that save, the form shows the saved name; a number-only change then
  // keeps it.
  await editOf(page, 'Emergency Contact').click();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await submit.waitFor({ state: 'hidden' });
  await editOf(page, 'Emergency Contact').click();
  assert.equal(await page.getByLabel('Name', { exact: true }).inputValue(), 'Lena Brandt');
  await page.getByLabel('Emergency contact phone number').fill('');
  await page.getByLabel('Emergency contact phone number').pressSequentially('6475550123');
  await submit.click();
  await waitFor(() => maya(ctx).emergencyContactNumber === '6475550123', 'the number saved on the server');
  assert.equal(maya(ctx).emergencyContactName, 'Lena Brandt');
  await page.getByText('(647) 555 - 0123', { exact: true }).waitFor();

  // A refused personal save keeps nothing as saved: reopened, the form shows the server's name, and
  // the change can be sent again.
  await ctx.control('fail-next', { name: 'UpdateProfile' });
  await editOf(page, 'Personal Information').click();
  await page.getByLabel('First name').fill('Mia');
  await submit.click();
  await waitFor(async () => (await lastProfile())?.firstName === 'Mia', 'the refused save sent');
  assert.equal(maya(ctx).firstName, 'Maya');
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await submit.waitFor({ state: 'hidden' });
  await editOf(page, 'Personal Information').click();
  assert.equal(await page.getByLabel('First name').inputValue(), 'Maya');
  await page.getByLabel('First name').fill('Mia');
  await submit.click();
  await waitFor(() => maya(ctx).firstName === 'Mia', 'the retried save stored on the server');
  await page.getByText('Mia Thompson', { exact: true }).waitFor();
  assert.deepEqual(
    errors.filter((error) => !error.includes('Simulated failure')),
    [],
    'no console errors but the refused save',
  );
});

test('job categories and the specialty are changed in their sheets, and the safety-check card leads to the questionnaire', async ({
  ctx,
}) => {
  const { page } = ctx;
  const errors = await openProfileTab(ctx);

  // The agency has the safety check: Maya answered it and is cleared.
  await page.getByText('COVID Safety Check', { exact: true }).waitFor();
  await page.getByText('Cleared for work', { exact: true }).waitFor();
  await page.getByText('LAST SUBMITTED', { exact: true }).waitFor();

  await page.getByText('+ 2 subcategories', { exact: false }).waitFor();
  await editOf(page, 'Job Categories').click();
  await page.getByText('Edit Job Categories', { exact: true }).waitFor();
  await page.getByRole('checkbox', { name: 'General Labour' }).click();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await waitFor(() => maya(ctx).jobCategories.length === 2, 'the categories saved on the server');
  assert.deepEqual(
    maya(ctx)
      .jobCategories.map((entry) => [entry.jobCategory.name, entry.subJobCategories.length])
      .sort(),
    [
      ['General Labour', 0],
      ['Warehouse', 2],
    ],
  );
  await page.getByText('Edit Job Categories', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('General Labour', { exact: true }).waitFor();

  // Specialty: Packaging in place of Forklift Certified.
  await page.getByText('Forklift Certified', { exact: true }).waitFor();
  await editOf(page, 'Specialty').click();
  await page.getByText('Edit specialty', { exact: true }).waitFor();
  await page.getByRole('radio', { name: 'Packaging' }).click();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await waitFor(() => maya(ctx).specialties[0]?.name === 'Packaging', 'the specialty saved on the server');
  assert.equal(maya(ctx).specialties.length, 1);
  await page.getByText('Edit specialty', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Packaging', { exact: true }).waitFor();
  await ctx.screenshot('profile-categories');

  // From the profile, the questionnaire offers a way back.
  await page.getByRole('button', { name: 'Submit a new response' }).click();
  await page.getByRole('heading', { name: 'COVID-19 Safety Check' }).waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByRole('heading', { name: 'COVID-19 Safety Check' }).waitFor({ state: 'detached' });
  await page.getByText('COVID Safety Check', { exact: true }).waitFor();
  assert.deepEqual(errors, [], 'no console errors');
});
