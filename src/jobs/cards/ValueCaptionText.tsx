import { StyledView, ThemedText, type StyledProps } from '@/ui/primitives';

export type ValueCaptionTextProps = StyledProps & { date?: string | null; subtitle?: string | null };

/** A value over its caption; the caller's layout props apply to the column. */
export function ValueCaptionText({ date, subtitle, ...layout }: ValueCaptionTextProps) {
  return (
    <StyledView {...layout}>
      <ThemedText textStyle="body1Bold" color="black" lineHeight={24}>
        {date}
      </ThemedText>
      <ThemedText textStyle="caption" color="mediumGray" lineHeight={24}>
        {subtitle}
      </ThemedText>
    </StyledView>
  );
}

export interface EditHourSectionProps {
  date?: string | null;
  step?: string | null;
  /** Not taken: the summary's times are not edited here. */
  onPress?: () => void;
}

/** One clock time of the shift summary, with what it is. */
export function EditHourSection({ date, step }: EditHourSectionProps) {
  return (
    <StyledView flexDirection="row" alignItems="center" py="xs">
      <ValueCaptionText date={date} subtitle={step} />
    </StyledView>
  );
}
