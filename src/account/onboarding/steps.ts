import { appSlug, type Slug } from '@/core/config';

export const OnboardingStepName = {
  ConfirmDetails: 'ConfirmDetails',
  Done: 'Done',
  Address: 'Address',
  Availability: 'Availability',
  Title: 'Title',
  Categories: 'Categories',
  Questions: 'Questions',
} as const;
export type OnboardingStepName = (typeof OnboardingStepName)[keyof typeof OnboardingStepName];

/** The worker's per-step completion flags; a step is open only when its flag is exactly `false`. */
export interface OnboardingCompletion {
  confirmDetails?: boolean | null;
  address?: boolean | null;
  availability?: boolean | null;
  title?: boolean | null;
  categories?: boolean | null;
  questions?: boolean | null;
}

/** The parts of the worker record the step order looks at. */
export interface StepOrderWorker {
  address?: Partial<Record<(typeof ADDRESS_FIELDS)[number], string | null>> | null;
  jobCategories?: readonly unknown[] | null;
}

const ADDRESS_FIELDS = ['line1', 'line2', 'city', 'province', 'postalCode', 'country', 'unit', 'fullAddress'] as const;

const { ConfirmDetails, Done, Address, Availability, Title, Categories, Questions } = OnboardingStepName;

const SHORT_ORDER_EDITIONS: readonly Slug[] = ['pxr', 'brennel', 'corvale-health'];

function hasAddress(worker: StepOrderWorker): boolean {
  const address = worker.address;
  return !!address && ADDRESS_FIELDS.some((field) => typeof address[field] === 'string' && address[field] !== '');
}

/** The onboarding steps of the build's edition, in order, with the drop rules applied to `worker`. */
export function getOnboardingSteps(worker?: StepOrderWorker | null, slug: Slug = appSlug): OnboardingStepName[] {
  if (SHORT_ORDER_EDITIONS.includes(slug)) {
    const steps: OnboardingStepName[] = [Done, Address, Title, Questions];
    if (!worker) return steps;
    return steps.filter(
      (step) =>
        !(step === Address && hasAddress(worker)) && !(step === Title && (worker.jobCategories?.length ?? 0) > 0),
    );
  }
  if (slug === 'caldry') return [ConfirmDetails, Done, Address, Categories, Questions];
  return [ConfirmDetails, Done, Address, Availability, Categories, Questions];
}

export function completionFlagOf(step: OnboardingStepName): keyof OnboardingCompletion {
  return (step.charAt(0).toLowerCase() + step.slice(1)) as keyof OnboardingCompletion;
}

export type NextRoute = 'PermanentPassword' | 'MainTabs' | Exclude<OnboardingStepName, 'Done'>;

/** Where a signed-in worker goes next: the permanent password, the first open step, or the main tabs. */
export function getNextStep({
  onboardingCompletion,
  generatedPassword,
  stepOrder,
}: {
  onboardingCompletion: OnboardingCompletion;
  generatedPassword?: boolean | null;
  stepOrder: readonly OnboardingStepName[];
}): NextRoute {
  if (generatedPassword === true) return 'PermanentPassword';
  const open = stepOrder.find((step) => step !== Done && onboardingCompletion[completionFlagOf(step)] === false);
  return (open as NextRoute | undefined) ?? 'MainTabs';
}
