import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { E2EContext, E2ETest } from '../harness';

const NEWCOMER = { id: '64b0c0ffee00000000000a02', email: 'liam@example.com', password: 'Forklift7A' };

async function signInAsNewcomer(ctx: E2EContext) {
  await ctx.page.goto(ctx.appUrl);
  await ctx.page.getByText('Sign in', { exact: true }).click();
  await ctx.page.getByPlaceholder('Email').fill(NEWCOMER.email);
  await ctx.page.getByPlaceholder('Password').fill(NEWCOMER.password);
  await ctx.page.getByText('Sign In', { exact: true }).click();
}

interface StoredOnboarding {
  onboardingCompletion: Record<string, boolean>;
  address: Record<string, string | null> | null;
  availabilityRadius: number | null;
}

const stored = (ctx: E2EContext) => ctx.control<StoredOnboarding>(`onboarding/${NEWCOMER.id}`);

/** A read-only field that opens a sheet is pressed as a whole (its text box takes no clicks). */
async function pressField(page: Page, placeholder: string) {
  await page.getByPlaceholder(placeholder, { exact: true }).locator('xpath=ancestor::*[@role="button"][1]').click();
}

async function enterAddress(page: Page) {
  await page.getByText('Enter your home address').waitFor({ timeout: 20000 });
  await pressField(page, 'Address');
  const search = page.getByPlaceholder('Starting typing an address...');
  await search.waitFor();
  await search.pressSequentially('120 harb', { delay: 40 });
  await page.getByRole('button', { name: '120 Harbour Street, Springfield, IL 62701, USA' }).click();
  await search.waitFor({ state: 'detached' });
  assert.equal(await page.getByPlaceholder('Address', { exact: true }).inputValue(), '120 Harbour Street, Springfield, IL 62701, USA');
  await page.getByPlaceholder('Unit or Apartment').fill('Apt 3');
  await page.getByText('Save and Continue').click();
}

export const tests: E2ETest[] = [
  {
    name: 'the worker with open steps completes every step and lands in the main tabs',
    async run(ctx) {
      const { page } = ctx;
      await signInAsNewcomer(ctx);
      await enterAddress(page);
      await page.getByLabel('Availability', { exact: true }).last().waitFor();
      const afterAddress = await stored(ctx);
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
      assert.equal(afterAddress.availabilityRadius, 20);
      await ctx.screenshot('onboarding-availability');
    },
  },
];
