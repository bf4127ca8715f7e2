/*
 * Walks through the ways into an account: a new sign-up, claiming a profile the server already
 * has, replacing a generated password and asking for a forgotten one. The sign-up tests share
 * startSignUp, which submits the first form, and then branch on whether the server knows the
 * e-mail. Each ends by comparing the screen with the server's store, its recorded requests or its
 * outbox. Two tests make a sign-in fail on purpose to check that a second press resumes without
 * repeating the finished step.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import { test, waitFor, type E2EContext } from '../harness';

const PASSWORD = 'Forklift9';
const NOAH = 'noah@example.com';
const SOFIA = { email: 'sofia@example.com', password: 'Temp8821X' };

interface Recorded {
  properties: Record<string, unknown>;
}

interface ServerWorker {
  _id: string;
  email: string;
  firstName: string;
  lastName: string;
  phoneNumber: string | null;
}

/** A field on the screen in front (the stack keeps the screens below it in the page). */
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

/** Waits until the app reports having opened `route`. */
async function reachRoute(ctx: E2EContext, route: string) {
  // Polls the server's analytics instead of the page. An event from an earlier visit matches too,
  // so this proves arrival only for a route the test has not opened before.
  await waitFor(
    async () => {
      const events = await ctx.control<Recorded[]>('analytics?event=Navigated%20screens');
      return events.some((event) => event.properties.currentRouteName === route);
    },
    `the ${route} screen`,
    20000,
  );
}

async function startSignUp(ctx: E2EContext, email: string) {
  const { page } = ctx;
  await page.getByText('Create an account').first().click();
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(PASSWORD);
  await field(page, 'Confirm password').fill(PASSWORD);
  // Leaves the last field before the button is pressed, as a worker moving on from it would.
  await field(page, 'Confirm password').blur();
  await ctx.screenshot('signup');
  await page.getByRole('button', { name: 'Create an account' }).click();
}

/**
 * Returns the store's own object, not a copy, so a test can change the record through it. The cast
 * narrows it to the fields read here; an unknown e-mail gives undefined.
 */
const workerByEmail = (ctx: E2EContext, email: string) =>
  ctx.server.store.data.workers.find((worker) => worker.email === email) as ServerWorker | undefined;

test('a new worker signs up, creates the account and lands on the first onboarding step', async ({ ctx }) => {
  await ctx.page.goto(ctx.appUrl);
  await startSignUp(ctx, 'ana.silva@example.com');
  await ctx.page.getByText('Enter your details').waitFor();
  await field(ctx.page, 'First name').fill('Ana');
  await field(ctx.page, 'Last name').fill('Silva');
  await field(ctx.page, '(123)-456-7890').fill('14165550100');
  // The mask drops the leading country code 1: 14165550100 becomes (416)-555-0100, and the server
  // is expected to hold the ten digits 4165550100.
  assert.equal(await field(ctx.page, '(123)-456-7890').inputValue(), '(416)-555-0100');
  await ctx.screenshot('signup-new-account');
  await ctx.page.getByRole('button', { name: 'Continue' }).click();

  // Comes before the store is read, because the press on Continue returns before the account has
  // been created.
  await reachRoute(ctx, 'Address');
  const worker = workerByEmail(ctx, 'ana.silva@example.com');
  assert.ok(worker, 'the account exists on the server');
  assert.equal(worker.phoneNumber, '4165550100');
  const [created] = await ctx.control<Recorded[]>('analytics?event=Created%20an%20Account');
  assert.deepEqual(created.properties, { workerId: worker._id, workerName: 'Ana Silva' });
  assert.equal(await ctx.page.evaluate(() => localStorage.getItem('@workerId')), worker._id);
});

