import { StyleSheet, View } from 'react-native';
import { colors, TypographyText } from '@/ui/theme';

/** The count of unanswered invites in a small disc beside a tab label; nothing when there are none. */
export function JobInviteIndicator({ color, unansweredInvites }: { color: string; unansweredInvites: number }) {
  if (!(unansweredInvites > 0)) return null;
  return (
    <View
      style={[styles.disc, { backgroundColor: color }]}
      accessibilityLabel={`${unansweredInvites} unanswered invites`}
    >
      <TypographyText textStyle="micro" style={styles.count}>
        {unansweredInvites}
      </TypographyText>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  count: { color: colors.primary },
});
