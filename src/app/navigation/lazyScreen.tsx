import { lazy, Suspense, type ComponentType, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/ui/theme';

/** Marks the blank place of a screen whose code is still loading. */
export const LOADING_SCREEN_TEST_ID = 'loading-screen';

export interface LazyScreen<P extends object> {
  (props: P): JSX.Element;
  /** Starts loading the screen's code (once), so that opening it later does not wait. */
  preload(): Promise<void>;
}

/**
 * A screen (or a whole navigator) whose code is loaded when it is first shown, or earlier through
 * `preload`. The web build puts what only it uses in a chunk of its own, fetched on demand; while
 * the chunk loads, the screen's place stays blank.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        // a failed early load is tried again when the screen is shown
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Component = lazy(loadOnce);
  function Screen(props: P) {
    return (
      <Suspense fallback={<View style={styles.blank} testID={LOADING_SCREEN_TEST_ID} />}>
        <Component {...props} />
      </Suspense>
    );
  }
  Screen.preload = () =>
    loadOnce().then(
      () => undefined,
      () => undefined,
    );
  return Screen;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
});
