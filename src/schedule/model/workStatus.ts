// The worker's work status as the work-status card names and explains it, per edition.
import type { Slug } from '@/core/config/enums';
import type { ColorName } from '@/ui/theme';

export interface StatusOption {
  name: string;
  /** The status as the edition stores it: 1 to 6, or 1.1 to 6.1. */
  id: number;
  icon: string;
  iconColor: ColorName;
}

const STATUS_ROWS: readonly Omit<StatusOption, 'id'>[] = [
  { name: 'Started Onboarding', icon: 'Worker Statuses/WorkStatusManuallyEntered', iconColor: 'mediumGray' },
  { name: 'Started Onboarding', icon: 'Worker Statuses/WorkStatusNewSignUp', iconColor: 'mediumGray' },
  { name: 'Paperwork Started', icon: 'Worker Statuses/WorkStatusPaperworkStarted', iconColor: 'positive' },
  { name: 'Eligible for Work', icon: 'Worker Statuses/WorkStatusEligibleForWork', iconColor: 'positive' },
  { name: 'Not Eligible', icon: 'Worker Statuses/WorkStatusDoNotUse', iconColor: 'negative' },
  { name: 'Not Currently Eligible', icon: 'Worker Statuses/WorkStatusArchive', iconColor: 'mediumGray' },
];

const wholeIds = (): StatusOption[] => STATUS_ROWS.map((row, index) => ({ ...row, id: index + 1 }));
const decimalIds = (): StatusOption[] => STATUS_ROWS.map((row, index) => ({ ...row, id: index + 1.1 }));

export const STATUS_OPTIONS: Partial<Record<Slug, StatusOption[]>> = {
  'merrow-staffing': wholeIds(),
  caldry: wholeIds(),
  brennel: decimalIds(),
  'fennick-staffing': decimalIds(),
  'pallow-staffing': decimalIds(),
  'corvale-health': decimalIds(),
};

/** The edition's option for a status code, if it has one. */
export function statusOptionOf(slug: Slug | undefined, code: number): StatusOption | undefined {
  if (!slug) return undefined;
  return STATUS_OPTIONS[slug]?.find((option) => Math.trunc(option.id) === code);
}

/** How far through onboarding the statuses 1 to 3 are, as a share of the bar. */
export function onboardingProgress(code: number): number | null {
  if (code === 1 || code === 2) return 0.3;
  if (code === 3) return 0.6;
  return null;
}

export interface OnboardingCopy {
  firstParagraph: string;
  secondParagraph: string;
}

/** What the card says will happen next for a status code. */
export function returnOnboardingCopy(code: number): OnboardingCopy {
  if (code === 1 || code === 2 || code === 3) {
    return {
      firstParagraph: 'You’ll be able to request shifts once your onboarding is complete.',
      secondParagraph:
        'Usually the process is completed within one day after you’ve submitted your documents. Message your onboarding specialist if you have any questions on how to proceed.',
    };
  }
  if (code === 5) {
    return {
      firstParagraph:
        'Unfortunately, we are unable to help you in your work search. This may be because we do not have any jobs that match your qualifications.',
      secondParagraph: 'Feel free to reach out to our support team if you have any questions.',
    };
  }
  return {
    firstParagraph:
      'You are not currently eligible to request shifts. This may be because we do not have any jobs that match your qualifications or because you previously expressed you were not interested in work.',
    secondParagraph: 'You can message our team to review your work eligibility.',
  };
}
