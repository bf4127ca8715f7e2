// Renders the account screens in a stack of their own, against the local server, with the real
// GraphQL client, query cache, sign-up context and navigation service.
import type { ComponentType } from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FeatureFlagContext } from '@/core/flags';
import { client } from '@/core/graphql/client';
import { navigationRef } from '@/core/navigation';
import { writeWorkerId } from '@/core/graphql/cache';
import { restoreSignedInDevice, type SeededWorker } from '@/test/session';
import { GET_THE_WHOLE_DAMN_WORKER } from '@/core/worker';
import type { RunningDevServer } from '../../devserver/server';
import { SignUpContextProvider } from '@/account/signUp/SignUpContext';
import {
  ConfirmDetailsScreen,
  EditMatchedAccountScreen,
  ForgotPasswordScreen,
  MatchedAccountScreen,
  NewAccountScreen,
  PermanentPasswordScreen,
  SignUpScreen,
  SmsVerificationScreen,
} from '@/account';
import { RouteNameScreen } from '@/test/routeNameScreen';

// Node's own timers: tests that fake the global ones still wait here in real time.
const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');

const Stack = createNativeStackNavigator();

const ACCOUNT_SCREENS: Record<string, ComponentType> = {
  SignUp: SignUpScreen,
  NewAccount: NewAccountScreen,
  MatchedAccount: MatchedAccountScreen,
  EditMatchedAccount: EditMatchedAccountScreen,
  SmsVerification: SmsVerificationScreen,
  ConfirmDetails: ConfirmDetailsScreen,
  ForgotPassword: ForgotPasswordScreen,
  PermanentPassword: PermanentPasswordScreen,
};

/** Routes the account screens lead to; each shows its name. */
const OTHER_ROUTES = ['Intro', 'SignIn', 'Address', 'Availability', 'Categories', 'Title', 'Questions', 'MainTabs'];

export interface AccountFlowOptions {
  /** The first route, and the ones below it (the stack the worker came through). */
  routes: string[];
  features?: string[];
}

let queryClient: QueryClient | undefined;

/**
 * Waits for the query-cache calls the screens started (the referral service's) to end and stay
 * ended for a moment: one answer may start the next call.
 */
export async function settleQueries(): Promise<void> {
  const running = queryClient;
  if (!running) return;
  for (let quiet = 0; quiet < 3;) {
    await waitForServer(() => expect(running.isFetching()).toBe(0));
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, 30));
    });
    quiet = running.isFetching() === 0 ? quiet + 1 : 0;
  }
}

export async function renderAccountFlow({ routes, features = [] }: AccountFlowOptions) {
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const initialState = { index: routes.length - 1, routes: routes.map((name) => ({ name })) };
  await render(
    <ApolloProvider client={client}>
      <QueryClientProvider client={queryClient}>
        <FeatureFlagContext.Provider value={{ features }}>
          <SignUpContextProvider>
            <NavigationContainer ref={navigationRef} initialState={initialState}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                {Object.entries(ACCOUNT_SCREENS).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
                {OTHER_ROUTES.map((name) => (
                  <Stack.Screen key={name} name={name} component={RouteNameScreen} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SignUpContextProvider>
        </FeatureFlagContext.Provider>
      </QueryClientProvider>
    </ApolloProvider>,
  );
  return { queryClient };
}

/**
 * Retries `check` until it passes, letting real time go by between tries (inside act), so the
 * local server's answers arrive also while a test fakes the clock. Gives what `check` returns.
 */
export async function waitForServer<T>(check: () => T, timeoutMs = 10_000): Promise<T> {
  const started = process.hrtime.bigint();
  for (;;) {
    try {
      return check();
    } catch (error) {
      if (Number(process.hrtime.bigint() - started) / 1e6 > timeoutMs) throw error;
    }
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, 20));
    });
  }
}

/** Waits for `route` to be on screen and for the calls the screens started on the way to end. */
export async function reachRoute(route: string): Promise<void> {
  await waitForServer(() => expect(currentRoute()).toBe(route));
  await settleQueries();
}

/** The name of the route on screen. */
export function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/**
 * Fires an event inside act and waits there until the promise chains it started have run (the
 * forms validate asynchronously). setImmediate is never faked by the tests, so this also works
 * under fake timers.
 */
export async function fire(event: () => void): Promise<void> {
  await act(async () => {
    event();
    await new Promise((resolve) => setImmediate(resolve));
  });
}

export const typeInto = (label: string, text: string) =>
  fire(() => fireEvent.changeText(screen.getByLabelText(label), text));
export const leaveField = (label: string) => fire(() => fireEvent(screen.getByLabelText(label), 'blur'));
export const focusField = (label: string) => fire(() => fireEvent(screen.getByLabelText(label), 'focus'));

/** Presses the last button whose text is `name` (a heading may carry the same text). */
export const pressButton = (name: string) =>
  fire(() => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!));

export const NEW_PASSWORD = 'Forklift9';

/** Fills the sign-up form and submits it. */
export async function submitSignUp(email: string, password = NEW_PASSWORD): Promise<void> {
  await waitForServer(() => screen.getByLabelText('Email'));
  await typeInto('Email', email);
  await typeInto('Password', password);
  await typeInto('Confirm password', password);
  await pressButton('Create an account');
}

/** A worker signed in before the screen opens, with the worker record in the app's cache. */
export async function signedInWithWorker(server: RunningDevServer, worker: SeededWorker): Promise<void> {
  const session = await restoreSignedInDevice(server, worker);
  writeWorkerId(client.cache, session.workerId);
  await client.query({
    query: GET_THE_WHOLE_DAMN_WORKER,
    variables: { workerId: session.workerId },
    fetchPolicy: 'network-only',
  });
}
