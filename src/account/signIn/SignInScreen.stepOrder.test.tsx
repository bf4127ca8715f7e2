// The short-order editions drop the address and title steps for a worker who already has an
// address or job categories: sign-in decides the next step with the worker it has just loaded.
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { editionSignIns } from '../../../devserver/seed/editions';
import { FeatureFlagContext } from '@/core/flags';
import { client } from '@/core/graphql/client';
import { navigationRef } from '@/core/navigation';
import { RouteNameScreen } from '@/test/routeNameScreen';
import { pressAndWait } from '@/test/press';
import { setUpTestServer } from '@/test/server';
import { resetDevice } from '@/test/session';
import SignInScreen from './SignInScreen';

// Jest hoists this call above the imports, so the factory has to load its own modules with
// `require`. It builds the app configuration for the "brennel" edition, which puts that edition in
// place before any app module reads its constants.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { buildAppConfig } = require('../../../whitelabel/app.config');
  const expoConfig = buildAppConfig({}, { ...process.env, APP_EDITION: 'brennel' });
  // The real constants object stays as the prototype, so only these two properties are overridden
  // and every other lookup falls through to it.
  const Constants = Object.create(actual.default, {
    expoConfig: { value: expoConfig, enumerable: true },
    executionEnvironment: { value: actual.ExecutionEnvironment.Bare, enumerable: true },
  });
  // `__esModule` makes default imports resolve to the replaced object instead of the whole module.
  return { __esModule: true, ...actual, default: Constants };
});

const server = setUpTestServer();
const Stack = createNativeStackNavigator();
const theo = editionSignIns().find((signIn) => signIn.edition === 'brennel')!;

beforeEach(async () => {
  await resetDevice();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('takes a brennel worker with an address and categories past those steps, to "Questions"', async () => {
  const worker = server.current.store.data.workers.find((candidate) => candidate._id === theo.workerId)!;
  // These two checks guard the premise: if the seeded worker lost the address or categories, the
  // test should fail here and not at the final step.
  expect(worker.address?.city).toBeTruthy();
  expect(worker.jobCategories.length).toBeGreaterThan(0);
  // With the address and title steps marked unfinished, skipping them can come only from the
  // worker's own address and categories. Questions is left open so that it is the next step due.
  worker.onboardingCompletion = { ...worker.onboardingCompletion, address: false, title: false, questions: false };

  // Address and Title are registered alongside Questions, so a wrong decision would land on a real
  // route and the last assertion would fail.
  await render(
    <ApolloProvider client={client}>
      <FeatureFlagContext.Provider value={{ features: [] }}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="SignIn" component={SignInScreen} />
            {['MainTabs', 'PermanentPassword', 'Address', 'Title', 'Questions'].map((name) => (
              <Stack.Screen key={name} name={name} component={RouteNameScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </FeatureFlagContext.Provider>
    </ApolloProvider>,
  );
  fireEvent.changeText(screen.getByLabelText('Email'), theo.email);
  fireEvent.changeText(screen.getByLabelText('Password'), theo.password);
  await pressAndWait(screen.getByText('Sign In'));

  // Finding the label also waits for the navigation, which happens after the sign-in reply has
  // been handled.
  expect(await screen.findByLabelText('Questions')).toBeTruthy();
});
