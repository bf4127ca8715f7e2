import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { isChunkUnavailable } from '@/platform/chunks';
import { colors } from '@/ui/theme';
import { StartupRetry } from '@/app/startup/StartupRetry';

// A chunk that did not arrive is a lost connection: the screen offers to try again, which asks for
// the chunk once more. Any other error is a fault of the code and goes on to the app's boundary.
function retryOrPassOn({ error, resetErrorBoundary }: FallbackProps) {
  if (!isChunkUnavailable(error)) throw error;
  return (
    <View style={styles.screen}>
      <StartupRetry onRetry={resetErrorBoundary} />
    </View>
  );
}

/** Holds a screen whose code loads on demand; when the code does not arrive, offers to try again. */
export function ChunkRetryBoundary({ children }: { children: ReactNode }) {
  return <ErrorBoundary fallbackRender={retryOrPassOn}>{children}</ErrorBoundary>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
