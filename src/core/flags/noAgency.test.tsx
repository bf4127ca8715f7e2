/*
 * Renders the provider with the agency id mocked to null and checks that no configuration request
 * is sent, the flag stays off and one warning is logged. It mounts the tree twice, because the
 * record of having warned lives in the provider's module and not in a mounted component.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setUpTestServer } from '@/test/server';
import { useFeatureFlag } from './FeatureFlag';
import FeatureFlagProvider from './FeatureFlagProvider';

// An edition with no agency on the build's channel (caldry on the local channel).
jest.mock('@/core/config/constants', () => ({ ...jest.requireActual('@/core/config/constants'), AGENCY_ID: null }));

const server = setUpTestServer();

function ScheduleTab() {
  return <Text>{`Schedule tab: ${useFeatureFlag('Schedule') ? 'shown' : 'hidden'}`}</Text>;
}

/**
 * Each call makes a new query client, so the two mounts share no query state. An infinite `gcTime`
 * leaves no clean-up timer behind.
 */
const drawn = () => (
  <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } })}>
    <FeatureFlagProvider>
      <ScheduleTab />
    </FeatureFlagProvider>
  </QueryClientProvider>
);

test('with no agency, the configuration is not asked for, every flag is off, and the log says so once', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const first = await render(drawn());
    await act(async () => {
      // More than two refetch intervals of 60 seconds, so polling would show in the request log.
      await jest.advanceTimersByTimeAsync(130_000);
    });
    await first.unmount();
    await render(drawn());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });
    expect(screen.getByText('Schedule tab: hidden')).toBeTruthy();
    expect(server.current.store.requests.filter((request) => request.name === 'GET /pubConfig/:agencyId')).toEqual([]);
    // Compares the whole list of calls, so a second warning from the second mount would fail here.
    expect(warn.mock.calls).toEqual([[expect.stringMatching(/no agency/i)]]);
  } finally {
    // In `finally`, so a failed expectation does not leave the clock faked.
    jest.useRealTimers();
    warn.mockRestore();
  }
});
