// The app's start through the whole shell (App, AppContent, LoadingGate, SplashFadeOut and the
// GraphQL client gate) against the local server: the first route from the stored session, a server
// that cannot be reached, a splash picture that does not load, and code that does not arrive.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SEEDED_SIGN_INS } from '../../../devserver/seed/workers';
import { Segment } from '@/core/analytics/segment';
import { queryClient } from '@/core/queryClient';
import { saveSession } from '@/core/session/storage';
import { ChunkUnavailableError } from '@/platform/chunks/types';
import { setUpTestServer } from '@/test/server';
import { __clear as clearKeychain } from '@/test/secureStoreMock';
import { App } from '@/app/App';
import { SPLASH_FADE_MS } from './SplashFadeOut';
import { UNREACHABLE_TEXT } from './StartupRetry';

// Chunks of the app's code the network does not deliver, until the test lets them through. The
// web build loads these modules' chunks when first needed. The client's module fails to load while
// unavailable (it is loaded once per run: that test comes first); the account area's module is
// there, but what a screen takes from it fails while unavailable.
const mockUnavailable = new Set<string>();
const mockChunkFailure = (name: string) => new ChunkUnavailableError(new Error(`Loading module ${name} failed.`));
jest.mock('@/core/graphql/client', () => {
  if (mockUnavailable.has('client')) throw mockChunkFailure('client');
  return jest.requireActual('@/core/graphql/client');
});
jest.mock('@/account', () => {
  const actual = jest.requireActual('@/account');
  return new Proxy(actual, {
    get(target, key) {
      if (mockUnavailable.has('account') && key !== '__esModule') throw mockChunkFailure('account');
      return target[key];
    },
  });
});

const server = setUpTestServer();
const [MAYA, , SOFIA] = SEEDED_SIGN_INS;

beforeEach(async () => {
  mockUnavailable.clear();
  await AsyncStorage.clear();
  clearKeychain();
  jest.spyOn(Segment, 'trackWithProperties').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
// The app's query cache keeps a collection timer for what it holds; nothing may outlive the file.
afterAll(() => queryClient.clear());

async function storeSessionOf(worker: (typeof SEEDED_SIGN_INS)[number]) {
  const agency = server.current.store.data.workers.find((candidate) => candidate._id === worker.workerId)!.agencyId;
  const response = await fetch(`${server.current.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation ($e: String!, $p: String!, $a: String!) { signInWorker(email: $e, password: $p, agency: $a) { token refreshToken { token } } }',
      variables: { e: worker.email, p: worker.password, a: agency },
    }),
  });
  const { data } = (await response.json()) as {
    data: { signInWorker: { token: string; refreshToken: { token: string } } };
  };
  await saveSession({
    token: data.signInWorker.token,
    refreshToken: data.signInWorker.refreshToken.token,
    workerId: worker.workerId,
  });
}

/** Starts the app and lets the splash picture finish (or fail) loading, as the platform would. */
async function launch(splash: 'load' | 'error' = 'load') {
  await render(<App />);
  // what follows (the start-up tasks) runs while the test waits for the first screen
  fireEvent(await screen.findByTestId('splash'), splash);
}

const errorBoundaryReports = () =>
  jest.mocked(Segment.trackWithProperties).mock.calls.filter(([event]) => event === 'Error boundary');

describe('start-up', () => {
  it('offers to try again when code does not arrive, and asks for each chunk again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockUnavailable.add('client').add('account');
    await launch();
    await pressWhenShown('Sign in');
    expect(await screen.findByText(UNREACHABLE_TEXT)).toBeTruthy();
    expect(screen.queryByText(/Apologies/)).toBeNull();

    // the client arrives now, the sign-in screen's code still not
    mockUnavailable.delete('client');
    await pressWhenShown('Try again');
    expect(await screen.findByText(UNREACHABLE_TEXT)).toBeTruthy();

    mockUnavailable.delete('account');
    await pressWhenShown('Try again');
    expect(await screen.findByLabelText('Email')).toBeTruthy();
    expect(errorBoundaryReports()).toEqual([]);
  });

  it('opens the intro when no session is stored, and the splash fades away', async () => {
    await launch();
    expect(await untilShown('Create an account', 0)).toBeTruthy();
    expect(screen.getByTestId('splash-overlay')).toBeTruthy();
    // the overlay goes 500 ms after the first screen shows
    await pause(SPLASH_FADE_MS + 100);
    expect(screen.queryByTestId('splash-overlay')).toBeNull();
  });

  it('opens the permanent password for a stored session of a worker with a generated password', async () => {
    await storeSessionOf(SOFIA);
    await launch();
    // through the splash's fade as well
    expect(
      await untilShown('Welcome! Let’s get you set up. Please choose a permanent password.', SPLASH_FADE_MS + 300),
    ).toBeTruthy();
  });

  it('starts also when the splash picture does not load', async () => {
    await launch('error');
    expect(await screen.findByText('Create an account')).toBeTruthy();
  });

  it('keeps the session and offers to try again while the server cannot be reached', async () => {
    await storeSessionOf(SOFIA);
    server.current.store.failNext('GetWorker', { status: 503, times: 2 });
    await launch();
    await pressWhenShown('Try again');
    expect(await untilShown('Welcome! Let’s get you set up. Please choose a permanent password.')).toBeTruthy();
    expect(await AsyncStorage.getItem('@workerId')).toBe(SOFIA.workerId);
  });

  it('drops a session the server refuses twice, and opens the intro', async () => {
    await storeSessionOf(MAYA);
    server.current.store.failNext('GetWorker', { message: 'Worker Not Found', times: 2 });
    await launch();
    expect(await screen.findByText('Create an account')).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem('@workerId')).toBeNull());
  });
});

const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Waits until the text is shown, and a moment more the same way (React's act environment off, as
 * in every wait): the screen's own first work (its form's first validation) lands in that moment.
 */
async function untilShown(text: string, settleMs = 300) {
  const shown = await screen.findByText(text, {}, { timeout: 10000 });
  const since = Date.now();
  await waitFor(() => expect(Date.now() - since).toBeGreaterThanOrEqual(settleMs));
  return shown;
}

async function pressWhenShown(text: string) {
  const element = await screen.findByText(text, {}, { timeout: 10000 });
  await act(async () => {
    await fireEvent.press(element);
  });
}
