/*
 * Checks the two levels of protection around the sample lists: the boundary around a whole list,
 * which shows a message with retry and support, and the one around each card, which leaves a gap.
 * Both are made to fail by components that throw, and their reports are read back from the test
 * server. The location and the extra properties tell the two kinds of report apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setUpTestServer } from '@/test/server';
import { renderSignedInScreen, reportedEvents, setUpSignedInScreenTests } from '@/test/signedInScreen';
import ContactSupportScreen from '@/ui/support/ContactSupportScreen';
import type { job } from '@/jobs';
import { mockedClosedPlacements } from '@/placements/sample';
import { ThemedText } from '@/ui/primitives';
import { SamplePlacementsErrorBoundary } from './SamplePlacementsErrorBoundary';
import { SamplePlacementsList } from './SamplePlacementsList';

const server = setUpTestServer();
/** How long the fallback's "Try Again" stays busy before it refreshes. */
const TRY_AGAIN_DELAY_MS = 2000;
const MESSAGE = 'We’re sorry, but it looks like something’s gone wrong loading your invites.';

setUpSignedInScreenTests();

function Broken(): never {
  throw new Error('The list could not be drawn');
}

/**
 * One mock serves both tests of this group, and only the second presses "Try Again", so its call
 * count starts from zero there.
 */
const refresh = jest.fn();
function GuardedList() {
  return (
    <SamplePlacementsErrorBoundary location="invited jobs" message={MESSAGE} handleRefresh={refresh}>
      <Broken />
    </SamplePlacementsErrorBoundary>
  );
}

describe('the placements list boundary', () => {
  it('shows the fallback and reports the failure without naming the worker', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderSignedInScreen(server.current, GuardedList, { routes: { ContactSupport: ContactSupportScreen } });
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    const [report] = await act(() => reportedEvents(server.current, 'Error boundary'));
    // Matches the complete set of keys, so a property naming the worker would make the test fail.
    expect(Object.keys(report.properties)).toEqual(['location', 'error', 'stackTrace', 'appVersion']);
    expect(report.properties).toMatchObject({ location: 'invited jobs' });
    expect(report.properties.error).toContain('The list could not be drawn');
    error.mockRestore();
  });

  it('"Try Again" runs the refresh two seconds after the press, and "Contact Support" opens support', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The support route is registered so that pressing "Contact Support" has a screen to open.
    await renderSignedInScreen(server.current, GuardedList, { routes: { ContactSupport: ContactSupportScreen } });
    await fireEvent.press(screen.getByText('Try Again'));
    // At 1800 ms the 2000 ms delay is still running, so the refresh must not have happened; the
    // next wait ends at about 2200 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, TRY_AGAIN_DELAY_MS - 200)));
    expect(refresh).not.toHaveBeenCalled();
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(refresh).toHaveBeenCalledTimes(1);
    await fireEvent.press(await screen.findByText('Contact Support'));
    expect(await screen.findByText('Contact our support team at')).toBeTruthy();
    error.mockRestore();
  });
});

describe('a sample list', () => {
  it('leaves the place of a card that fails empty, reports it, and draws the others', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first record is the one that fails, which leaves cards after it to prove that drawing
    // goes on.
    const [failing, ...others] = mockedClosedPlacements;
    function Card({ job: placement }: { job: job }) {
      // Compares by identity, which works because the list hands each card the same object that is
      // in the array.
      if (placement === failing) throw new Error('This card could not be drawn');
      return <ThemedText>{placement.name}</ThemedText>;
    }
    await renderSignedInScreen(server.current, () => (
      <SamplePlacementsList
        placements={mockedClosedPlacements}
        keyPrefix="past-"
        cardLocation="past job card"
        Card={Card}
        goToDetails={() => undefined}
      />
    ));
    expect(screen.getByText(others[0].name)).toBeTruthy();
    // No fallback text takes the card's place either: the report's type says the boundary rendered
    // no UI.
    expect(screen.queryByText(failing.name)).toBeNull();
    const [report] = await act(() => reportedEvents(server.current, 'Error boundary'));
    expect(report.properties).toMatchObject({ location: 'past job card', type: 'Nuclear boundary - rendered no UI' });
    // The list passes the whole record as extraInfo, yet the report carries only its id and name,
    // as a JSON string that must be parsed before comparing.
    expect(JSON.parse(report.properties.extraInfo as string)).toEqual({ _id: failing._id, name: failing.name });
    error.mockRestore();
  });
});
