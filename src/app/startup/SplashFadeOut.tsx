/*
 * Shows the app at once and lays the splash picture over it, so the first screen is already
 * mounted and working while the picture goes. One animated value drives both the fade and the
 * growth, and a timer of the same length then takes the picture out of the tree.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { SPLASH } from '@/core/config/constants';
import { USE_NATIVE_DRIVER } from '@/platform/animation';

export const SPLASH_FADE_MS = 500;

/** The app with the splash picture laid over it, fading out while it grows to twice its size. */
export function SplashFadeOut({ children }: { children: ReactNode }) {
  const [overlayShown, setOverlayShown] = useState(true);
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 0,
      duration: SPLASH_FADE_MS,
      easing: Easing.ease,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    const timer = setTimeout(() => setOverlayShown(false), SPLASH_FADE_MS);
    // Unmounting within the fade cancels the timer, so no state is set afterwards.
    return () => clearTimeout(timer);
  }, [opacity]);

  // Scale runs opposite to opacity: 1 gives 1, 0.5 gives 1.5 and 0 gives 2.
  const scale = opacity.interpolate({ inputRange: [0, 1], outputRange: [2, 1] });
  return (
    <View style={styles.fill}>
      {children}
      {overlayShown ? (
        <Animated.Image
          testID="splash-overlay"
          source={SPLASH}
          resizeMode="contain"
          style={[StyleSheet.absoluteFill, styles.overlay, { opacity, transform: [{ scale }] }]}
        />
      ) : null}
    </View>
  );
}

/**
 * Without `pointerEvents: 'none'` the overlay would take the touches meant for the app during the
 * fade.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { zIndex: 500, width: '100%', height: '100%', pointerEvents: 'none' },
});
