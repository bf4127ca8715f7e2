import { QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SignUpContextProvider } from '@/account/signUp/SignUpContext';
import { notifications } from '@/platform/notifications';
import { AlertHost } from '@/platform/alert';
import { installChunkLoader } from '@/platform/chunks';
import { GestureRoot } from '@/platform/gestureRoot';
import { ignoreWarnings } from '@/platform/logs';
import { PortalProvider } from '@/ui/frame/portals';
import { AppThemeProvider } from '@/ui/theme';
import { initializeAnalytics } from '@/core/analytics';
import { AppErrorBoundary } from './errors/AppErrorBoundary';
import { FeatureFlagProvider } from '@/core/flags';
import GraphQLClientOnDemand from '@/core/graphql/GraphQLClientOnDemand';
import { NavigationContainerWithTracking } from '@/core/navigation';
import { queryClient } from '@/core/queryClient';
import { AppContent } from './startup/AppContent';

// What loading the code does, in order (the configuration constants are computed on import, the
// query client by its module; the GraphQL client and its persistor are built when its chunk loads).
installChunkLoader();
notifications.installForegroundHandler();
initializeAnalytics();
// The route names nest a stack screen under the tab of the same name (Schedule, Jobs, Messages,
// Profile); the names are fixed, so the navigator's warning about them is expected.
ignoreWarnings(['Found screens with the same name nested inside one another']);
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function App() {
  return (
    <GestureRoot style={styles.fill}>
      <NavigationContainerWithTracking>
        <SafeAreaProvider>
          <PortalProvider>
            <AppThemeProvider>
              <AppErrorBoundary>
                <GraphQLClientOnDemand>
                  <QueryClientProvider client={queryClient}>
                    <FeatureFlagProvider>
                      <SignUpContextProvider>
                        <AppContent />
                      </SignUpContextProvider>
                    </FeatureFlagProvider>
                  </QueryClientProvider>
                </GraphQLClientOnDemand>
              </AppErrorBoundary>
              <AlertHost />
            </AppThemeProvider>
          </PortalProvider>
        </SafeAreaProvider>
      </NavigationContainerWithTracking>
    </GestureRoot>
  );
}

export default App;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
