/*
 * Lays out one invite from top to bottom: a map with its badges, a pressable title, the details,
 * and the answers. The feature flags choose between two layouts of the same placement, and helpers
 * work out the address, categories, shift and confidentiality once for the pieces that need them.
 * The pieces themselves come from the jobs area's card kit, so this component mostly decides what
 * to show and with which values.
 */
import { TouchableOpacity } from 'react-native';
import { BooleanAsNumber } from '@/core/config/enums';
import { useFeatureFlag } from '@/core/flags';
import { PlacementCardKit, returnIsJobSingleShift, type job } from '@/jobs';
import { Divider } from '@/ui/indicators/Divider';
import { StyledView } from '@/ui/primitives';
import { PLACEMENT_CARD_SHADOW } from './cardShadow';
import { LocationPill } from './LocationPill';
import { addressLine, categoryList, isLocationConfidential, lastShift, mapAddress } from './placementTexts';

const Kit = PlacementCardKit;

/**
 * `goToDetails` is called with the placement itself when the title is pressed.
 */
export interface PlacementCardProps {
  job: job;
  goToDetails: (job: job) => void;
}

/** The card of one sample invite: its map, pay, title, dates and place, and the two answers. */
export function InvitedOrderCard({ job: placement, goToDetails }: PlacementCardProps) {
  const descriptionPreview = useFeatureFlag('DescriptionPreview');
  const unscheduled = useFeatureFlag('UnscheduledJobs');
  const weeklyPackage = useFeatureFlag('TotalWeeklyPackage');
  // Chooses the layout. On, the title is the category list with the first specialty, followed by
  // badges and a location pill; off, it is the placement's name, followed by categories, specialty
  // and a location section after the dates. The description also needs this flag, together with
  // `DescriptionPreview` and a text to show.
  const updatedCard = useFeatureFlag('UseUpdatedJobCard');
  // Passed to the map and to whichever location piece is drawn. A new piece that shows the place
  // must be given it too, or a confidential address could appear there.
  const confidential = isLocationConfidential(placement);
  // The rate badge and the date section are both given this shift and the same single-shift
  // answer, so they describe the same pattern.
  const shift = lastShift(placement);
  const singleShift = returnIsJobSingleShift(placement);
  // The location may be absent, hence the optional reads below; a placement without one simply
  // gets no safety badge.
  const { location } = placement;
  // Only the title is inside the touchable, so pressing the map or the details does not open the
  // placement. With both `TotalWeeklyPackage` and the updated layout on, a placement with a weekly
  // amount shows it in the badge row in place of the rate over the map. Badges for missing values
  // are left out, and so is one for zero hours: 36 gives "36 hrs/week", 0 gives nothing.
  return (
    <StyledView style={PLACEMENT_CARD_SHADOW} bg="white" borderBottomLeftRadius={8} borderBottomRightRadius={8} my="xs">
      <StyledView height={144}>
        <Kit.StaticMap address={mapAddress(placement)} isConfidential={confidential} />
        {weeklyPackage ? null : (
          <Kit.RateBadge wage={placement.wage} shift={shift} isAbsolutePosition isJobSingleShift={singleShift} />
        )}
        {location?.safetyVerification?.content === BooleanAsNumber.TRUE ? (
          <Kit.SafetyVerified isAbsolutePosition />
        ) : null}
      </StyledView>
      <StyledView p="sm">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${placement.name} details`}
          onPress={() => goToDetails(placement)}
        >
          {updatedCard ? (
            <StyledView mt="xxs">
              <Kit.TitleAndSpecialtySection
                title={categoryList(placement)}
                specialty={placement.specialties?.[0]?.name}
                textStyle="body1Bold"
                arrow
                shouldUseUpdatedJobCard
              />
            </StyledView>
          ) : (
            <StyledView mb="xs">
              <Kit.TitleAndSpecialtySection title={placement.name} textStyle="header3Bold" arrow numberOfLines={2} />
            </StyledView>
          )}
        </TouchableOpacity>
        {updatedCard ? (
          <>
            <StyledView flexDirection="row" flexWrap="wrap">
              {weeklyPackage && placement.totalWeeklyPackage ? (
                <Kit.TotalWeeklyPackageSection wage={placement.totalWeeklyPackage} showBadgeStyle />
              ) : null}
              {placement.jobDuration ? <Kit.BadgeComponent title={placement.jobDuration} /> : null}
              {placement.hoursPerWeek ? <Kit.BadgeComponent title={`${placement.hoursPerWeek} hrs/week`} /> : null}
            </StyledView>
            <LocationPill location={location} isConfidential={confidential} />
          </>
        ) : (
          <>
            <Kit.CategoriesSection jobCategories={placement.jobCategories} numberOfLines={2} />
            <Kit.SpecialtySection specialty={placement.specialties?.[0]} />
          </>
        )}
        {unscheduled ? null : (
          <Kit.DateSection
            startDate={placement.startDate}
            endDate={placement.endDate}
            shift={shift}
            isJobSingleShift={singleShift}
          />
        )}
        {updatedCard ? null : (
          <Kit.LocationSection
            address={addressLine(placement)}
            city={location?.city}
            province={location?.province}
            isConfidential={confidential}
            name={placement.name}
          />
        )}
        {updatedCard && descriptionPreview && placement.description ? (
          <Kit.Note title="JOB DESCRIPTION" text={placement.description} showArrow hideCardTitle hideIcon />
        ) : null}
        <Divider mt="sm" mb="sm" />
        <Kit.ActionsSection />
      </StyledView>
    </StyledView>
  );
}
