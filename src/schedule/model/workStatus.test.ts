/*
 * Checks how a raw work status turns into what the work-status card shows. Each table row goes
 * through returnWorkerStatusRounded, and the resulting code picks the edition's status name, the
 * share of the bar and the first paragraph. A second test calls the copy function with codes
 * directly and pins the second paragraphs.
 */
import type { Slug } from '@/core/config/enums';
import { returnWorkerStatusRounded } from './schedule';
import { onboardingProgress, returnOnboardingCopy, statusOptionOf } from './workStatus';

const ONBOARDING = 'You’ll be able to request shifts once your onboarding is complete.';
const NOT_ELIGIBLE =
  'Unfortunately, we are unable to help you in your work search. This may be because we do not have any jobs that match your qualifications.';
const NOT_CURRENTLY =
  'You are not currently eligible to request shifts. This may be because we do not have any jobs that match your qualifications or because you previously expressed you were not interested in work.';

// A status may arrive as a number or a string, whole or with a decimal, because editions store
// either 1 to 6 or 1.1 to 6.1. For '5.1' the code must be 5: the option with id 5.1 truncates to 5
// and gives 'Not Eligible', and no bar is drawn (null).
it.each<[Slug | undefined, number | string, string | undefined, number | null, string]>([
  ['brennel', 3.1, 'Paperwork Started', 0.6, ONBOARDING],
  ['merrow-staffing', 2, 'Started Onboarding', 0.3, ONBOARDING],
  ['caldry', '1', 'Started Onboarding', 0.3, ONBOARDING],
  ['pallow-staffing', '5.1', 'Not Eligible', null, NOT_ELIGIBLE],
  ['corvale-health', 6.1, 'Not Currently Eligible', null, NOT_CURRENTLY],
  ['fennick-staffing', 4.1, 'Eligible for Work', null, NOT_CURRENTLY],
  // an edition without a table names no status, but still shows the bar and the copy
  ['dravik-medical', 1, undefined, 0.3, ONBOARDING],
  [undefined, 3, undefined, 0.6, ONBOARDING],
  ['brennel', 16, undefined, null, NOT_CURRENTLY],
])('edition %s, status %s: %s', (slug, status, name, progress, first) => {
  const code = returnWorkerStatusRounded(status);
  expect(statusOptionOf(slug, code)?.name).toBe(name);
  expect(onboardingProgress(code)).toBe(progress);
  expect(returnOnboardingCopy(code).firstParagraph).toBe(first);
});

it('pairs each paragraph with the next steps for that status', () => {
  // Codes 1 to 3 share one branch, so 2 stands for all of them; 6 takes the final fallback, as 4
  // and 16 do.
  expect(returnOnboardingCopy(2).secondParagraph).toBe(
    'Usually the process is completed within one day after you’ve submitted your documents. Message your onboarding specialist if you have any questions on how to proceed.',
  );
  expect(returnOnboardingCopy(5).secondParagraph).toBe(
    'Feel free to reach out to our support team if you have any questions.',
  );
  expect(returnOnboardingCopy(6).secondParagraph).toBe('You can message our team to review your work eligibility.');
});
