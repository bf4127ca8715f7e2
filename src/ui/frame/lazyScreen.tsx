import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/ui/theme/tokens';
import { lazyComponent, type LazyComponent } from './lazyComponent';

export type LazyScreen<P extends object> = LazyComponent<P>;

/** Marks the blank place of a screen whose code is still loading. */
export const LOADING_SCREEN_TEST_ID = 'loading-screen';

/**
 * A screen (or a whole navigator) whose code is loaded when it is first shown, or earlier through
 * `preload`; while its chunk loads, the screen's place stays blank.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return lazyComponent(load, <View style={styles.blank} testID={LOADING_SCREEN_TEST_ID} />);
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
});
