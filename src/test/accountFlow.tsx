// Renders the account screens in a stack of their own, against the local server, with the real
// GraphQL client, query cache, sign-up context and navigation service.
import type { ComponentType } from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { FeatureFlagContext } from '@/core/flags';
import { client } from '@/core/graphql/client';
import { navigationRef } from '@/core/navigation';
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
import { PendingScreen } from '@/ui/frame/PendingScreen';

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

export async function renderAccountFlow({ routes, features = [] }: AccountFlowOptions) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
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
                  <Stack.Screen key={name} name={name} component={PendingScreen} />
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

/** The name of the route on screen. */
export function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}
