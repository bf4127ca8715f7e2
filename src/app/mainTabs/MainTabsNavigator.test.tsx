import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor, within } from '@testing-library/react-native';
import { FeatureFlagContext } from '@/core/flags';
import { client } from '@/core/graphql/client';
import { writeWorkerId } from '@/core/graphql/cache';
import { scalingTexts } from '@/test/fontScaling';
import { resetDevice, restoreSignedInDevice } from '@/test/session';
import { setUpTestServer } from '@/test/server';
import { settleScreens } from '@/test/signedInScreen';
import { LOADING_SCREEN_TEST_ID } from '@/ui/frame/lazyScreen';
import MainTabsNavigator from './MainTabsNavigator';

jest.mock('@/messages/push/registerForPushNotifications', () => ({
  useRegisterForPushNotifications: () => ({ registerForPushNotifications: jest.fn(async () => undefined) }),
}));

const server = setUpTestServer();
// Results are kept for the test's whole life: a cache that collects unused results after five
// minutes holds a timer that long, and Jest would wait for it before it ends.
const KEEP_UNTIL_THE_END = { defaultOptions: { queries: { gcTime: Infinity } } };

async function renderTabs(features: string[]) {
  const session = await restoreSignedInDevice(server.current);
  writeWorkerId(client.cache, session.workerId);
  await render(
    <ApolloProvider client={client}>
      <QueryClientProvider client={new QueryClient(KEEP_UNTIL_THE_END)}>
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
  // The first tab's stack is loaded on demand; a test ends only once it is drawn.
  await waitFor(() => expect(screen.queryByTestId(LOADING_SCREEN_TEST_ID)).toBeNull());
}

// The tab bar's buttons are labelled by their place in the bar ("Jobs, tab, 1 of 5"); the buttons
// of a tab's screen are not (the schedule's days carry a selected state as tabs do).
const tabButtons = () =>
  screen
    .getAllByRole('button')
    .filter((button) => /, tab, \d+ of \d+$/.test(String(button.props.accessibilityLabel ?? '')));
const tabNames = () => tabButtons().map((tab) => tab.props.accessibilityLabel as string);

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
  afterEach(settleScreens);
  afterEach(() => jest.restoreAllMocks());
  afterEach(() => client.stop());

  it.each([
    [[], ['Messages', 'Profile', 'Settings']],
    [['Schedule'], ['Schedule', 'Messages', 'Profile', 'Notifications', 'Settings']],
    [
      ['Job', 'JobModelRearchitecture'],
      ['Jobs', 'NewJobs', 'Messages', 'Profile', 'Settings'],
    ],
  ])('with the flags %j shows %j', async (features, tabs) => {
    await renderTabs(features);
    await waitFor(() => expect(tabNames().map((label) => label.split(',')[0])).toEqual(tabs));
  });

  it('draws the tab labels at a fixed size, whatever the system font size', async () => {
    await renderTabs([]);
    await waitFor(() => expect(tabButtons()).toHaveLength(3));
    expect(tabButtons().map((tab) => scalingTexts(tab))).toEqual([[], [], []]);
  });

  it('reports the worker as last active and badges the unread messages, leaving out the ZQ staff account', async () => {
    await renderTabs(['Job']);
    expect(server.current.store.data.lastActive).toHaveProperty('64b0c0ffee00000000000a01');
    const tab = (name: string) =>
      screen.getAllByRole('button').find((button) => String(button.props.accessibilityLabel).startsWith(name))!;
    await waitFor(() => expect(within(tab('Messages')).getAllByText('3').length).toBeGreaterThan(0));
    // Jobs badge: the three fresh invites of the seed
    await waitFor(() => expect(within(tab('Jobs')).getAllByText('3').length).toBeGreaterThan(0));
  });
});
