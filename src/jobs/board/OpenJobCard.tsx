/*
 * Renders one open job as a card: a title that leads to the details, its facts, dates and place,
 * and the worker's answer. Feature flags and the data present choose among three layouts for the
 * facts, built before the markup that places them. One response object from useOpenJobResponse is
 * shared by the answer area and its sheets, so an answer started in one continues in the other.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { BooleanAsNumber } from '@/core/config/enums';
import { useFeatureFlag } from '@/core/flags';
import {
  BadgeComponent,
  categoryNames,
  DateSection,
  LocationSection,
  Note,
  TitleAndSpecialtySection,
  TitleSection,
  TotalWeeklyPackageBadge,
  UnscheduledDateSection,
} from '@/jobs/cards';
import { openMapLink } from '@/jobs/functions';
import { getLastEntry } from '@/jobs/model/getLastEntry';
import { returnIsJobSingleShift } from '@/jobs/model/jobLookups';
import type { OpenJob } from '@/jobs/model/types';
import { Divider } from '@/ui/indicators/Divider';
import { BriefcaseIcon, BriefcasePlusIcon, ClipboardCheckIcon, DollarIcon, LocationPinIcon } from '@/ui/icons';
import { StyledView, ThemedText } from '@/ui/primitives';
import { joinAddress } from '@/ui/text/address';
import { colors } from '@/ui/theme';
import { OpenJobAnswer, OpenJobAnswerSheets } from './OpenJobAnswer';
import { useOpenJobResponse } from './useOpenJobResponse';

export interface OpenJobCardProps {
  job: OpenJob;
  /**
   * Gets the whole job, not its id. Pass a stable function, since a new one on each render would
   * defeat the memo around the card.
   */
  goToDetails: (job: OpenJob) => void;
}

const icon16 = { width: 16, height: 16, fillColor: colors.black } as const;

