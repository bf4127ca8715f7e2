/*
 * Draws a panel with a short message and one button near the bottom of its parent; it keeps no
 * state, and a press goes straight to `onRetry`, whose owner decides when the panel goes away.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui/buttons/Button';
import { colors, TypographyText } from '@/ui/theme';

/**
 * Exported so that the start-up test looks for the very text shown here.
 */
export const UNREACHABLE_TEXT = "We can't reach the server right now. Check your connection and try again.";

/** Shown over the splash when a stored session could not be checked because the server is unreachable. */
export function StartupRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.panel} accessibilityLiveRegion="polite">
      <TypographyText textStyle="body1Bold" style={styles.text}>
        {UNREACHABLE_TEXT}
      </TypographyText>
      <Button type="primary" alignSelf="stretch" mt={16} onPress={onRetry}>
        Try again
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 48,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  text: { textAlign: 'center', color: colors.black },
});
