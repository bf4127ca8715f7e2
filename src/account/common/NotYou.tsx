/*
 * Shows a question and a text button side by side, and leaves what a press does entirely to the
 * `goToSignIn` callback.
 */
import { StyleSheet, View } from 'react-native';
import { TextButton } from '@/ui';
import { TypographyText } from '@/ui/theme';

/** "Not you? Start again with a new email" under the matched-profile screens. */
export function NotYou({ goToSignIn }: { goToSignIn: () => void }) {
  return (
    <View style={styles.notYou}>
      <TypographyText textStyle="body2">Not you? </TypographyText>
      <TextButton textStyle="body2" onPress={goToSignIn}>
        Start again with a new email
      </TextButton>
    </View>
  );
}

/**
 * Wrapping lets the button drop below the question on a narrow screen or with large text.
 */
const styles = StyleSheet.create({
  notYou: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
});
