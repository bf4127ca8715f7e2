/*
 * Drives the referral screen through a real navigation stack against the local test server, and
 * checks what a worker reads and what gets requested. Tests change the server's stored data or
 * queue failures first, then sign in, open the screen from a stub profile and wait for text. The
 * Apollo client is shared by the whole module and is emptied before each test, while the query
 * client is made anew whenever the screen is opened. Teardown waits for running queries before
 * signing out and restoring mocks.
 */
import { Linking, RefreshControl, Text } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { WORKER_IDS } from '../../../devserver/seed/ids';
import { REFERRED_WORKER_ID } from '../../../devserver/seed/referral';
import { AppToast } from '@/ui/toast/AppToast';
import { setUpTestServer } from '@/test/server';
import { TextButton } from '@/ui/buttons/TextButton';
import { customClient } from './customClient';
import { createTestQueryClient, ReferralProviders, signInAs, signOutLocally } from '@/test/referral';
import { ReferralScreen } from './index';

// Stands in for the native clipboard module. It has to resolve, because the copy handler shows its
// toast only after the write succeeds.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const server = setUpTestServer();
const Stack = createNativeStackNavigator();

/**
 * Gives the stack a first route, so the screen is reached by a push and its Back button has
 * somewhere to return to.
 */
function ProfileStub({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  return (
    <>
      <Text>Profile screen</Text>
      <TextButton onPress={() => navigation.navigate('Referral')}>Referrals</TextButton>
    </>
  );
}

/**
 * Held at module level so the teardown can ask the client of the running test whether it is still
 * fetching.
 */
let queryClient = createTestQueryClient();

async function openReferralScreen() {
  queryClient = createTestQueryClient();
  await render(
    <ReferralProviders queryClient={queryClient}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Profile" component={ProfileStub} />
          <Stack.Screen name="Referral" component={ReferralScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <AppToast />
    </ReferralProviders>,
  );
  await fireEvent.press(screen.getByText('Referrals'));
}

/**
 * A function and not a constant, so the store is looked up through server.current at each use and
 * not captured while the module loads.
 */
const referralUsers = () => server.current.store.data.referral.users;

/**
 * Counts the worker's confirmed shifts that have already ended, straight from the server's data.
 * The expected text can then be computed and does not depend on how many such shifts the seed
 * holds.
 */
function completedShifts(workerId: string): number {
  const now = Date.now();
  return server.current.store.data.scheduling.shifts.filter(
    (shift) =>
      shift.assignedWorkerId === workerId && shift.assignedStatus === 'CONFIRMED' && Date.parse(shift.endTime) < now,
  ).length;
}

// The client and its cache outlive a single test. Without this a programme loaded earlier would be
// answered from the cache, and the queued GraphQL failure in the last test would never be met.
beforeEach(() => customClient.clearStore());
afterEach(async () => {
  // Let the referral queries settle before the next test resets the server.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await signOutLocally();
  // Expected failures of a test stay muted until its retries have run out.
  jest.restoreAllMocks();
});

describe('ReferralScreen against the local server', () => {
  it('shows the programme, the worker’s code with Copy, and the people they referred', async () => {
    await signInAs(WORKER_IDS.onboarded);
    await openReferralScreen();

    // The find query waits out the loading phases; once this sentence is there, the neighbouring
    // parts of the body can be read synchronously.
    expect(
      await screen.findByText(
        'Get $25 Gift Card and give $10 Gift Card for each person who signs up with your code and completes 5 shifts',
      ),
    ).toBeTruthy();
    expect(screen.getByText('YOUR REFERRAL CODE AND LINK')).toBeTruthy();
    expect(screen.getByTestId('referral-code')).toHaveTextContent('Maya-0000a01');
    expect(screen.queryByText('YOU HAVE REWARDS WAITING!')).toBeNull();
    expect(screen.queryByText('YOU WERE REFERRED BY')).toBeNull();

    expect(screen.getByText('MY REFERRALS')).toBeTruthy();
    // Each row loads its own person after the body has appeared, so the name has to be awaited
    // separately.
    expect(await screen.findByText('Marco Diaz')).toBeTruthy();
    // Two completed shifts out of five: above zero and below the goal, so the row shows progress.
    expect(screen.getByText('2 / 5')).toBeTruthy();

    // The press handler is asynchronous; the awaited act lets the clipboard promise and the
    // toast's state update finish before the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('Copy'));
    });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Maya-0000a01');
    expect(await screen.findByText('Copied to clipboard!')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Profile screen')).toBeTruthy();
  });

  it('tells a referred worker how many shifts are left, with the referrer’s name', async () => {
    // Written before sign-in so the first load already finds a worker who carries the code of the
    // person who referred them.
    referralUsers()[WORKER_IDS.newcomer] = {
      id: WORKER_IDS.newcomer,
      accountId: WORKER_IDS.newcomer,
      firstName: 'Liam',
      lastName: 'Okafor',
      referralCodes: { pallow: 'Liam-0000a02' },
      referredByCodes: ['Maya-0000a01'],
      customFields: { totalShiftCompleted: 0 },
      dateCreated: '2024-04-01T00:00:00.000Z',
    };
    await signInAs(WORKER_IDS.newcomer);
    await openReferralScreen();

    expect(await screen.findByText('YOU WERE REFERRED BY')).toBeTruthy();
    expect(screen.getByText('Maya T')).toBeTruthy();
    // The expected number follows the server's shifts and not the 0 stored in the record above:
    // with one finished shift the text would say 4 more.
    const left = 5 - completedShifts(WORKER_IDS.newcomer);
    expect(
      screen.getByText(
        `Complete ${left} more shifts and you’ll get a $10 Gift Card and your referral will get a $25 Gift Card`,
      ),
    ).toBeTruthy();
  });

  it('takes a missing shift count as no progress, not as a reward', async () => {
    delete referralUsers()[REFERRED_WORKER_ID].customFields.totalShiftCompleted;
    // Makes the signed-in worker a referred one as well, so the row status and the referral
    // message can both be checked on one screen.
    referralUsers()[WORKER_IDS.onboarded].referredByCodes = ['Marco-0000b01'];
    // Without the scheduling statistics the worker's own count stays missing too.
    server.current.store.failNext('GET /shifts/workers/:workerId/stats', { status: 503, times: 5 });
    delete referralUsers()[WORKER_IDS.onboarded].customFields.totalShiftCompleted;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await signInAs(WORKER_IDS.onboarded);
    await openReferralScreen();

    expect(await screen.findByText('Marco Diaz')).toBeTruthy();
    // A missing count is neither progress nor a reward, so the row falls back to its starting
    // text.
    expect(screen.getByText('Signed Up')).toBeTruthy();
    expect(screen.queryByText('Rewarded')).toBeNull();
    expect(screen.getByText('Marco D')).toBeTruthy();
    // The message treats the unknown count as 0, which leaves 5 - 0 = 5 shifts.
    expect(screen.getByText(/^Complete 5 more shifts/)).toBeTruthy();
    expect(screen.queryByText(/Congrats!/)).toBeNull();
  });

  it('shows rewards after a pull to refresh, each opening the reward catalogue', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await signInAs(WORKER_IDS.onboarded);
    await openReferralScreen();
    expect(await screen.findByText('Marco Diaz')).toBeTruthy();
    expect(screen.queryByText('YOU HAVE REWARDS WAITING!')).toBeNull();

    // Added only after the first load has been shown without rewards, so its later appearance must
    // come from the refresh.
    server.current.store.data.referral.rewards.push({
      id: 'reward-1',
      accountId: WORKER_IDS.onboarded,
      programId: 'pallow',
      name: '$25 Gift Card',
      rewardSource: 'REFERRAL',
      dateGiven: '2024-06-01T00:00:00.000Z',
    });
    const statsCalls = () =>
      server.current.store.requests.filter((request) => request.name === 'GET /shifts/workers/:workerId/stats').length;
    const statsBefore = statsCalls();
    // Calls the refresh handler directly, as there is no pull gesture to simulate here. The
    // handler returns a promise, so act waits until all refetches are done.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    expect(await screen.findByText('YOU HAVE REWARDS WAITING!')).toBeTruthy();
    // Shows that the refresh asks for the shift statistics again and not only for the referral
    // data.
    expect(statsCalls()).toBeGreaterThan(statsBefore);
    await fireEvent.press(screen.getByLabelText('$25 Gift Card'));
    expect(openURL).toHaveBeenCalledWith(`${server.current.url}/reward-catalog/`);
    openURL.mockRestore();
  });

  it('shows "Error" when the programme cannot be loaded', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The screen asks for the programme before anything else from the referral service, so this
    // failure leads to the error branch and the body is never mounted.
    server.current.store.failNext('saasquatch graphql', { status: 500 });
    await signInAs(WORKER_IDS.onboarded);
    await openReferralScreen();
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.queryByText('YOUR REFERRAL CODE AND LINK')).toBeNull();
    jest.restoreAllMocks();
  });
});