test('an existing worker claims the profile with the code the server recorded', async ({ ctx }) => {
  await ctx.page.goto(ctx.appUrl);
  await startSignUp(ctx, NOAH);
  await ctx.page.getByText('We found your profile, please confirm your details').waitFor();
  // Only the last four digits of the stored number 6475550163 may reach the screen before the
  // worker has proved who they are.
  assert.equal(await field(ctx.page, '(123)-456-7890').inputValue(), '(***)-***-0163');
  // The hidden area code must not turn up in any other text of the page either.
  assert.equal(await ctx.page.getByText(/647/).count(), 0);
  await ctx.page.getByRole('button', { name: 'Continue' }).click();

  await ctx.page.getByText(`Please enter the code we’ve sent to ${NOAH}`).waitFor();
  // The seconds are matched as a pattern because the countdown keeps running while the test looks.
  await ctx.page.getByText(/^Resend code in \d+s$/).waitFor();
  // The mail may be recorded after the code screen opens, so the outbox is polled; null stands for
  // an empty one, since an empty array would end the wait.
  const [mail] = await waitFor(async () => {
    const outbox = await ctx.control<{ code?: string }[]>(`outbox?to=${encodeURIComponent(NOAH)}`);
    return outbox.length > 0 ? outbox : null;
  }, 'the e-mailed code');
  await ctx.page.getByLabel('Verification code').fill(mail.code!);
  await ctx.screenshot('signup-code');
  await ctx.page.getByRole('button', { name: 'Continue' }).click();

  await reachRoute(ctx, 'Address');
  const noah = workerByEmail(ctx, NOAH)!;
  // The unmasked number is checked on the server: claiming must keep the real digits and not save
  // the masked text from the form.
  assert.deepEqual([noah.firstName, noah.lastName, noah.phoneNumber], ['Noah', 'Bennett', '6475550163']);
  const [claimed] = await ctx.control<Recorded[]>('analytics?event=Verfication%20code%20is%20successed');
  assert.deepEqual(claimed.properties, { workerId: noah._id, workerName: 'Noah Bennett' });
});

test('the worker with a generated password sets a permanent one and moves on', async ({ ctx }) => {
  await ctx.page.goto(ctx.appUrl);
  // Exact matching is case-sensitive: "Sign in" opens the form and "Sign In" below submits it.
  await ctx.page.getByText('Sign in', { exact: true }).click();
  await field(ctx.page, 'Email').fill(SOFIA.email);
  await field(ctx.page, 'Password').fill(SOFIA.password);
  await ctx.page.getByText('Sign In', { exact: true }).click();

  await ctx.page
    .getByText('Welcome! Let’s get you set up. Please choose a permanent password.')
    .waitFor({ timeout: 20000 });
  await field(ctx.page, 'Password').fill('Permanent24');
  await field(ctx.page, 'Confirm password').fill('Permanent24');
  await field(ctx.page, 'Confirm password').blur();
  await ctx.page.getByLabel('Passwords match: valid').waitFor();
  await ctx.screenshot('permanent-password');
  await ctx.page.getByRole('button', { name: 'Submit' }).click();

  await ctx.page.getByRole('tab').first().waitFor({ timeout: 20000 });
  // Looked up directly because ServerWorker does not declare generatedPassword.
  const sofia = ctx.server.store.data.workers.find((worker) => worker.email === SOFIA.email)!;
  assert.equal(sofia.generatedPassword, false);
});

test('a forgotten password request shows the success text', async ({ ctx }) => {
  await ctx.page.goto(ctx.appUrl);
  await ctx.page.getByText('Sign in', { exact: true }).click();
  await ctx.page.getByText('Forgot password?').click();
  await ctx.page.getByText('Forgot your password?').waitFor();
  await field(ctx.page, 'Email').fill('maya@example.com');
  await ctx.page.getByRole('button', { name: 'Send Password Reset Email' }).click();
  await ctx.page.getByText('We’ve sent a link to your email with a temporary password.').waitFor();
  await ctx.screenshot('forgot-password-sent');
  const outbox = await ctx.control<{ temporaryPassword?: string }[]>('outbox?to=maya%40example.com');
  // The outbox is read once, without polling, so the mail has to be recorded by the time the
  // success text shows.
  assert.equal(outbox.length, 1);
  // One capital, five small letters and four digits, as in Abcdef1234. A missing password becomes
  // an empty string, which fails the match.
  assert.match(outbox[0].temporaryPassword ?? '', /^[A-Z][a-z]{5}\d{4}$/);
});

