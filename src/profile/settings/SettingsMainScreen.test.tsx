/*
 * Exercises the settings tab inside a signed-in app with a test server: the notifications banner
 * and push-token registration, the account rows, and signing out. The push platform and the system
 * settings are fakes, and the permission is a mutable object that tests flip while the screen is
 * up. The sign-out cases compare what is left on the device, in the Apollo cache, in the query
 * cache and on the server, and use the anonymous id of analytics records to tell one worker's
 * session from the next. Caches shared by the whole app are cleared between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Pressable, Text, type AppStateStatus } from 'react-native';
import { initializeAnalytics, Segment } from '@/core/analytics';
import { client, readWorkerId, writeWorkerId } from '@/core/graphql';
import { queryClient } from '@/core/queryClient';
import { getRefreshToken, getStoredWorkerId, getToken } from '@/core/session';
import { APP_VERSION } from '@/test/appVersion';
import { setUpTestServer } from '@/test/server';
import { LIAM, resetDevice, restoreSignedInDevice } from '@/test/session';
import { renderSignedInScreen, reportedEvents, sentOperations } from '@/test/signedInScreen';
import { SettingsNavigator } from '@/profile/SettingsNavigator';
import { notificationsDisabledText } from './notificationsBanner';

// The device's answer to the notification permission, changed by the tests.
const mockPermission = { granted: false };
// Jest lifts this above the imports and lets the factory refer to outer variables whose names
// begin with "mock". The permission is read inside the functions, at call time, so the object
// exists by then and a later change is seen.
jest.mock('@/platform/push', () => ({
  push: {
    platform: 'ios',
    isGranted: async () => mockPermission.granted,
    requestPermission: async () => mockPermission.granted,
    setUpNotificationChannel: async () => undefined,
    getDevicePushToken: async () => 'device-push-token',
  },
}));
jest.mock('@/platform/notificationSettings', () => ({
  notificationSettings: { open: jest.fn(async () => undefined) },
}));
/**
 * Fetches the same fake that the screen gets, so its open calls can be counted here.
 */
const { notificationSettings } = jest.requireMock('@/platform/notificationSettings') as {
  notificationSettings: { open: jest.Mock };
};

const server = setUpTestServer();
// Once for the file, since the analytics client is shared by its tests.
beforeAll(() => initializeAnalytics());
beforeEach(async () => {
  await resetDevice();
  // This is the app's own query client, handed to the rendered screen below, so entries of an
  // earlier test would otherwise still be there.
  queryClient.clear();
  mockPermission.granted = false;
  // Resets the call count, so that "called once" refers to the current test alone.
  notificationSettings.open.mockClear();
});
// Undoes the spies on AppState, console.warn and fetch, which would otherwise reach into later
// tests.
afterEach(() => jest.restoreAllMocks());
// The app's query cache keeps a collection timer for what it holds; nothing may outlive the file.
afterAll(() => queryClient.clear());

const BANNER_START = 'Your notification are disabled.';
/**
 * Matches the start alone, because the ending varies with the Schedule and Job features.
 */
const banner = () => screen.queryByText(new RegExp(`^${BANNER_START}`));

