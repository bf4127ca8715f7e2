/*
 * Drives the sign-in screen through its visible labels against the test server, inside a real
 * navigator and the app's own Apollo client. One helper renders the screen and another fills in
 * the form and submits it, so each case supplies only credentials and the expected message.
 * Failures are introduced at two levels, a rejected `fetch` and an HTTP error from the server, to
 * show that both lead to the same message. Device state is reset before each case and the spies
 * are restored after it.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FeatureFlagContext } from '@/core/flags';
import { client } from '@/core/graphql/client';
import { navigationRef } from '@/core/navigation';
import { RouteNameScreen } from '@/test/routeNameScreen';
import { pressAndWait } from '@/test/press';
import { setUpTestServer } from '@/test/server';
import { MAYA, resetDevice } from '@/test/session';
import SignInScreen from './SignInScreen';
import { SERVER_UNREACHABLE } from './signInError';

const server = setUpTestServer();
const Stack = createNativeStackNavigator();

/**
 * SignIn is declared first and is therefore the initial route. The other names give a successful
 * sign-in somewhere to navigate to.
 */
async function renderSignIn() {
  await render(
    <ApolloProvider client={client}>
      <FeatureFlagContext.Provider value={{ features: [] }}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="SignIn" component={SignInScreen} />
            {['MainTabs', 'PermanentPassword', 'Address'].map((name) => (
              <Stack.Screen key={name} name={name} component={RouteNameScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </FeatureFlagContext.Provider>
    </ApolloProvider>,
  );
}

/**
 * Replaces the full text of both fields, so it can be called repeatedly on the same rendered
 * screen to make successive attempts.
 */
async function signIn(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  await pressAndWait(screen.getByText('Sign In'));
}

beforeEach(async () => {
  await resetDevice();
  // Silences warnings for the duration of a test; `restoreAllMocks` below brings the real function
  // back, along with any `fetch` spy.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the sign-in screen', () => {
  // The first value of each row serves only to complete the test title through `%s`; the last is
  // the exact line expected on screen.
  it.each([
    ['an unknown e-mail', 'nobody@example.com', MAYA.password, 'There is no account with that email'],
    ['a wrong password', MAYA.email, 'not-the-password', 'Incorrect password'],
  ])('shows the server’s answer to %s', async (_case, email, password, line) => {
    await renderSignIn();
    await signIn(email, password);
    expect(await screen.findByText(line)).toBeTruthy();
  });

  it('says so when the server cannot be reached, and clears the line on the next attempt', async () => {
    await renderSignIn();
    // Installed after rendering, so that the single rejection is used up by the sign-in request.
    // Later requests go through the real `fetch` again.
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    await signIn(MAYA.email, MAYA.password);
    expect(await screen.findByText(SERVER_UNREACHABLE)).toBeTruthy();

    // Here a reply does arrive, but with status 502, and the screen is expected to treat it like
    // an unreachable server.
    server.current.store.failNext('SignInWorker', { status: 502 });
    await signIn(MAYA.email, MAYA.password);
    expect(await screen.findByText(SERVER_UNREACHABLE)).toBeTruthy();

    await signIn(MAYA.email, 'not-the-password');
    // Waiting for the new message first ensures the third attempt has finished before the old line
    // is checked for absence. `queryByText` is used for that because it returns null where
    // `getByText` would throw.
    expect(await screen.findByText('Incorrect password')).toBeTruthy();
    expect(screen.queryByText(SERVER_UNREACHABLE)).toBeNull();
  });

  it('shows and hides the password with an eye reaching 16 points around it, keeping the text', async () => {
    await renderSignIn();
    fireEvent.changeText(screen.getByLabelText('Password'), 'Secret42');
    const eye = screen.getByRole('button', { name: 'Show password' });
    // The icon is small, so the touch area is checked as a prop; a press in the test would succeed
    // without it.
    expect(eye.props.hitSlop).toEqual({ top: 16, right: 16, bottom: 16, left: 16 });
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);

    await fireEvent.press(eye);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    // The button is looked up again under its new name, which also proves that the accessible
    // label follows the state.
    await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    // The value is checked after both toggles, so a field that is remounted or cleared when its
    // visibility changes would fail here.
    expect(screen.getByLabelText('Password').props).toMatchObject({ secureTextEntry: true, value: 'Secret42' });
  });
});
