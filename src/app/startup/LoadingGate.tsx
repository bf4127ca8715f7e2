import { Asset } from 'expo-asset';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { FONT_ASSETS } from '@/ui/theme';
import { SPLASH } from '@/core/config/constants';
import { PRELOADED_PICTURES } from './preload';
import { SplashFadeOut } from './SplashFadeOut';
import { maybeReloadAsync } from './updates';

export interface LoadingGateProps {
  asyncTasks: () => Promise<void>;
  asyncTaskDoneCondition: boolean;
  children: ReactNode;
  /** Shown over the splash picture while start-up waits on the worker (e.g. a retry offer). */
  interruption?: ReactNode;
}

/**
 * Holds the splash picture until the pictures are prepared, the fonts are loaded, the start-up
 * tasks are over and `asyncTaskDoneCondition` holds; then shows the app under a fading splash.
 */
export default function LoadingGate({ asyncTasks, asyncTaskDoneCondition, children, interruption }: LoadingGateProps) {
  const [preloaded, setPreloaded] = useState(false);
  const [tasksDone, setTasksDone] = useState(false);
  const [fontsLoaded, fontError] = useFonts(FONT_ASSETS);
  const tasksStarted = useRef(false);
  const tasks = useRef(asyncTasks);
  tasks.current = asyncTasks;

  useEffect(() => {
    let mounted = true;
    Asset.loadAsync(PRELOADED_PICTURES)
      .catch((error: unknown) => console.warn('Preloading the pictures failed:', error))
      .finally(() => mounted && setPreloaded(true));
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (fontError) console.warn('Loading the fonts failed:', fontError);
  }, [fontError]);

  // The tasks start once the picture has loaded, or failed to: a picture that never shows must not
  // keep the app on the splash.
  const onSplashSettled = () => {
    SplashScreen.hideAsync().catch(() => undefined);
    if (tasksStarted.current) return;
    tasksStarted.current = true;
    void (async () => {
      await maybeReloadAsync();
      try {
        await tasks.current();
      } catch (error) {
        console.warn('Start-up tasks failed:', error);
      }
      setTasksDone(true);
    })();
  };

  // Until the pictures are ready the platform's own launch screen stays up.
  if (!preloaded) return null;

  const fontsReady = fontsLoaded || !!fontError;
  if (!fontsReady || !tasksDone || !asyncTaskDoneCondition) {
    return (
      <View style={styles.fill}>
        <Image
          testID="splash"
          source={SPLASH}
          resizeMode="contain"
          fadeDuration={0}
          onLoad={onSplashSettled}
          onError={onSplashSettled}
          style={styles.splash}
          accessibilityIgnoresInvertColors
        />
        {interruption}
      </View>
    );
  }
  return <SplashFadeOut>{children}</SplashFadeOut>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  splash: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
