/*
 * Checks the two decisions taken after reading a stored session's worker: which route opens first,
 * and whether a failed read counts as an unreachable server. Both are plain functions, so tables
 * of inputs and expected results suffice, without rendering or a server. The `worker` helper
 * supplies a worker with nothing left to do, and each row overrides parts of it.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client';
import { NoSignedInWorkerError } from '@/core/worker/workerQueries';
import type { Worker } from '@/core/worker';
import { firstRouteFor, isUnreachable } from './firstRoute';

// The default test build is the pallow-staffing edition.
const worker = (overrides: Record<string, unknown>): Worker =>
  ({
    generatedPassword: false,
    onboardingCompletion: {
      confirmDetails: true,
      address: true,
      availability: true,
      title: true,
      categories: true,
      questions: true,
    },
    ...overrides,
  }) as Worker;

describe('first route of a stored session', () => {
  // Overrides replace whole top-level keys: `{ address: false }` leaves the other flags undefined,
  // not true. The second row lists availability before address yet expects Address, so the step
  // order decides, not the order of the keys.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a generated password',
      { generatedPassword: true, onboardingCompletion: { address: false } },
      'PermanentPassword',
    ],
    [
      'an open step, in the edition’s order',
      { onboardingCompletion: { availability: false, address: false } },
      'Address',
    ],
    ['a later open step', { onboardingCompletion: { questions: false } }, 'Questions'],
    ['missing flags count as done', { onboardingCompletion: {} }, 'MainTabs'],
    ['everything done', {}, 'MainTabs'],
  ])('%s', (_label, overrides, route) => {
    expect(firstRouteFor(worker(overrides))).toBe(route);
  });
});

describe('telling an unreachable server from a refusal', () => {
  const response = (status: number) => new Response('', { status });
  // A server error counts as unreachable from status 500 up, so 503 gives true and 401 false. The
  // `TypeError` matches no known refusal and falls through to true.
  it.each<[string, unknown, boolean]>([
    ['a failed fetch', new TypeError('Failed to fetch'), true],
    ['a 503', new ServerError('down', { response: response(503), bodyText: '' }), true],
    ['a 401', new ServerError('no', { response: response(401), bodyText: '' }), false],
    ['a GraphQL error', new CombinedGraphQLErrors({ errors: [{ message: 'Worker Not Found' }] }), false],
    ['no worker signed in', new NoSignedInWorkerError(), false],
  ])('%s', (_label, error, unreachable) => {
    expect(isUnreachable(error)).toBe(unreachable);
  });
});
