import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/ui/theme/tokens';
import { lazyComponent, type LazyComponent } from './lazyComponent';

export type LazyScreen<P extends object> = LazyComponent<P>;

/**
 * A screen (or a whole navigator) whose code is loaded when it is first shown, or earlier through
 * `preload`; while its chunk loads, the screen's place stays blank.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return lazyComponent(load, <View style={styles.blank} />);
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
});
