/*
 * Mounts the real tracking container around a small stack and tab tree and drives it through the
 * navigation service, launch links and push taps. The small tree reuses the route names that the
 * service and the linking configuration address, while its screens are plain texts to search for.
 * State is shared through the module-level navigationRef, read for the resulting routes, and
 * through the array of tap listeners, which stands in for the notification platform. Launch links
 * are mocked before rendering, and the address test needs no rendering because it works on the
 * linking configuration alone.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Text } from 'react-native';
import { Segment } from '@/core/analytics/segment';
import { linking } from './linking';
import { NavigationContainerWithTracking } from './NavigationContainerWithTracking';
import { navigate, navigateToMainTabs, navigationRef, resetRoot, INTRO_STATE } from './navigationService';
import type { PushData } from '@/platform/notifications';

/**
 * Filled by the mocked addNotificationTapListener below. Calling its entries with push data is how
 * a test simulates a tap.
 */
const tapListeners: ((data: PushData) => void)[] = [];
jest.mock('@/platform/notifications', () => ({
  notifications: {
    installForegroundHandler: jest.fn(),
    addNotificationReceivedListener: () => ({ remove() {} }),
    addNotificationTapListener: (listener: (data: PushData) => void) => {
      tapListeners.push(listener);
      // Removal takes the listener out by identity, so a container that has unsubscribed gets no
      // taps simulated later.
      return { remove: () => tapListeners.splice(tapListeners.indexOf(listener), 1) };
    },
  },
}));

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Conversation({ route }: { route: { params?: { conversationId?: string } } }) {
  return <Text>Chat {route.params?.conversationId}</Text>;
}
const IntroScreen = () => <Text>Intro screen</Text>;
const JobsScreen = () => <Text>Jobs list</Text>;
const MessagesScreen = () => <Text>Messages list</Text>;

/**
 * Route names and titles differ on purpose for the tests: the tab is pressed by its title
 * "Messages", while the route and the tracked name are "MessagesTab".
 */
function MainTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="JobsTab" component={JobsScreen} options={{ title: 'Jobs' }} />
      <Tabs.Screen name="MessagesTab" component={MessagesScreen} options={{ title: 'Messages' }} />
    </Tabs.Navigator>
  );
}

function renderApp(initialRouteName: 'Intro' | 'MainTabs' = 'Intro') {
  return render(
    <NavigationContainerWithTracking>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="Intro" component={IntroScreen} />
        <Stack.Screen name="MainTabs" component={MainTabs} />
        <Stack.Screen name="Conversation" component={Conversation} />
      </Stack.Navigator>
    </NavigationContainerWithTracking>,
  );
}

