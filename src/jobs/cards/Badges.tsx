import type { ReactNode } from 'react';
import { ShadowView, StyledView, ThemedText } from '@/ui/primitives';
import { DollarIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { rateText, weeklyPackageText, type ShiftPattern } from './cardTexts';

// The floating badges sit across the lower edge of the card's map, reaching 16 points below it.
const FLOAT_OFFSET = -16;

/** A white pill in the primary colour; the floating form lies across the map's lower left edge. */
export function Badge({ value, isAbsolutePosition = false }: { value?: string | null; isAbsolutePosition?: boolean }) {
  if (!value) return null;
  const pill = (
    <ThemedText textStyle="body2Bold" color="primary">
      {value}
    </ThemedText>
  );
  if (isAbsolutePosition) {
    return (
      <ShadowView
        shadowLevel={1}
        position="absolute"
        left={16}
        bottom={FLOAT_OFFSET}
        bg="white"
        borderRadius={16}
        px="inputPadding"
        py="xxs"
        zIndex={2}
      >
        {pill}
      </ShadowView>
    );
  }
  return (
    <StyledView bg="white" borderRadius={16} px="inputPadding" py="xxs" alignSelf="flex-start">
      {pill}
    </StyledView>
  );
}

export interface RateBadgeProps {
  wage?: number | null;
  shift?: ShiftPattern;
  isAbsolutePosition?: boolean;
  isJobSingleShift?: boolean;
}

/** The pay badge; nothing without a wage. */
export function RateBadge({ wage, shift, isAbsolutePosition = false, isJobSingleShift = false }: RateBadgeProps) {
  return <Badge value={rateText(wage, shift, isJobSingleShift)} isAbsolutePosition={isAbsolutePosition} />;
}

export interface BadgeComponentProps {
  title?: ReactNode;
  icon?: ReactNode;
  numberOfLines?: number;
}

/** A pale grey pill with an optional icon and a bold caption. */
export function BadgeComponent({ title, icon, numberOfLines }: BadgeComponentProps) {
  return (
    <StyledView
      flexDirection="row"
      alignItems="center"
      bg="paleGray"
      borderRadius={16}
      minHeight={24}
      px="xs"
      mr="xs"
      mt="xs"
      alignSelf="flex-start"
    >
      {icon ? <StyledView mr="xxs">{icon}</StyledView> : null}
      <ThemedText
        textStyle="captionBold"
        color="black"
        numberOfLines={numberOfLines}
        adjustsFontSizeToFit
        flexShrink={1}
      >
        {title}
      </ThemedText>
    </StyledView>
  );
}

function Asterisk() {
  return (
    <ThemedText textStyle="captionBold" color="mediumGray">
      *
    </ThemedText>
  );
}

/** The total weekly package as a pale grey pill. */
export function TotalWeeklyPackageBadge({ wage }: { wage: number }) {
  return (
    <StyledView
      flexDirection="row"
      alignItems="center"
      bg="paleGray"
      borderRadius={16}
      minHeight={24}
      px="xs"
      mr="xs"
      mt="xs"
      alignSelf="flex-start"
    >
      <DollarIcon width={16} height={16} fillColor={colors.black} />
      <ThemedText textStyle="captionBold" color="black" ml="xxs">
        {weeklyPackageText(wage)}
      </ThemedText>
      <Asterisk />
    </StyledView>
  );
}

/** The total weekly package as a line. */
export function TotalWeeklyPackageSection({ wage }: { wage: number }) {
  return (
    <StyledView flexDirection="row" alignItems="center" mt="xs">
      <DollarIcon width={16} height={16} fillColor={colors.mediumGray} />
      <ThemedText textStyle="body2Bold" color="black" ml="xs">
        {weeklyPackageText(wage)}
      </ThemedText>
      <Asterisk />
    </StyledView>
  );
}