test('a profile on file with only a phone is claimed once the worker has given the names', async ({ ctx }) => {
  const noah = workerByEmail(ctx, NOAH)!;
  // Blanks the names in the server's store before the page opens, so the sign-up finds a profile
  // with a phone number but no names.
  Object.assign(noah, { firstName: '', lastName: '' });
  await ctx.page.goto(ctx.appUrl);
  await startSignUp(ctx, NOAH);
  await ctx.page.getByText('We found your profile, please confirm your details').waitFor();
  assert.equal(await field(ctx.page, '(123)-456-7890').inputValue(), '(***)-***-0163');
  await field(ctx.page, 'First name').fill('Noah');
  await field(ctx.page, 'Last name').fill('Bennett');
  await ctx.page.getByRole('button', { name: 'Continue' }).click();

  const [mail] = await waitFor(async () => {
    const outbox = await ctx.control<{ code?: string }[]>(`outbox?to=${encodeURIComponent(NOAH)}`);
    return outbox.length > 0 ? outbox : null;
  }, 'the e-mailed code');
  await ctx.page.getByLabel('Verification code').fill(mail.code!);
  await ctx.page.getByRole('button', { name: 'Continue' }).click();

  await reachRoute(ctx, 'Address');
  // noah was fetched before the sign-up, so this also relies on the server updating that same
  // object in place.
  assert.deepEqual([noah.firstName, noah.lastName, noah.phoneNumber], ['Noah', 'Bennett', '6475550163']);
  const registrations = await ctx.control<unknown[]>('requests?name=RegisterWorker');
  // No registration may be sent: the existing profile is completed, not joined by a second one.
  assert.equal(registrations.length, 0);
});

test('a new account whose sign-in failed is signed in on the next press, not registered again', async ({ ctx }) => {
  const email = 'ana.retry@example.com';
  await ctx.page.goto(ctx.appUrl);
  await startSignUp(ctx, email);
  await ctx.page.getByText('Enter your details').waitFor();
  await field(ctx.page, 'First name').fill('Ana');
  await field(ctx.page, 'Last name').fill('Silva');
  await field(ctx.page, '(123)-456-7890').fill('4165550100');
  // Armed just before the press, so that the first Continue registers the account and then fails
  // at the sign-in, while the second finds no failure waiting.
  await ctx.control('fail-next', { name: 'SignInWorker', message: 'Sign-in is paused' });
  await ctx.page.getByRole('button', { name: 'Continue' }).click();
  await ctx.page.getByText('Sign-in is paused').waitFor();

  await ctx.page.getByRole('button', { name: 'Continue' }).click();
  await reachRoute(ctx, 'Address');
  // Checked on both sides: one worker in the store and one RegisterWorker request, although
  // Continue was pressed twice.
  assert.equal(ctx.server.store.data.workers.filter((worker) => worker.email === email).length, 1);
  assert.equal((await ctx.control<unknown[]>('requests?name=RegisterWorker')).length, 1);
});

test('an accepted code whose sign-in failed is not sent again on the next press', async ({ ctx }) => {
  await ctx.page.goto(ctx.appUrl);
  await startSignUp(ctx, NOAH);
  await ctx.page.getByText('We found your profile, please confirm your details').waitFor();
  await ctx.page.getByRole('button', { name: 'Continue' }).click();
  const [mail] = await waitFor(async () => {
    const outbox = await ctx.control<{ code?: string }[]>(`outbox?to=${encodeURIComponent(NOAH)}`);
    return outbox.length > 0 ? outbox : null;
  }, 'the e-mailed code');
  await ctx.page.getByLabel('Verification code').fill(mail.code!);
  // Set after the code is filled in, so the code itself is accepted and only the sign-in behind it
  // fails.
  await ctx.control('fail-next', { name: 'SignInWorker', message: 'Sign-in is paused' });
  await ctx.page.getByRole('button', { name: 'Continue' }).click();
  await ctx.page.getByText('Sign-in is paused').waitFor();

  await ctx.page.getByRole('button', { name: 'Continue' }).click();
  await reachRoute(ctx, 'Address');
  // Two presses but one validation: the app has to remember that the code was accepted.
  assert.equal((await ctx.control<unknown[]>('requests?name=ValidateVerificationCode')).length, 1);
  assert.equal(await ctx.page.getByText('Code is incorrect, please try again or resend the code.').count(), 0);
});