describe('navigation service, deep links and screen tracking', () => {
  let track: jest.SpyInstance;
  beforeEach(() => {
    track = jest.spyOn(Segment, 'trackWithProperties').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Nothing is rendered here, so the container reference is not ready. The calls cover both
  // guards, as navigateToMainTabs goes through resetRoot.
  it('does nothing and raises nothing before the container mounts', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate('MainTabs');
      resetRoot(INTRO_STATE);
      navigateToMainTabs();
    }).not.toThrow();
  });

  // The same link gives two outcomes: over the main tabs the root becomes MainTabs then
  // Conversation, and on the intro it stays a single Intro route.
  it.each<['Intro' | 'MainTabs', string[]]>([
    ['MainTabs', ['MainTabs', 'Conversation']],
    ['Intro', ['Intro']],
  ])(
    'with start-up on %s, follows a launch link only over the main tabs, with Back to them',
    async (firstRoute, routes) => {
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('quvex://conversations/abc');
      await renderApp(firstRoute);
      // Asked before the container is ready, the navigation reference logs an error.
      const rootRoutes = () =>
        navigationRef.isReady() ? navigationRef.getRootState()?.routes.map((route) => route.name) : [];
      // The link arrives through a promise, after the first render, so the routes are polled until
      // they match.
      await waitFor(() => expect(rootRoutes()).toEqual(routes));
      if (firstRoute === 'Intro') {
        expect(screen.getByText('Intro screen')).toBeTruthy();
        expect(screen.queryByText('Chat abc')).toBeNull();
        return;
      }
      expect(await screen.findByText('Chat abc')).toBeTruthy();
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'Conversation',
        params: { conversationId: 'abc' },
      });
      // Going back pops Conversation and uncovers MainTabs, whose first tab shows the jobs list.
      // Without MainTabs underneath there would be nothing to go back to.
      await act(async () => navigationRef.goBack());
      expect(await screen.findByText('Jobs list')).toBeTruthy();
    },
  );

  it('opens the conversation of a tapped push (its id encoded) only in the signed-in app, and ignores pushes without one', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    await renderApp();
    await screen.findByText('Intro screen');
    // The push names a conversation, but the root is still Intro, so the current route must not
    // move.
    await act(async () => tapListeners.forEach((listener) => listener({ conversation: 'c1' })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Intro');

    await act(async () => navigateToMainTabs());
    await screen.findByText('Jobs list');
    await act(async () => tapListeners.forEach((listener) => listener({ title: 'no conversation' })));
    // getCurrentRoute gives the innermost focused route, hence JobsTab and not MainTabs.
    expect(navigationRef.getCurrentRoute()?.name).toBe('JobsTab');
    // The id holds a slash and a question mark, which would split a path or start a query if put
    // into an address unencoded. The screen must show it whole.
    await act(async () => tapListeners.forEach((listener) => listener({ conversation: 'a/b?c' })));
    expect(await screen.findByText('Chat a/b?c')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MainTabs', 'Conversation']);
  });

  it('puts no record into the address: a conversation by its ids, read back the same way', () => {
    const newChat = {
      routes: [{ name: 'Conversation', params: { conversationId: null, user: { _id: 'u1', firstName: 'Priya' } } }],
    };
    // Uses the app's own path writer when the linking options have one, otherwise the library's,
    // with the same configuration either way.
    const pathOf = (state: Parameters<typeof getPathFromState>[0]) =>
      (linking.getPathFromState ?? getPathFromState)(state, linking.config);
    const path = pathOf(newChat);
    // A record or a null turned into text would show up as "[object Object]" or "null".
    expect(path).not.toMatch(/object|null/);
    // The anchored pattern leaves room for the user's id alone, so the first name cannot slip into
    // the query. A slash before the question mark is accepted.
    expect(path).toMatch(/^\/conversations\/?\?user=u1$/);
    expect(pathOf({ routes: [{ name: 'Conversation', params: { conversationId: 'c9' } }] })).toBe('/conversations/c9');
    // a screen that takes a whole record keeps it out of the address
    const jobDetails = {
      routes: [
        {
          name: 'MainTabs',
          state: {
            routes: [
              {
                name: 'Jobs',
                state: { routes: [{ name: 'JobDetails', params: { job: { _id: 'j1' }, type: 'invitedWorkers' } }] },
              },
            ],
          },
        },
      ],
    };
    expect(pathOf(jobDetails)).not.toMatch(/object/);
    // Reading reverses the writing: user=u1 becomes a user record holding just the _id, the shape
    // the screen's params had, without the name.
    expect(getStateFromPath('/conversations?user=u1', linking.config)?.routes[0]).toMatchObject({
      name: 'Conversation',
      params: { user: { _id: 'u1' } },
    });
  });

  it('reports the first screen, then every change of the inner focused screen', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    await renderApp();
    await screen.findByText('Intro screen');
    await act(async () => navigateToMainTabs());
    await screen.findByText('Jobs list');
    await fireEvent.press(screen.getByText('Messages'));
    await screen.findByText('Messages list');
    // The move from Intro into the tabs is reported as JobsTab, the focused inner screen, not as
    // MainTabs. The first report has no previous name.
    expect(track.mock.calls).toEqual([
      ['Navigated screens', { previousRouteName: undefined, currentRouteName: 'Intro' }],
      ['Navigated screens', { previousRouteName: 'Intro', currentRouteName: 'JobsTab' }],
      ['Navigated screens', { previousRouteName: 'JobsTab', currentRouteName: 'MessagesTab' }],
    ]);
    // Runs after the tracking check, so this reset is not part of the expected calls. It must
    // leave Intro as the single root route, with no tabs behind it.
    await act(async () => resetRoot(INTRO_STATE));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Intro']);
  });
});
