import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { FeatureFlagContext } from '@/core/flags';
import { client } from '@/core/graphql/client';
import { writeWorkerId } from '@/core/graphql/cache';
import { resetDevice, restoreSignedInDevice } from '@/test/session';
import { setUpTestServer } from '@/test/server';
import MainTabsNavigator from './MainTabsNavigator';

jest.mock('@/messages/push/registerForPushNotifications', () => ({
  useRegisterForPushNotifications: () => ({ registerForPushNotifications: jest.fn(async () => undefined) }),
}));

const server = setUpTestServer();

async function renderTabs(features: string[]) {
  const session = await restoreSignedInDevice(server.current);
  writeWorkerId(client.cache, session.workerId);
  await render(
    <ApolloProvider client={client}>
      <QueryClientProvider client={new QueryClient()}>
        <FeatureFlagContext.Provider value={{ features }}>
          <NavigationContainer>
            <MainTabsNavigator />
          </NavigationContainer>
        </FeatureFlagContext.Provider>
      </QueryClientProvider>
    </ApolloProvider>,
  );
  // The tabs report the worker as active when they mount; a test ends only after that has reached
  // the server, so it cannot arrive after the next test has reset the server.
  await waitFor(() => expect(server.current.store.data.lastActive).toHaveProperty(session.workerId));
}

// The tab buttons (labelled "<name>, tab, <n> of <count>"), not the buttons of the screen shown.
/** The first tab's list draws its rows in a batch, 50 ms after they arrive; a test ends after that. */
const listsDrawn = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

const tabNames = () =>
  screen
    .getAllByRole('button')
    .map((tab) => tab.props.accessibilityLabel as string)
    .filter((label) => /, tab, \d+ of \d+$/.test(label ?? ''));

describe('main tabs', () => {
  beforeEach(() => resetDevice());
  // A tab and the first screen of its stack share a route name (the names deep links and screen
  // reports use), which React Navigation warns about in development.
  beforeEach(() => {
    const warn = console.warn;
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('Found screens with the same name nested inside one another')) warn(...args);
    });
  });
  afterEach(() => jest.restoreAllMocks());
  afterEach(() => client.stop());

  it.each([
    [[], ['Messages', 'Profile', 'Settings']],
    [['Schedule'], ['Schedule', 'Messages', 'Profile', 'Notifications', 'Settings']],
    [['Job', 'JobModelRearchitecture'], ['Jobs', 'NewJobs', 'Messages', 'Profile', 'Settings']],
  ])('with the flags %j shows %j', async (features, tabs) => {
    await renderTabs(features);
    await waitFor(() => expect(tabNames().map((label) => label.split(',')[0])).toEqual(tabs));
    if (tabs[0] === 'Messages') await screen.findByLabelText('Conversation with Priya Natarajan');
    await listsDrawn();
  });

  it('reports the worker as last active and badges the unread messages, leaving out the ZQ staff account', async () => {
    await renderTabs(['Job']);
    expect(server.current.store.data.lastActive).toHaveProperty('64b0c0ffee00000000000a01');
    const tab = (name: string) => screen.getAllByRole('button').find((button) => String(button.props.accessibilityLabel).startsWith(name))!;
    await waitFor(() => expect(within(tab('Messages')).getAllByText('3').length).toBeGreaterThan(0));
    // Jobs badge: the three fresh invites of the seed
    await waitFor(() => expect(within(tab('Jobs')).getAllByText('3').length).toBeGreaterThan(0));
    await listsDrawn();
  });
});