function Intro() {
  return <Text>Intro screen</Text>;
}
function RootSupport() {
  return <Text>Support for the whole app</Text>;
}
// The settings tab with a way to another tab and back.
function SettingsTab({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  // Leaving has to be a real navigation to another route, since the token registration tested
  // below reacts to it.
  return (
    <>
      <SettingsNavigator />
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Other')}>
        <Text>Leave</Text>
      </Pressable>
    </>
  );
}
function OtherTab() {
  return <Text>Another tab</Text>;
}

/**
 * Signs in and opens the tab with both features on unless told otherwise. The extra routes are the
 * places the settings can lead to, and the wait for "Account" means the rows are drawn before a
 * test presses one.
 */
async function renderSettings(features: string[] = ['Schedule', 'Job']) {
  const view = await renderSignedInScreen(server.current, SettingsTab, {
    features,
    rootNavigation: true,
    queryClient,
    routes: { Intro, 'ContactSupport-MainStack': RootSupport, Other: OtherTab },
  });
  await screen.findByText('Account');
  return view;
}

/** Presses a settings row (a read-only field that acts as a button). */
async function pressRow(label: string) {
  // Looked up by role, so a row that stopped being a button would fail here before the press.
  const row = screen.getByRole('button', { name: label });
  await act(async () => {
    await fireEvent.press(row);
  });
}

/**
 * Asks the server's record each time, which lets waitFor poll it until the expected number has
 * arrived.
 */
const tokenRegistrations = () => sentOperations(server.current, 'UpdateWorkerFCMToken');

describe('the notifications banner', () => {
  // The Job feature changes the text only when Schedule is on: with Schedule off, both rows end
  // with job invites and new messages, and shift updates are left out.
  it.each([
    [true, true, 'get job invites, shift updates and new messages.'],
    [true, false, 'get shift updates and new messages.'],
    [false, true, 'get job invites and new messages.'],
    [false, false, 'get job invites and new messages.'],
  ])('with Schedule %s and Job %s ends "%s"', (schedule, job, ending) => {
    expect(notificationsDisabledText({ schedule, job })).toBe(
      `Your notification are disabled. Please enable notifications to ${ending}`,
    );
  });

  it('shows while notifications are off, opens the notification settings, and goes once they are allowed and the app comes back', async () => {
    // Collects the app-state handlers instead of registering them, so the test can play the move
    // to the system settings and back itself.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as never;
    });
    // With Schedule alone the banner must match the text for schedule true and job false, which
    // shows that the screen hands over its real features.
    const { session } = await renderSettings(['Schedule']);
    expect((await screen.findByText(new RegExp(`^${BANNER_START}`))).props.children).toBe(
      notificationsDisabledText({ schedule: true, job: false }),
    );
    // While permission is missing no token may be sent; the same list grows to one after it is
    // granted.
    expect(tokenRegistrations()).toEqual([]);

    await fireEvent.press(screen.getByText('Go to Notification Settings'));
    expect(notificationSettings.open).toHaveBeenCalledTimes(1);
    expect(await reportedEvents(server.current, 'Opened Notification Settings')).toEqual([
      {
        event: 'Opened Notification Settings',
        properties: { workerId: session.workerId, workerName: 'Maya Thompson' },
      },
    ]);

    // The worker allows notifications in the system settings and returns to the app.
    mockPermission.granted = true;
    // Two separate steps, so the handlers deal with "background" before "active" arrives, as when
    // an app is left and opened again.
    await act(async () => listeners.forEach((listener) => listener('background')));
    await act(async () => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(banner()).toBeNull());
    await waitFor(() => expect(tokenRegistrations()).toHaveLength(1));
    // The registration is checked on the server too: the stored entry belongs to this worker and
    // holds the token the fake push module gives.
    await waitFor(() =>
      expect(server.current.store.data.pushTokens[session.workerId]).toEqual({
        deviceType: 0,
        fcmToken: 'device-push-token',
      }),
    );
    expect((await reportedEvents(server.current)).map(({ event }) => event)).toContain(
      'Agreed to Notifications Permission',
    );
  });

  // Permission is granted from the start, so arriving registers once and leaving brings the total
  // to two, with no banner in between.
  it('registers the token again when the worker leaves the tab', async () => {
    mockPermission.granted = true;
    await renderSettings();
    await waitFor(() => expect(tokenRegistrations()).toHaveLength(1));
    expect(banner()).toBeNull();
    await fireEvent.press(screen.getByText('Leave'));
    await screen.findByText('Another tab');
    await waitFor(() => expect(tokenRegistrations()).toHaveLength(2));
  });
});

describe('the account rows', () => {
  it('opens the support screen from "Help" and shows the version', async () => {
    await renderSettings();
    expect(screen.getByText(`v${APP_VERSION}`)).toBeTruthy();
    expect(APP_VERSION).toBe('5.6.0');
    await pressRow('Help');
    expect(await screen.findByText('Support for the whole app')).toBeTruthy();
  });

  it('are buttons, not text fields that act when focused', async () => {
    await renderSettings();
    // A text input showing the label would be found by its display value; finding none shows that
    // the rows are not editable fields that could act on focus.
    for (const label of ['Help', 'Sign Out']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
      expect(screen.queryByDisplayValue(label)).toBeNull();
    }
  });
});

