import { useCallback, useRef } from 'react';
import { AnalyticsEvents, Segment } from '@/core/analytics';
import { AGENCY_ID } from '@/core/config/constants';
import { INTRO_STATE, resetRoot } from '@/core/navigation';
import { fullNameOf, useWorkerCache } from '@/core/worker';
import { getRefreshToken } from './storage';
import { useSignOutWorker } from './useSignOutWorker';

/**
 * Signs the worker out: reads the stored refresh token, takes the app to "Intro" at once, lets go of
 * everything of the session on the device (the analytics identity included), then tells the server.
 * The device is signed out whatever the server answers, or if it never does; "Signed Out" (with the
 * worker's id and name as they were, joined to the identity of the session that ended) follows only
 * when the server accepted.
 */
export function useSignOut(): () => Promise<void> {
  const { workerId: cachedWorkerId, getWorkerCache } = useWorkerCache();
  const { signOutWorker } = useSignOutWorker();
  // A second press while the first sign-out is still reading the token must not send another.
  const signingOut = useRef(false);

  return useCallback(async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    try {
      const worker = getWorkerCache();
      const workerId = worker?.workerId ?? cachedWorkerId ?? '';
      const workerName = fullNameOf(worker);
      const agencyId = worker?.agency?.agencyId ?? AGENCY_ID ?? '';
      const refreshToken = (await getRefreshToken().catch(() => null)) ?? '';
      resetRoot(INTRO_STATE);
      const trackEndedSession = Segment.trackerOfCurrentIdentity();
      Segment.reset();
      await signOutWorker({
        variables: { workerId, refreshToken, agencyId },
        onCompleted: () => trackEndedSession(AnalyticsEvents.SIGNED_OUT, { workerId, workerName }),
      });
    } finally {
      signingOut.current = false;
    }
  }, [cachedWorkerId, getWorkerCache, signOutWorker]);
}
