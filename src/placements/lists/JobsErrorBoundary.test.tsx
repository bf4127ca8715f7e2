/*
 * Places a component that always throws inside the boundary and checks what the worker sees and
 * what gets reported. The tests set up analytics and the device themselves, then read the sent
 * events back from the test server. The retry test runs on real time, so it takes over two
 * seconds.
 */
import { act, cleanupAsync, fireEvent, screen } from '@testing-library/react-native';
import { Segment } from '@/core/analytics';
import { client } from '@/core/graphql/client';
import { resetDevice } from '@/test/session';
import { setUpTestServer } from '@/test/server';
import { renderSignedInScreen, reportedEvents } from '@/test/signedInScreen';
import ContactSupportScreen from '@/ui/support/ContactSupportScreen';
import { JobsErrorBoundary } from './JobsErrorBoundary';

const server = setUpTestServer();
/** How long the fallback's "Try Again" stays busy before it refreshes. */
const TRY_AGAIN_DELAY_MS = 2000;
const MESSAGE = 'We’re sorry, but it looks like something’s gone wrong loading your invites.';

beforeAll(() => Segment.initialize({ androidWriteKey: 'ANDROID', iosWriteKey: 'IOS' }));
beforeEach(() => resetDevice());
// Order matters: the screens are unmounted first, so they add no more events, then the queued
// events are flushed, and the GraphQL client is stopped last.
afterEach(async () => {
  await cleanupAsync();
  await Segment.flush();
  client.stop();
});

/**
 * Throws on each render, so retrying cannot clear the fallback.
 */
function Broken(): never {
  throw new Error('The list could not be drawn');
}

/**
 * Shared by both tests. The first never presses "Try Again", so the second can expect no calls
 * before the delay ends.
 */
const refresh = jest.fn();
function GuardedList() {
  return (
    <JobsErrorBoundary location="invited jobs" message={MESSAGE} handleRefresh={refresh}>
      <Broken />
    </JobsErrorBoundary>
  );
}

describe('the placements list boundary', () => {
  it('shows the fallback and reports the failure without naming the worker', async () => {
    // React logs errors that a boundary catches; the mock keeps that expected output out of the
    // test run.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderSignedInScreen(server.current, GuardedList, { routes: { ContactSupport: ContactSupportScreen } });
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    const [report] = await act(() => reportedEvents(server.current, 'Error boundary'));
    // The exact key list is the check that no worker is named: one extra property would fail it.
    expect(Object.keys(report.properties)).toEqual(['location', 'error', 'stackTrace', 'appVersion']);
    expect(report.properties).toMatchObject({ location: 'invited jobs' });
    expect(report.properties.error).toContain('The list could not be drawn');
    error.mockRestore();
  });

  it('"Try Again" runs the refresh two seconds after the press, and "Contact Support" opens support', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderSignedInScreen(server.current, GuardedList, { routes: { ContactSupport: ContactSupportScreen } });
    await fireEvent.press(screen.getByText('Try Again'));
    // Waits 2000 - 200 = 1800 ms, just short of the delay.
    await act(() => new Promise((resolve) => setTimeout(resolve, TRY_AGAIN_DELAY_MS - 200)));
    expect(refresh).not.toHaveBeenCalled();
    // Brings the wait to 1800 + 400 = 2200 ms, just past the delay.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(refresh).toHaveBeenCalledTimes(1);
    await fireEvent.press(await screen.findByText('Contact Support'));
    expect(await screen.findByText('Contact our support team at')).toBeTruthy();
    error.mockRestore();
  });
});