/** One job of the board, and the worker's response to it. */
function OpenJobCard({ job, goToDetails }: OpenJobCardProps) {
  // Every flag is read on every render, whichever layout is used, because hooks must run in the
  // same order each time.
  const flags = {
    weeklyPackage: useFeatureFlag('TotalWeeklyPackage'),
    unscheduled: useFeatureFlag('UnscheduledJobs'),
    descriptionPreview: useFeatureFlag('DescriptionPreview'),
    titles: useFeatureFlag('RenameJobCategoriesToTitles'),
    updatedCard: useFeatureFlag('UseUpdatedJobCard'),
  };
  const response = useOpenJobResponse(job, { track: true });
  // Only the exact TRUE value hides the place; a missing value counts as not confidential.
  const confidential = job.locationConfidential === BooleanAsNumber.TRUE;
  const shift = getLastEntry(job.shifts);
  const isSingleShift = returnIsJobSingleShift(job);
  const { location } = job;
  const categories = categoryNames(job.jobCategories);
  const specialtyName = job.specialties?.[0]?.name;

  // A package is shown only while packages are; without it the wage, and no badge at all without an amount.
  let payTitle: string | null = null;
  // With a package of 2000 and a wage of 50, the title is "2000/week" while the flag is on and
  // "50/hr" while it is off. With the flag off and no wage it stays null.
  if (flags.weeklyPackage && job.totalWeeklyPackage) payTitle = `${job.totalWeeklyPackage}/week`;
  else if (job.wage) payTitle = `${job.wage}/hr`;
  const payBadge = payTitle ? <BadgeComponent title={payTitle} icon={<DollarIcon {...icon16} />} /> : null;
  // The badges below are built once and are null when their flag or data is missing, so the
  // layouts can place them without further checks.
  const durationBadge = flags.unscheduled ? <UnscheduledDateSection jobDuration={job.jobDuration} type="open" /> : null;
  const categoriesBadge = categories ? (
    <BadgeComponent title={categories} numberOfLines={2} icon={<ClipboardCheckIcon {...icon16} />} />
  ) : null;
  const specialtyBadge =
    flags.titles && specialtyName ? (
      <BadgeComponent title={specialtyName} icon={<BriefcasePlusIcon {...icon16} />} />
    ) : null;
  // Tests the job's data, not the flags, so it can be true while a flag keeps one of the badges
  // null. An empty category list counts as missing.
  const allFacts = Boolean(
    (job.totalWeeklyPackage || job.wage) && job.jobDuration && job.jobCategories?.length && specialtyName,
  );

  // The updated card takes precedence over the completeness test; the older card then uses two
  // fixed rows when all facts are there and a single wrapping row otherwise.
  let facts;
  if (flags.updatedCard) {
    // This layout builds its own badges and does not use the shared ones above. It also carries
    // the place and the map link, which is why the location section further down is left out for
    // it. For a confidential job the link gets null instead of the address, so only city and
    // province are passed on.
    facts = (
      <>
        <StyledView flexDirection="row" flexWrap="wrap">
          {job.totalWeeklyPackage ? <TotalWeeklyPackageBadge wage={job.totalWeeklyPackage} /> : null}
          {job.jobDuration ? <BadgeComponent title={job.jobDuration} /> : null}
          {job.hoursPerWeek ? <BadgeComponent title={`${job.hoursPerWeek} hrs/week`} /> : null}
        </StyledView>
        <StyledView
          flexDirection="row"
          alignItems="center"
          bg="paleGray"
          borderRadius={12}
          px="xs"
          py="xxs"
          mt="xs"
          alignSelf="flex-start"
        >
          <LocationPinIcon width={16} height={16} fillColor={colors.mediumGray} />
          <ThemedText
            textStyle="captionBold"
            ml="xxs"
          >{`${location?.city ?? ''}, ${location?.province ?? ''} `}</ThemedText>
          <ThemedText textStyle="captionBold" color="mediumGray">
            {'• '}
          </ThemedText>
          <ThemedText
            textStyle="captionBold"
            color="primary"
            accessibilityRole="link"
            onPress={() =>
              openMapLink(confidential, location?.city, location?.province, confidential ? null : location?.address)
            }
          >
            View on Map
          </ThemedText>
        </StyledView>
      </>
    );
  } else if (allFacts) {
    // Pay and duration share the first row, categories and specialty the second, so the pairs stay
    // together whatever their widths.
    facts = (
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
    );
  } else {
    facts = (
      <StyledView flexDirection="row" flexWrap="wrap">
        {job.wage ? payBadge : null}
        {durationBadge}
        {categoriesBadge}
        {specialtyBadge}
      </StyledView>
    );
  }

  // Only the title is the touch target for the details, which keeps presses on the map link, the
  // note and the answer buttons apart from navigation.
  return (
    <StyledView
      bg="white"
      borderTopWidth={1}
      borderBottomWidth={1}
      borderColor="lightGray"
      mt="xs"
      px="sm"
      pt="md"
      pb="sm"
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${job.name} details`}
        onPress={() => goToDetails(job)}
      >
        {flags.updatedCard ? (
          <TitleAndSpecialtySection title={categories} specialty={specialtyName} textStyle="body1Bold" arrow />
        ) : (
          <TitleSection title={job.name} textStyle="header3Bold" arrow numberOfLines={2} />
        )}
      </TouchableOpacity>
      {facts}
      {flags.unscheduled ? null : (
        <DateSection startDate={job.startDate} endDate={job.endDate} shift={shift} isJobSingleShift={isSingleShift} />
      )}
      {flags.updatedCard ? null : (
        <LocationSection
          isConfidential={confidential}
          city={location?.city}
          province={location?.province}
          address={joinAddress(location?.address, location?.city, location?.province)}
          name={job.name}
        />
      )}
      {flags.descriptionPreview && job.description ? (
        <Note
          title="JOB DESCRIPTION"
          text={job.description}
          icon={<BriefcaseIcon width={16} height={16} fillColor={colors.mediumGray} />}
          showArrow
          hideCardTitle
          hideIcon={flags.updatedCard}
        />
      ) : null}
      {flags.updatedCard ? null : <Divider my="sm" />}
      <OpenJobAnswer
        job={job}
        response={response}
        status={response.applicationStatus}
        onAnswer={(status, comment) => void response.respond(status, comment)}
      />
      <OpenJobAnswerSheets job={job} response={response} />
    </StyledView>
  );
}

/**
 * The list re-renders while pages load; memo skips cards whose job object and goToDetails are
 * unchanged. A card's own hooks can still re-render it.
 */
export default memo(OpenJobCard);
