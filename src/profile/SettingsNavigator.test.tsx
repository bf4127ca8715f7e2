/*
 * Mounts the settings stack inside its real providers and walks from the first screen to the
 * support screen, checking the header of each. Push notifications are mocked at the module
 * boundary, so no native permission or token call is made.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { client } from '@/core/graphql/client';
import { scalingTexts } from '@/test/fontScaling';
import { SettingsNavigator, type SettingsStackParamList } from './SettingsNavigator';

// A device whose notifications are off: the settings screen has no token to send anywhere.
jest.mock('@/platform/push', () => ({
  push: {
    platform: 'ios',
    isGranted: async () => false,
    requestPermission: async () => false,
    setUpNotificationChannel: async () => undefined,
    getDevicePushToken: async () => 'device-push-token',
  },
}));

describe('the settings stack', () => {
  it('shows its header on the settings and the support screen, with titles at a fixed size', async () => {
    // The ref lets the test navigate directly, without depending on which row of the settings
    // screen leads to support. Its type argument limits the route names to those of the stack.
    const navigation = createNavigationContainerRef<SettingsStackParamList>();
    await render(
      <ApolloProvider client={client}>
        <QueryClientProvider client={new QueryClient()}>
          <NavigationContainer ref={navigation}>
            <SettingsNavigator />
          </NavigationContainer>
        </QueryClientProvider>
      </ApolloProvider>,
    );
    const settingsTitle = await screen.findByRole('header', { name: 'Settings' });
    // The helper has to return an empty list for the title to count as fixed in size.
    expect(scalingTexts(settingsTitle)).toEqual([]);

    await act(() => navigation.navigate('ContactSupport'));
    // Waiting for the body text first ensures that the new screen is mounted before its header is
    // read without waiting.
    expect(await screen.findByText('Contact our support team at')).toBeTruthy();
    const supportTitle = screen.getByRole('header', { name: 'Contact Support' });
    expect(scalingTexts(supportTitle)).toEqual([]);
  });
});
