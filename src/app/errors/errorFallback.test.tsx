/*
 * Tests the fallback from error to support contact: a component that throws on render is mounted
 * inside the boundary, the analytics report is read from a spy, and the buttons are pressed
 * through to the contact screen and back. A second test checks the mail link by itself. The worker
 * id is stored before each render, because the report reads it from storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Segment } from '@/core/analytics/segment';
import { AGENCY_SUPPORT_EMAIL } from '@/core/config/constants';
import { APP_VERSION } from '@/test/appVersion';
import { AppErrorBoundary } from './AppErrorBoundary';
import { supportMailUrl } from '@/core/config/supportMail';

function Broken(): never {
  throw new Error('The job list broke');
}

describe('app-wide error fallback', () => {
  let track: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.setItem('@workerId', 'w-42');
    // The mocked tracker keeps its calls for inspection without sending them; console.error is
    // silenced because React logs the caught error.
    track = jest.spyOn(Segment, 'trackWithProperties').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('apologises, reports the error, and leads to the support contact and back', async () => {
    await render(
      <NavigationContainer>
        <AppErrorBoundary>
          <Broken />
        </AppErrorBoundary>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Apologies, looks like something’s \n gone wrong.')).toBeTruthy();
    expect(screen.getByText('Reload')).toBeTruthy();

    // The report goes out only after the stored id has been read, so it may come later than the
    // apology.
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith(
        'Error boundary',
        expect.objectContaining({ workerId: 'w-42', appVersion: APP_VERSION }),
      ),
    );
    const report = track.mock.calls[0][1] as { error: string; stackTrace: string };
    expect(JSON.parse(report.error)).toMatchObject({ name: 'Error', message: 'The job list broke' });
    expect(report.error).toContain('\n  "');
    expect(typeof JSON.parse(report.stackTrace)).toBe('string');

    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await fireEvent.press(screen.getByText('Contact Support'));
    expect(await screen.findByText(AGENCY_SUPPORT_EMAIL)).toBeTruthy();
    // The same label is pressed twice: first on the apology to open the contact screen, now on
    // that screen to open the mail link.
    await fireEvent.press(screen.getByText('Contact Support'));
    expect(openURL).toHaveBeenCalledWith(supportMailUrl());
    await fireEvent.press(screen.getByText('Back'));
    expect(await screen.findByText('Reload')).toBeTruthy();
  });

  it('mails the support address with the maker in copy and the subject "App support"', () => {
    expect(supportMailUrl('help@agency.example', 'support@maker.example')).toBe(
      'mailto:help@agency.example?cc=support%40maker.example&subject=App%20support',
    );
  });
});
