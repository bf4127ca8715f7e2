/*
 * Draws a confirmed job as a card for the signed-in worker. The worker's id leads to their entry
 * in the job, and the last activity group of that entry supplies both the dates shown and the
 * activity handed to the clock row. Feature flags choose the title, details and date sections and
 * whether the clock row appears at all. The clock row keeps its own state; the card only passes
 * data down and reports a press on the title.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { useFeatureFlag } from '@/core/flags';
import { useWorkerCache } from '@/core/worker';
import {
  BadgeComponent,
  CategoriesSection,
  categoryNames,
  DateSection,
  LocationSection,
  SpecialtySection,
  StartDateSection,
  StaticMap,
  TitleAndSpecialtySection,
  TitleSection,
  UnscheduledDateSection,
} from '@/jobs/cards';
import { getLastEntry } from '@/jobs/model/getLastEntry';
import { getJobTypeBasedOnWorkerId, getWorkerBasedOnJobType, returnIsJobSingleShift } from '@/jobs/model/jobLookups';
import type { ActiveJob } from '@/jobs/model/types';
import { ShadowView, StyledView } from '@/ui/primitives';
import { joinAddress } from '@/ui/text/address';
import ClockInOutActions from './ClockInOutActions';

export interface ActiveCardProps {
  item: ActiveJob;
  goToDetails: (job: ActiveJob) => void;
}

/** The card of one confirmed job: map, clock actions, title, dates and place. */
function ActiveCard({ item: job, goToDetails }: ActiveCardProps) {
  const { workerId } = useWorkerCache();
  const timeKeeping = useFeatureFlag('TimeKeeping');
  const updatedCard = useFeatureFlag('UseUpdatedJobCard');
  const unscheduled = useFeatureFlag('UnscheduledJobs');
  // The job type has to be found before the entry, since the lookup of the entry takes it as an
  // argument. Without an entry, group is undefined too, and the dates fall back to the job's.
  const entry = getWorkerBasedOnJobType(job, getJobTypeBasedOnWorkerId(job, workerId), workerId);
  const group = getLastEntry(entry?.jobActivities);
  const startDate = group?.startDate ?? job.startDate;
  // The test is on the group's start, not its end: once the group gives the start, its end is used
  // even when empty. A group from 3 March with no end stays open-ended, although the job may end
  // on 30 June.
  const endDate = group?.startDate ? group.endDate : job.endDate;
  // The last shift in the list serves both the start-date row and the date section, so the two
  // agree on their times.
  const shift = getLastEntry(job.shifts);
  const { location } = job;

  // Rounding and clipping sit on an inner view around the map alone. The clock row is placed 16
  // below the bottom edge of the outer 144-high view, so clipping there would cut off its lower
  // part. The title's top margin, which the old layout adds only with TimeKeeping on, makes room
  // for that overhang. The start-date row gets the group's start alone, without the fallback to
  // the job's date that the date sections receive.
  return (
    <ShadowView shadowLevel={2} bg="white" borderRadius={8} mx="sm" mt="sm">
      <StyledView height={144}>
        <StyledView height={144} borderTopLeftRadius={8} borderTopRightRadius={8} overflow="hidden">
          <StaticMap address={joinAddress(location?.address, location?.city, location?.province, location?.country)} />
        </StyledView>
        {timeKeeping ? <ClockInOutActions jobId={job._id} jobActivity={group} /> : null}
      </StyledView>
      <StyledView px="sm" pt="xs" pb={timeKeeping ? 'xs' : 'sm'}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${job.name} details`}
          onPress={() => goToDetails(job)}
        >
          {updatedCard ? (
            <TitleAndSpecialtySection
              title={categoryNames(job.jobCategories)}
              specialty={job.specialties?.[0]?.name}
              textStyle="body1Bold"
              arrow
              mt="md"
            />
          ) : (
            <TitleSection
              title={job.name}
              textStyle="header3Bold"
              numberOfLines={2}
              arrow
              mt={timeKeeping ? 'md' : undefined}
            />
          )}
        </TouchableOpacity>
        {updatedCard ? (
          <StyledView flexDirection="row" flexWrap="wrap">
            {job.jobDuration ? <BadgeComponent title={job.jobDuration} /> : null}
            {job.hoursPerWeek ? <BadgeComponent title={`${job.hoursPerWeek} hrs/week`} /> : null}
          </StyledView>
        ) : (
          <>
            {job.shifts?.length ? <StartDateSection startDate={group?.startDate} shift={shift} /> : null}
            <CategoriesSection jobCategories={job.jobCategories} numberOfLines={2} />
            <SpecialtySection specialty={job.specialties?.[0]} />
          </>
        )}
        {unscheduled ? (
          <UnscheduledDateSection startDate={startDate} endDate={endDate} />
        ) : (
          <DateSection
            startDate={startDate}
            endDate={endDate}
            shift={shift}
            isJobSingleShift={returnIsJobSingleShift(job)}
          />
        )}
        <LocationSection
          address={joinAddress(location?.address, location?.city, location?.province)}
          city={location?.city}
          province={location?.province}
          name={job.name}
        />
      </StyledView>
    </ShadowView>
  );
}

/**
 * memo skips a redraw only while item and goToDetails keep their identity, so a parent that
 * creates a new callback on each render loses the benefit. Changes that arrive through the card's
 * own hooks still redraw it.
 */
export default memo(ActiveCard);
