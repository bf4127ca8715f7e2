// The placements preview's forms of first-generation sections: the same drawing, with the few
// differences of the second generation (which props they take, answer buttons without effect).
import { Button } from '@/ui/buttons/Button';
import { DollarIcon } from '@/ui/icons';
import { StyledView, ThemedText } from '@/ui/primitives';
import { colors } from '@/ui/theme';
import { TotalWeeklyPackageBadge } from '@/jobs/cards/Badges';
import { weeklyPackageText } from '@/jobs/cards/cardTexts';
import { CompanyAvatar, type CompanyAvatarProps } from '@/jobs/cards/CompanyAvatar';
import { LocationSection, type LocationSectionProps } from '@/jobs/cards/LocationSection';

type LocationOnly = Pick<LocationSectionProps, 'address' | 'city' | 'province' | 'isConfidential' | 'name'>;

/** The location row; the caller's layout props do not reach it. */
export function PlacementLocationSection({ address, city, province, isConfidential, name }: LocationOnly) {
  return (
    <LocationSection address={address} city={city} province={province} isConfidential={isConfidential} name={name} />
  );
}

const doNothing = () => undefined;

/** The two answer buttons of a placement, which answer nothing yet. */
export function PlacementActionsSection() {
  return (
    <StyledView flexDirection="row" mt="sm">
      <StyledView flex={1} mr="xs">
        <Button type="outlineNegative" onPress={doNothing}>
          Not Interested
        </Button>
      </StyledView>
      <StyledView flex={1} ml="xs">
        <Button type="positive" onPress={doNothing}>
          I’m Interested
        </Button>
      </StyledView>
    </StyledView>
  );
}

/** The client's logo and name; a bottom margin of the caller's is not applied. */
export function PlacementCompanyAvatar({ mb: _mb, marginBottom: _marginBottom, ...props }: CompanyAvatarProps) {
  return <CompanyAvatar {...props} />;
}

/** The total weekly package as a pill, or as a grey line. */
export function PlacementTotalWeeklyPackageSection({
  wage,
  showBadgeStyle = false,
}: {
  wage: number;
  showBadgeStyle?: boolean;
}) {
  if (showBadgeStyle) return <TotalWeeklyPackageBadge wage={wage} />;
  return (
    <StyledView flexDirection="row" alignItems="center" mb="sm">
      <DollarIcon width={16} height={16} fillColor={colors.mediumGray} />
      <ThemedText textStyle="body2Bold" color="mediumGray" ml="xs">
        {weeklyPackageText(wage)}
      </ThemedText>
      <ThemedText textStyle="body2Bold" color="mediumGray">
        *
      </ThemedText>
    </StyledView>
  );
}
