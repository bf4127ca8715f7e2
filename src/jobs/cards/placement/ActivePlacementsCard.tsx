/*
 * Draws one placement as a card: a map on top, then a pressable title, details, dates and the
 * location row. The dates are worked out first, from the sample worker's latest activity group or
 * else from the job, and the same pair feeds whichever date section is chosen. Feature flags pick
 * between the layouts. The card holds no state of its own and reports a press through goToDetails.
 */
import { TouchableOpacity } from 'react-native';
import { useFeatureFlag } from '@/core/flags';
import { getLastEntry } from '@/jobs/model/getLastEntry';
import { getJobTypeBasedOnWorkerId, getWorkerBasedOnJobType, returnIsJobSingleShift } from '@/jobs/model/jobLookups';
import type { job } from '@/jobs/model/types';
import { ShadowView, StyledView } from '@/ui/primitives';
import { BadgeComponent } from '@/jobs/cards/Badges';
import { DateSection, StartDateSection, UnscheduledDateSection } from '@/jobs/cards/DateSections';
import { StaticMap } from '@/jobs/cards/StaticMap';
import { CategoriesSection, categoryNames, SpecialtySection } from '@/jobs/cards/TitleSections';
import { joinAddress } from '@/ui/text/address';
import { PlacementLocationSection } from './PlacementSections';
import { SAMPLE_WORKER_ID } from './sampleWorker';
import { PlacementTitleAndSpecialtySection } from './TitleAndSpecialtySection';

export interface ActivePlacementsCardProps {
  job: job;
  goToDetails: (job: job) => void;
}

/** The dates the card shows: the sample worker's current engagement's when it has a start, else the job's. */
function placementDates(placement: job) {
  // Two steps: first the job type that goes with this worker, then the worker's entry under that
  // type. The entry may be missing, hence the optional chaining that follows.
  const entry = getWorkerBasedOnJobType(
    placement,
    getJobTypeBasedOnWorkerId(placement, SAMPLE_WORKER_ID),
    SAMPLE_WORKER_ID,
  );
  const group = getLastEntry(entry?.jobActivities);
  // Start and end are taken as a pair from one source, never mixed. A group starting 3 March with
  // no end gives 3 March and null, even if the job itself runs from 1 January to 30 June; pairing
  // the group's start with the job's end would show a period that neither of them has.
  return group?.startDate
    ? { start: group.startDate, end: group.endDate ?? null }
    : { start: placement.startDate, end: placement.endDate };
}

/** The card of one active placement of the placements preview. */
export function ActivePlacementsCard({ job: placement, goToDetails }: ActivePlacementsCardProps) {
  // This flag switches two places at once, the title and the block below it, so a category or
  // specialty shown in the one is not repeated in the other. The date section depends on
  // UnscheduledJobs alone, so the two flags combine freely.
  const updatedCard = useFeatureFlag('UseUpdatedJobCard');
  const unscheduled = useFeatureFlag('UnscheduledJobs');
  const timeKeeping = useFeatureFlag('TimeKeeping');
  const { start, end } = placementDates(placement);
  const shift = getLastEntry(placement.shifts);
  const { location } = placement;
  // The badge conditions end in null rather than using &&, because a 0 or an empty string left as
  // a child of a view makes React Native fail outside a text element. Only the title block is
  // pressable; a tap on the map or the dates does not call goToDetails.
  return (
    <ShadowView shadowLevel={2} bg="white" borderBottomLeftRadius={8} borderBottomRightRadius={8} mx="sm" mt="sm">
      <StyledView height={144} overflow="hidden">
        <StaticMap address={joinAddress(location?.address, location?.city, location?.province, location?.country)} />
      </StyledView>
      <StyledView px="sm" pt="md" pb="sm">
        <StyledView mb={timeKeeping ? 'xs' : undefined}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${placement.name} details`}
            onPress={() => goToDetails(placement)}
          >
            {updatedCard ? (
              <PlacementTitleAndSpecialtySection
                title={categoryNames(placement.jobCategories)}
                specialty={placement.specialties?.[0]?.name}
                textStyle="body1Bold"
                arrow
                shouldUseUpdatedJobCard
              />
            ) : (
              <PlacementTitleAndSpecialtySection
                title={placement.name}
                textStyle="header3Bold"
                arrow
                numberOfLines={2}
              />
            )}
          </TouchableOpacity>
        </StyledView>
        {updatedCard ? (
          <StyledView flexDirection="row" flexWrap="wrap">
            {placement.jobDuration ? <BadgeComponent title={placement.jobDuration} /> : null}
            {placement.hoursPerWeek ? <BadgeComponent title={`${placement.hoursPerWeek} hrs/week`} /> : null}
          </StyledView>
        ) : (
          <>
            {placement.shifts?.length ? <StartDateSection startDate={start} shift={shift} /> : null}
            <CategoriesSection jobCategories={placement.jobCategories} numberOfLines={2} />
            <SpecialtySection specialty={placement.specialties?.[0]} />
          </>
        )}
        {unscheduled ? (
          <UnscheduledDateSection startDate={start} endDate={end} jobDuration={placement.jobDuration} />
        ) : (
          <DateSection
            startDate={start}
            endDate={end}
            shift={shift}
            isJobSingleShift={returnIsJobSingleShift(placement)}
          />
        )}
        <PlacementLocationSection
          address={joinAddress(location?.address, location?.city, location?.province)}
          city={location?.city}
          province={location?.province}
          name={placement.name}
        />
      </StyledView>
    </ShadowView>
  );
}
