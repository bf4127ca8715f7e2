/*
 * Lays out a placement's title and specialty side by side in a wrapping row, with an optional
 * chevron at the right edge. It is pure drawing: presses belong to the caller, and a missing or
 * empty title or specialty leaves out its whole group, icon included.
 */
import { StyledView, ThemedText } from '@/ui/primitives';
import { BriefcasePlusIcon, ChevronRightIcon, ClipboardPlusIcon } from '@/ui/icons';
import { colors, type TextStyleName } from '@/ui/theme';

const CHEVRON_GREY = '#89939A';

export interface PlacementTitleAndSpecialtySectionProps {
  title?: string | null;
  specialty?: string | null;
  /**
   * Applies to the title and the specialty alike.
   */
  textStyle?: TextStyleName;
  arrow?: boolean;
  /**
   * Limits the title only; the specialty has no line limit.
   */
  numberOfLines?: number;
  /** The updated card's look: the category icon before the title. */
  shouldUseUpdatedJobCard?: boolean;
}

/** The placement card's title (cut to its lines) and specialty; it takes no layout of its caller's. */
export function PlacementTitleAndSpecialtySection({
  title,
  specialty,
  textStyle = 'body1Bold',
  arrow = false,
  numberOfLines = 1,
  shouldUseUpdatedJobCard = false,
}: PlacementTitleAndSpecialtySectionProps) {
  // The chevron is positioned absolutely, so it takes no room in the row and cannot wrap; the
  // right padding set with arrow keeps the text from running under it. The title's group and its
  // text both need flexShrink, or a long title would not narrow to be cut.
  return (
    <StyledView flexDirection="row" alignItems="center" flexWrap="wrap" pr={arrow ? 'md' : undefined}>
      {title ? (
        <StyledView flexDirection="row" alignItems="center" mr="sm" flexShrink={1}>
          {shouldUseUpdatedJobCard ? <BriefcasePlusIcon width={16} height={16} fillColor={colors.black} /> : null}
          <ThemedText
            textStyle={textStyle}
            color="black"
            ml={shouldUseUpdatedJobCard ? 'xxs' : undefined}
            numberOfLines={numberOfLines}
            flexShrink={1}
          >
            {title}
          </ThemedText>
        </StyledView>
      ) : null}
      {specialty ? (
        <StyledView flexDirection="row" alignItems="center">
          <ClipboardPlusIcon width={16} height={16} fillColor={colors.black} />
          <ThemedText textStyle={textStyle} color="black" ml="xxs">
            {specialty}
          </ThemedText>
        </StyledView>
      ) : null}
      {arrow ? (
        <StyledView position="absolute" right={8}>
          <ChevronRightIcon width={12} height={16} fill={CHEVRON_GREY} />
        </StyledView>
      ) : null}
    </StyledView>
  );
}
