import { StyleSheet, View } from 'react-native';
import { colors, TypographyText, type TextStyleName } from '@/ui/theme';
import { DuplicateEmailNotice } from './DuplicateEmailNotice';
import { DUPLICATE_EMAIL } from './errorLine';

export interface ErrorLineProps {
  /** The text to show; nothing is drawn for "". */
  message: string;
  /** A message naming a duplicate e-mail address shows the notice with its sign-in link. */
  duplicateNotice?: boolean;
  textStyle?: TextStyleName;
}

/** The red line under a screen's heading after a failed request. */
export function ErrorLine({ message, duplicateNotice = false, textStyle = 'body1' }: ErrorLineProps) {
  if (!message) return null;
  return (
    <View style={styles.line}>
      {duplicateNotice && message.includes(DUPLICATE_EMAIL) ? (
        <DuplicateEmailNotice />
      ) : (
        <TypographyText textStyle={textStyle} style={{ color: colors.negative }} accessibilityRole="alert">
          {message}
        </TypographyText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: 8 },
});
