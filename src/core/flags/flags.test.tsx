/*
 * Runs the flag provider, hook and component against a local test server under a fake clock:
 * before the first answer, after a refetch, with an empty or missing list, and during failures. A
 * typical test sets the agency's flags on the server, renders, waits for the answer to show,
 * changes what the server will say and moves the clock past the refetch interval. The server's
 * request log tells how often the configuration was asked for. A last group checks the lists of
 * reasons by edition and needs no rendering.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AGENCY_ID } from '@/core/config/constants';
import { setUpTestServer } from '@/test/server';
import FeatureFlag, { useFeatureFlag } from './FeatureFlag';
import FeatureFlagProvider from './FeatureFlagProvider';
import { notInterestedOptionsFor } from './notInterestedOptions';

const server = setUpTestServer();
const CONFIG_ROUTE = 'GET /pubConfig/:agencyId';

/**
 * Covers two lookups that differ in letter case alone, a component with a fallback and one
 * without, whose text is simply absent while its flag is off.
 */
function Tabs() {
  const schedule = useFeatureFlag('Schedule');
  const lowerCase = useFeatureFlag('schedule');
  return (
    <>
      <Text>{`Schedule tab: ${schedule ? 'shown' : 'hidden'}`}</Text>
      <Text>{`lower-case name: ${lowerCase ? 'on' : 'off'}`}</Text>
      <FeatureFlag featureName="Job" render={<Text>Jobs tab</Text>} fallback={<Text>No jobs tab</Text>} />
      <FeatureFlag featureName="referral" render={<Text>Referral screen</Text>} />
    </>
  );
}

async function renderWithFlags() {
  // A new client for each render holds no earlier configuration, so the flags start off.
  const queryClient = new QueryClient();
  await render(
    <QueryClientProvider client={queryClient}>
      <FeatureFlagProvider>
        <Tabs />
      </FeatureFlagProvider>
    </QueryClientProvider>,
  );
  return queryClient;
}

async function setAgencyFlags(featureFlags: string[]) {
  const response = await fetch(`${server.current.url}/__devserver/agencies/${AGENCY_ID}/flags`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ featureFlags }),
  });
  expect(response.ok).toBe(true);
}

const flagRequests = () => server.current.store.requests.filter((request) => request.name === CONFIG_ROUTE);

/** Lets the clock run `ms`; the local server answers in real time meanwhile. */
async function passTime(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Waits, in real time, for the server's answer to reach the screen. */
const shows = (text: string) => waitFor(() => expect(screen.getByText(text)).toBeTruthy());

beforeEach(() => {
  // The refetch timer is faked, while the listed scheduling functions stay real so that exchanges
  // with the local server can still complete.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('feature flags', () => {
  it('are all off before the first answer, then follow the agency’s configuration', async () => {
    await setAgencyFlags(['Schedule', 'Job']);
    await renderWithFlags();
    // Checked before any waiting: without data `featuresOf` gives an empty list, so the fallback
    // is drawn.
    expect(screen.getByText('Schedule tab: hidden')).toBeTruthy();
    expect(screen.getByText('No jobs tab')).toBeTruthy();

    await shows('Schedule tab: shown');
    expect(screen.getByText('Jobs tab')).toBeTruthy();
    expect(screen.getByText('lower-case name: off')).toBeTruthy();
    expect(screen.queryByText('Referral screen')).toBeNull();
  });

  it('show a flag added to the configuration within a minute, without a restart', async () => {
    await setAgencyFlags(['Job']);
    await renderWithFlags();
    await shows('Jobs tab');
    expect(screen.getByText('Schedule tab: hidden')).toBeTruthy();

    await setAgencyFlags(['Job', 'Schedule', 'referral']);
    // 59 seconds fall short of the 60-second interval, so the first request is still the only one;
    // one more second completes the interval and brings the second.
    await passTime(59_000);
    expect(flagRequests()).toHaveLength(1);
    await passTime(1_000);

    await shows('Schedule tab: shown');
    expect(screen.getByText('Referral screen')).toBeTruthy();
    expect(flagRequests()).toHaveLength(2);
  });

  it.each([
    ['an empty list', async () => setAgencyFlags([])],
    [
      'no list at all',
      async () => {
        // Taken before the spy is set, since the mock would otherwise call itself for requests
        // that are not for the configuration.
        const realFetch = globalThis.fetch;
        jest
          .spyOn(globalThis, 'fetch')
          .mockImplementation(async (input, init) =>
            String(input).includes('/pubConfig/')
              ? new Response(JSON.stringify({ agencyId: AGENCY_ID }), { status: 200 })
              : realFetch(input, init),
          );
      },
    ],
  ])('switch every flag off when the configuration lists %s', async (_case, arrange) => {
    await setAgencyFlags(['Schedule', 'Job']);
    await renderWithFlags();
    await shows('Schedule tab: shown');

    await arrange();
    await passTime(60_000);

    await shows('Schedule tab: hidden');
    expect(screen.getByText('No jobs tab')).toBeTruthy();
  });

  it.each([
    ['gets no JSON', { status: 502 }],
    ['answers with an error status', { message: 'Configuration unavailable' }],
  ])('keep the last flags when a refetch %s', async (_case, failure) => {
    await setAgencyFlags(['Schedule', 'Job']);
    await renderWithFlags();
    await shows('Schedule tab: shown');

    // A failed refetch is retried three times by default, so four attempts are made; ten failures
    // outlast them and no retry can slip through with a good answer.
    server.current.store.failNext(CONFIG_ROUTE, { ...failure, times: 10 });
    await passTime(60_000);
    await waitFor(() => expect(flagRequests().length).toBeGreaterThan(1));
    // Leaves room for the retries, which wait 1, 2 and 4 seconds, before checking that the old
    // flags are still shown.
    await passTime(10_000);
    expect(screen.getByText('Schedule tab: shown')).toBeTruthy();
    expect(screen.getByText('Jobs tab')).toBeTruthy();

    server.current.store.failures.clear();
    await setAgencyFlags(['Job']);
    // Two whole intervals, so a refetch falls within them wherever the failed one left the timer.
    await passTime(120_000);
    await shows('Schedule tab: hidden');
  });
});

describe('reasons for not being interested in a job', () => {
  it.each([
    ['pxr', 'Location', 'On/Accepted Another Contract'],
    ['pallow-staffing', 'The location is too far', 'Other'],
    ['dravik-medical', 'The location is too far', 'Other'],
  ] as const)('in the %s edition run from "%s" to "%s"', (slug, first, last) => {
    const reasons = notInterestedOptionsFor(slug);
    expect(reasons).toHaveLength(6);
    expect([reasons[0], reasons[5]]).toEqual([first, last]);
  });
});