describe('signing out', () => {
  // Silences the warnings for this group, where failing requests are part of the test.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

  it.each([
    ['the server accepts it', false],
    ['the server cannot be reached', true],
  ])(
    'goes to Intro and leaves nothing of the worker when %s; "Signed Out" and the reset only on success',
    async (_case, serverDown) => {
      const { session } = await renderSettings();
      // Two entries with opposite fates: the notifications are keyed by the worker and must go,
      // while the features are not tied to one worker and must stay.
      queryClient.setQueryData(['WorkerNotifications', session.workerId], {
        pages: [[{ _id: 'n1' }]],
        pageParams: [0],
      });
      queryClient.setQueryData(['features'], { featureFlags: ['Schedule'] });
      // Makes the next sign-out request fail with status 503; the device has to be cleared all the
      // same.
      if (serverDown) server.current.store.failNext('SignOutWorker', { status: 503 });
      // Sends what is queued, so the last record on the server carries the anonymous id used up to
      // now.
      await Segment.flush();
      const before = server.current.store.analytics.at(-1)?.anonymousId;

      await pressRow('Sign Out');

      expect(await screen.findByText('Intro screen')).toBeTruthy();
      // Polled, because the Intro screen can appear before the stored session has been removed.
      await waitFor(async () => expect(await getStoredWorkerId()).toBeNull());
      expect([await getToken(), await getRefreshToken()]).toEqual([null, null]);
      // Searches the whole serialized Apollo cache for the name, so a leftover in any record is
      // found, not just in the worker's own.
      await waitFor(() => expect(JSON.stringify(client.extract())).not.toContain('Maya'));
      expect(readWorkerId(client.cache)).toBeNull();
      expect(queryClient.getQueryData(['WorkerNotifications', session.workerId])).toBeUndefined();
      expect(queryClient.getQueryData(['features'])).toEqual({ featureFlags: ['Schedule'] });

      const [sent] = sentOperations(server.current, 'SignOutWorker');
      expect(sent.variables).toEqual({
        workerId: session.workerId,
        refreshToken: '[redacted]',
        agencyId: expect.stringMatching(/^[0-9a-f]{24}$/),
      });
      // The server drops the refresh token when it handles the request, so the token is still
      // there exactly in the failing case, where serverDown is true.
      expect(server.current.store.data.sessions.refreshTokens.has(session.refreshToken)).toBe(serverDown);

      const signedOut = await reportedEvents(server.current, 'Signed Out');
      expect(signedOut).toEqual(
        serverDown
          ? []
          : [{ event: 'Signed Out', properties: { workerId: session.workerId, workerName: 'Maya Thompson' } }],
      );
      // "Signed Out" belongs to the worker who left; whatever follows is no longer joined to them,
      // whether the server heard of the sign-out or not.
      expect(server.current.store.analytics.filter((record) => record.event === 'Signed Out')).toEqual(
        serverDown ? [] : [expect.objectContaining({ anonymousId: before })],
      );
      // Sends one more event purely to see its anonymous id, which must differ from the one before
      // the sign-out in both cases.
      Segment.trackWithProperties('Opened modal', { modalName: 'probe' });
      await Segment.flush();
      const after = server.current.store.analytics.at(-1)?.anonymousId;
      expect(after).not.toBe(before);
    },
  );

  // Guards the order of a sign-out: everything local goes first, and whatever follows the reply
  // must not touch a session that has begun in the meantime.
  it('clears the device before the server answers, and a late answer leaves the next session alone', async () => {
    const { session } = await renderSettings();
    await Segment.flush();
    const before = server.current.store.analytics.at(-1)?.anonymousId;
    // the sign-out reply is held back until the test lets it through
    let release: () => void = () => {};
    // The promise stays pending until release is called, which holds the reply for as long as the
    // test needs.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Kept before the spy is installed; calling globalThis.fetch inside the replacement would call
    // the replacement again.
    const send = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      if (typeof init?.body === 'string' && init.body.includes('"operationName":"SignOutWorker"')) {
        // The request goes through before the wait, so the server has already ended the session
        // and only its answer is late. Other requests pass without delay.
        const reply = await send(input, init);
        await held;
        return reply;
      }
      return send(input, init);
    });

    await pressRow('Sign Out');
    expect(await screen.findByText('Intro screen')).toBeTruthy();
    await waitFor(async () => expect(await getStoredWorkerId()).toBeNull());
    expect([await getToken(), await getRefreshToken()]).toEqual([null, null]);
    // The reply is still held here, so an empty device and cache show that clearing them did not
    // depend on it.
    expect(readWorkerId(client.cache)).toBeNull();

    // the next worker signs in while the reply is on its way
    const next = await restoreSignedInDevice(server.current, LIAM);
    // The restored session covers the device; the Apollo cache needs the new worker's id as well,
    // as that is the second place a late reply could wipe.
    writeWorkerId(client.cache, next.workerId);
    Segment.trackWithProperties('Signed In', { workerId: next.workerId });
    await act(async () => release());
    // The event is reported once the held reply is through, so its arrival marks the point where
    // the late work can be judged.
    await waitFor(async () => expect(await reportedEvents(server.current, 'Signed Out')).toHaveLength(1));

    expect([await getToken(), await getRefreshToken(), await getStoredWorkerId()]).toEqual([
      next.token,
      next.refreshToken,
      next.workerId,
    ]);
    expect(readWorkerId(client.cache)).toBe(next.workerId);
    // Finds the first record of an event and returns its anonymous id.
    const identityOf = (event: string) =>
      server.current.store.analytics.find((record) => record.event === event)?.anonymousId;
    // "Signed Out" arrives last yet must carry the id of the worker who left, while "Signed In",
    // tracked before the reply was released, must already have another.
    expect(identityOf('Signed Out')).toBe(before);
    expect(identityOf('Signed In')).not.toBe(before);
    expect(server.current.store.data.sessions.refreshTokens.has(session.refreshToken)).toBe(false);
  });
});
