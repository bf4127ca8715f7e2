/*
 * Checks onboarding order and routing as pure functions: which steps a slug and a worker give, and
 * which route follows from the completion flags. The second group feeds the result of
 * `getOnboardingSteps` into `getNextStep`, so it also covers how the two fit together.
 */
import { ALL_SLUGS, type Slug } from '@/core/config';
import { getNextStep, getOnboardingSteps, type OnboardingCompletion, type StepOrderWorker } from './steps';

/**
 * Cases spread this object or `allOpen` and override single flags, so each row shows only what
 * matters to it.
 */
const allDone: OnboardingCompletion = {
  confirmDetails: true,
  address: true,
  availability: true,
  title: true,
  categories: true,
  questions: true,
};
const allOpen: OnboardingCompletion = {
  confirmDetails: false,
  address: false,
  availability: false,
  title: false,
  categories: false,
  questions: false,
};

describe('step order per edition', () => {
  // The cases run over `ALL_SLUGS`, so a new slug is held to the six-step order unless it is named
  // here.
  const expected = (slug: Slug) =>
    ['pxr', 'brennel', 'corvale-health'].includes(slug)
      ? ['Done', 'Address', 'Title', 'Questions']
      : slug === 'caldry'
        ? ['ConfirmDetails', 'Done', 'Address', 'Categories', 'Questions']
        : ['ConfirmDetails', 'Done', 'Address', 'Availability', 'Categories', 'Questions'];

  it.each(ALL_SLUGS)('%s', (slug) => {
    expect(getOnboardingSteps(undefined, slug)).toEqual(expected(slug));
  });

  // One non-empty field is enough to count as an address, and only the length of `jobCategories`
  // matters.
  const withCity: StepOrderWorker = { address: { city: 'Toronto' }, jobCategories: [{ _id: 'c1' }] };
  // An address record exists here, but empty strings do not count as an address, so Address stays.
  const emptyAddress: StepOrderWorker = {
    address: { line1: '', line2: '', city: '', province: '', postalCode: '', country: '', unit: '', fullAddress: '' },
    jobCategories: [],
  };

  // The drop rules apply only to the short order; the same worker leaves the longer orders
  // untouched.
  it.each<[string, Slug, StepOrderWorker, string[]]>([
    ['an address field and a category drop Address and Title', 'brennel', withCity, ['Done', 'Questions']],
    ['empty address fields keep Address', 'pxr', emptyAddress, ['Done', 'Address', 'Title', 'Questions']],
    [
      'no address record drops nothing',
      'corvale-health',
      { address: null, jobCategories: null },
      ['Done', 'Address', 'Title', 'Questions'],
    ],
    [
      'other editions never drop',
      'pallow-staffing',
      withCity,
      ['ConfirmDetails', 'Done', 'Address', 'Availability', 'Categories', 'Questions'],
    ],
    ['caldry never drops', 'caldry', withCity, ['ConfirmDetails', 'Done', 'Address', 'Categories', 'Questions']],
  ])('%s', (_label, slug, worker, steps) => {
    expect(getOnboardingSteps(worker, slug)).toEqual(steps);
  });
});

describe('next step', () => {
  const defaultOrder = getOnboardingSteps(undefined, 'pallow-staffing');

  // With only `confirmDetails` done, the search passes ConfirmDetails, skips Done and stops at
  // Address. A false flag whose step is not in the order has no effect, which is why the `caldry`
  // and `pxr` rows end at MainTabs.
  it.each<[string, OnboardingCompletion, boolean | undefined, readonly string[], string]>([
    ['a generated password wins over every flag', allDone, true, defaultOrder, 'PermanentPassword'],
    ['a generated password wins over open steps', allOpen, true, defaultOrder, 'PermanentPassword'],
    ['everything done', allDone, false, defaultOrder, 'MainTabs'],
    [
      'null and missing flags count as done',
      { confirmDetails: null, questions: undefined },
      undefined,
      defaultOrder,
      'MainTabs',
    ],
    ['the first open step in order', { ...allOpen, confirmDetails: true }, false, defaultOrder, 'Address'],
    ['only questions open', { ...allDone, questions: false }, false, defaultOrder, 'Questions'],
    [
      'caldry never opens Availability or Title',
      { ...allDone, availability: false, title: false },
      false,
      getOnboardingSteps(undefined, 'caldry'),
      'MainTabs',
    ],
    [
      'pxr never opens ConfirmDetails, Availability or Categories',
      { ...allDone, confirmDetails: false, availability: false, categories: false },
      false,
      getOnboardingSteps(undefined, 'pxr'),
      'MainTabs',
    ],
    [
      'a brennel worker with a city and a category goes to Questions',
      { ...allDone, address: false, title: false, questions: false },
      false,
      getOnboardingSteps({ address: { city: 'Ottawa' }, jobCategories: [{}] }, 'brennel'),
      'Questions',
    ],
  ])('%s', (_label, onboardingCompletion, generatedPassword, stepOrder, route) => {
    // The cast is needed because the table types the order as plain strings.
    expect(getNextStep({ onboardingCompletion, generatedPassword, stepOrder: stepOrder as never })).toBe(route);
  });
});
