/*
 * Builds the feed card of one open job from the job record and five feature flags. The flags and
 * the record are read first, each optional badge is prepared as an element or null, and the
 * returned tree then only chooses where the prepared pieces go. One flag switches between two
 * layouts, which differ in title, badges, location and divider. Pressing the title hands the whole
 * job back through goToDetails; the card keeps no state of its own.
 */
import { TouchableOpacity } from 'react-native';
import { useFeatureFlag } from '@/core/flags';
import { PlacementCardKit, returnIsJobSingleShift, type job } from '@/jobs';
import { BriefcaseIcon, BriefcasePlusIcon, ClipboardCheckIcon, DollarIcon } from '@/ui/icons';
import { Divider } from '@/ui/indicators/Divider';
import { StyledView } from '@/ui/primitives';
import { PLACEMENT_CARD_SHADOW } from './cardShadow';
import { colors } from '@/ui/theme';
import type { PlacementCardProps } from './InvitedOrderCard';
import { LocationPill } from './LocationPill';
import { addressLine, categoryList, isLocationConfidential, lastShift } from './placementTexts';

const Kit = PlacementCardKit;
/**
 * Called as a plain function, not rendered as a component. The parameter is typed by DollarIcon,
 * so another icon fits only if it accepts the same props.
 */
const badgeIcon = (Icon: typeof DollarIcon) => <Icon width={16} height={16} fillColor={colors.black} />;

/** The pay badge's text: the weekly package while the agency shows it, else the hourly wage, written plainly. */
export function feedPayText(
  placement: Pick<job, 'wage' | 'totalWeeklyPackage'>,
  weeklyPackage: boolean,
): string | null {
  // A package that is missing, zero or empty falls through to the wage even with the flag on. With
  // the flag on, a package of 1200 gives "1200/week"; with it off, a wage of 24 gives "24/hr".
  if (weeklyPackage && placement.totalWeeklyPackage) return `${placement.totalWeeklyPackage}/week`;
  // The loose comparison catches null and undefined but lets 0 through, so a wage of 0 reads
  // "0/hr" and only an absent wage gives null.
  return placement.wage == null ? null : `${placement.wage}/hr`;
}

/** The card of one open job of the job feed. */
export function JobFeedCard({ job: placement, goToDetails }: PlacementCardProps) {
  // The flag hooks run unconditionally at the top, since React needs the same hooks in the same
  // order on every render.
  const weeklyPackage = useFeatureFlag('TotalWeeklyPackage');
  const unscheduled = useFeatureFlag('UnscheduledJobs');
  const descriptionPreview = useFeatureFlag('DescriptionPreview');
  const titles = useFeatureFlag('RenameJobCategoriesToTitles');
  const updatedCard = useFeatureFlag('UseUpdatedJobCard');
  const confidential = isLocationConfidential(placement);
  const shift = lastShift(placement);
  const categories = categoryList(placement);
  // Just the first specialty is shown. A missing or empty list gives undefined, which drops the
  // badge below.
  const specialtyName = placement.specialties?.[0]?.name;
  const { location } = placement;

  const pay = feedPayText(placement, weeklyPackage);
  // The test is on the finished text, not on the number, so "0/hr" still makes a badge.
  const payBadge = pay ? <Kit.BadgeComponent title={pay} icon={badgeIcon(DollarIcon)} /> : null;
  const durationBadge = unscheduled ? (
    <Kit.UnscheduledDateSection jobDuration={placement.jobDuration} type="open" />
  ) : null;
  // A job without named categories yields an empty string, which is turned into null here so that
  // no bare string lands inside a view.
  const categoriesBadge = categories ? (
    <Kit.BadgeComponent title={categories} icon={badgeIcon(ClipboardCheckIcon)} numberOfLines={2} />
  ) : null;
  const specialtyBadge =
    titles && specialtyName ? <Kit.BadgeComponent title={specialtyName} icon={badgeIcon(BriefcasePlusIcon)} /> : null;
  // Decides the older layout's badge rows: two fixed rows when pay, duration, categories and a
  // specialty are all present, otherwise one wrapping row. It looks at the record and not at the
  // flags, so a job with all four counts as complete even while the specialty badge is switched
  // off. Boolean() is needed because the chain would otherwise yield its last operand, here a name
  // or undefined.
  const complete = Boolean(
    (placement.totalWeeklyPackage || placement.wage) &&
    placement.jobDuration &&
    placement.jobCategories?.length &&
    specialtyName,
  );

  // The dates depend on the unscheduled flag alone, in both layouts. The updated layout shows the
  // job's duration whatever that flag says, while the older one shows it through durationBadge.
  // The button's spoken label stays the job's name even where the visible title is the category
  // list.
  return (
    <StyledView
      style={PLACEMENT_CARD_SHADOW}
      bg="white"
      borderTopWidth={1}
      borderBottomWidth={1}
      borderColor={colors.paleGray}
      my="xxs"
      px="sm"
      pb="sm"
    >
      <StyledView pt={20}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${placement.name} details`}
          onPress={() => goToDetails(placement)}
        >
          {updatedCard ? (
            <Kit.TitleAndSpecialtySection
              title={categories}
              specialty={specialtyName}
              textStyle="body1Bold"
              arrow
              shouldUseUpdatedJobCard
            />
          ) : (
            <Kit.TitleAndSpecialtySection title={placement.name} textStyle="header3Bold" arrow numberOfLines={2} />
          )}
        </TouchableOpacity>
      </StyledView>
      {updatedCard ? (
        <>
          <StyledView flexDirection="row" flexWrap="wrap">
            {placement.totalWeeklyPackage ? (
              <Kit.TotalWeeklyPackageSection wage={placement.totalWeeklyPackage} showBadgeStyle />
            ) : null}
            {placement.jobDuration ? <Kit.BadgeComponent title={placement.jobDuration} /> : null}
            {placement.hoursPerWeek ? <Kit.BadgeComponent title={`${placement.hoursPerWeek} hrs/week`} /> : null}
          </StyledView>
          <LocationPill location={location} isConfidential={confidential} />
        </>
      ) : complete ? (
        <>
          <StyledView flexDirection="row" flexWrap="wrap">
            {payBadge}
            {durationBadge}
          </StyledView>
          <StyledView flexDirection="row" flexWrap="wrap">
            {categoriesBadge}
            {specialtyBadge}
          </StyledView>
        </>
      ) : (
        <StyledView flexDirection="row" flexWrap="wrap">
          {placement.wage == null ? null : payBadge}
          {durationBadge}
          {categoriesBadge}
          {specialtyBadge}
        </StyledView>
      )}
      {unscheduled ? null : (
        <Kit.DateSection
          startDate={placement.startDate}
          endDate={placement.endDate}
          shift={shift}
          isJobSingleShift={returnIsJobSingleShift(placement)}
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
      {descriptionPreview && placement.description ? (
        <Kit.Note
          title="JOB DESCRIPTION"
          text={placement.description}
          showArrow
          hideCardTitle
          hideIcon={updatedCard}
          icon={<BriefcaseIcon width={16} height={16} fillColor={colors.mediumGray} />}
        />
      ) : null}
      {updatedCard ? null : <Divider mt="sm" />}
      <Kit.ActionsSection />
    </StyledView>
  );
}
