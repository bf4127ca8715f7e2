import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useRegisterForPushNotifications } from '@/messages';

const AWAY = /inactive|background/;

/**
 * Keeps the device registered for push notifications while the settings screen is mounted: on
 * mount, whenever the screen gains or loses focus, and whenever the app comes back to the
 * foreground. Gives whether the last finished registration got no token (notifications are off).
 */
export function usePushCheck(): boolean {
  const { registerForPushNotifications } = useRegisterForPushNotifications();
  const [notificationsDisabled, setNotificationsDisabled] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const check = useRef<() => void>(() => {});
  check.current = () => {
    registerForPushNotifications().then(
      (result) => {
        if (mounted.current) setNotificationsDisabled(!result?.pushNotificationToken);
      },
      // The banner keeps what the last check found.
      (error: unknown) => console.warn('Push registration failed:', error),
    );
  };
  const runCheck = useCallback(() => check.current(), []);

  // Runs on mount and on every change of focus, gained or lost.
  const isFocused = useIsFocused();
  useEffect(() => {
    runCheck();
  }, [isFocused, runCheck]);

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (AWAY.test(last) && next === 'active') runCheck();
      last = next;
    });
    return () => subscription.remove();
  }, [runCheck]);

  return notificationsDisabled;
}
