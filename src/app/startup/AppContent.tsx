import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { loadGraphQLClient } from '@/core/graphql/clientOnDemand';
import { clearStorage, getToken } from '@/core/session/storage';
import RootNavigator, { MainTabsNavigator } from '@/app/navigation/RootNavigator';
import type { RootStackParamList } from '@/app/navigation/routes';
import { AppToast } from '@/ui/toast/AppToast';
import LoadingGate from './LoadingGate';
import { StartupRetry } from './StartupRetry';
import { checkForUpdateAndPromptAsync } from './updates';

// The code of a stored session's start (with the GraphQL client) loads only when one is stored.
const loadSignedInStart = () => import('./signedInStart');

/**
 * Chooses the first route from the stored session and the worker's onboarding state, then mounts
 * the root navigator there.
 */
export function AppContent() {
  const [initialRoute, setInitialRoute] = useState<keyof RootStackParamList>();
  const [unreachable, setUnreachable] = useState(false);
  const retried = useRef(false);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', () => void checkForUpdateAndPromptAsync());
    return () => subscription.remove();
  }, []);

  const getWorkerDetails = useCallback(async function readWorker(): Promise<void> {
    const failed = (error: unknown, serverUnreachable: boolean) => {
      if (!retried.current) {
        retried.current = true;
        void readWorker();
        return;
      }
      // The server could not be reached: keep the session and let the worker try again.
      if (serverUnreachable) {
        setUnreachable(true);
        return;
      }
      clearStorage().catch((failure: unknown) => console.warn('Clearing the storage failed:', failure));
      setInitialRoute('Intro');
    };
    let start: Awaited<ReturnType<typeof loadSignedInStart>>;
    try {
      start = await loadSignedInStart();
    } catch (error) {
      // the code did not arrive: as good as an unreachable server
      failed(error, true);
      return;
    }
    let data;
    try {
      data = await start.readSignedInWorker();
    } catch (error) {
      failed(error, start.isUnreachable(error));
      return;
    }
    setInitialRoute(start.firstRouteFor(data.getWorker));
  }, []);

  const asyncTasks = useCallback(async () => {
    let token: string | null = null;
    try {
      token = await getToken();
    } catch (error) {
      console.warn('Reading the stored session failed:', error);
    }
    if (!token) {
      setInitialRoute('Intro');
      return;
    }
    // a stored session mostly opens the main tabs: their code loads while the worker is read, and
    // the GraphQL client's alongside the code that reads the worker
    void MainTabsNavigator.preload();
    loadGraphQLClient().catch(() => undefined);
    void getWorkerDetails();
  }, [getWorkerDetails]);

  const retry = useCallback(() => {
    setUnreachable(false);
    retried.current = false;
    void getWorkerDetails();
  }, [getWorkerDetails]);

  return (
    <LoadingGate
      asyncTasks={asyncTasks}
      asyncTaskDoneCondition={initialRoute !== undefined}
      interruption={unreachable ? <StartupRetry onRetry={retry} /> : null}
    >
      <RootNavigator initialRouteName={initialRoute ?? 'Intro'} />
      <AppToast />
    </LoadingGate>
  );
}
