import { NavigationContainer } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { Segment } from '@/core/analytics/segment';
import { APP_NAME } from '@/core/config/constants';
import { UNTABLED_EVENTS } from '@/core/analytics/events';
import { followLinkOfLaunch, linking } from './linking';
import { navigationRef } from './navigationService';

/** Reports "Navigated screens" whenever the focused leaf route changes. */
export function useScreenTracking() {
  const lastRouteName = useRef<string | undefined>(undefined);
  return () => {
    const currentRouteName = navigationRef.getCurrentRoute()?.name;
    if (currentRouteName !== undefined && currentRouteName !== lastRouteName.current) {
      Segment.trackWithProperties(UNTABLED_EVENTS.NAVIGATED_SCREENS, {
        previousRouteName: lastRouteName.current,
        currentRouteName,
      });
      lastRouteName.current = currentRouteName;
    }
  };
}

export function NavigationContainerWithTracking({ children }: { children: ReactNode }) {
  const track = useScreenTracking();
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={() => {
        track();
        // once the first route has its own entry in the browser's history, so that Back from the
        // link leads to it
        setTimeout(followLinkOfLaunch, 0);
      }}
      onStateChange={track}
      documentTitle={{ formatter: () => APP_NAME }}
    >
      {children}
    </NavigationContainer>
  );
}
