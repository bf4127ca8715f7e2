/*
 * Draws one invitation and carries the worker's answer through up to two sheets before it is sent.
 * A press in ActionsSection reaches onAnswer, which may open the safety check; that sheet's next
 * step calls answerStep, which opens the questions sheet or sends through useInviteAnswer. A
 * decline passes both sheets by. Two local booleans say which sheet is open, and feature flags
 * choose between two layouts of the same job data.
 */
import { memo, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { BooleanAsNumber } from '@/core/config/enums';
import { useFeatureFlag } from '@/core/flags';
import { fullNameOf, useWorkerCache } from '@/core/worker';
import { ActionsSection } from '@/jobs/actions/ActionsSection';
import {
  BadgeComponent,
  CategoriesSection,
  categoryNames,
  DateSection,
  LocationSection,
  Note,
  RateBadge,
  SafetyVerified,
  SpecialtySection,
  StaticMap,
  TitleAndSpecialtySection,
  TitleSection,
  TotalWeeklyPackageBadge,
} from '@/jobs/cards';
import { openMapLink } from '@/jobs/functions';
import { getLastEntry } from '@/jobs/model/getLastEntry';
import {
  getStatusBasedOnInvitedWorker,
  getWorkerBasedOnJobType,
  returnIsJobSingleShift,
} from '@/jobs/model/jobLookups';
import { JobStatus } from '@/jobs/model/jobStatus';
import type { InvitedJob } from '@/jobs/model/types';
import { LazyJobsQuestionsModal as JobsQuestionsModal } from '@/jobs/questions/LazyJobsQuestionsModal';
import SafetyCheckModal from '@/jobs/safetyCheck/SafetyCheckModal';
import useSafetyCheck from '@/jobs/safetyCheck/useSafetyCheck';
import { Divider } from '@/ui/indicators/Divider';
import { ShadowView, StyledView, ThemedText } from '@/ui/primitives';
import { LocationPinIcon } from '@/ui/icons';
import { joinAddress } from '@/ui/text/address';
import { colors } from '@/ui/theme';
import { useInviteAnswer } from './useInviteAnswer';

export interface InviteJobCardProps {
  job: InvitedJob;
  /**
   * Gets the whole job, not its id, because the details screen takes the job as a navigation
   * parameter.
   */
  goToDetails: (job: InvitedJob) => void;
}

/** One invite: what the job is, and the worker's answer to it. */
function InviteJobCard({ job, goToDetails }: InviteJobCardProps) {
  const { workerId, getWorkerCache } = useWorkerCache();
  // On, the title is the category names, followed by badges and a map link; off, it is the job's
  // name, followed by category, specialty and location sections.
  const updatedCard = useFeatureFlag('UseUpdatedJobCard');
  // Removes the rate badge from the map in either layout. The weekly badge that takes over is
  // drawn only in the updated layout, and only for a non-zero amount.
  const weeklyPackage = useFeatureFlag('TotalWeeklyPackage');
  // Hides the dates and shift times in both layouts.
  const unscheduled = useFeatureFlag('UnscheduledJobs');
  // Has an effect only in the updated layout, and only for a job with a description.
  const descriptionPreview = useFeatureFlag('DescriptionPreview');
  // Read in two places that must agree: onAnswer opens the safety sheet only when this is on, and
  // the sheet is mounted only when this is on. If they differed, a press on accept could set the
  // boolean with no sheet to show for it.
  const safetyCheckOn = useFeatureFlag('SafetyCheck');
  const { isWorkerCleared } = useSafetyCheck();
  const [questionsOpen, setQuestionsOpen] = useState(false);
  const [safetyCheckOpen, setSafetyCheckOpen] = useState(false);

  // The worker's own entry among the job's invited workers. It can be absent, so the reads that
  // follow from it are optional.
  const entry = getWorkerBasedOnJobType(job, 'invitedWorkers', workerId);
  // The latest activity of that entry. Its `_id` goes both to useInviteAnswer and to the questions
  // sheet, so an accept with questions and one without concern the same activity.
  const group = getLastEntry(entry?.jobActivities);
  const status = getStatusBasedOnInvitedWorker(job, workerId)?.status;
  // Anything but TRUE, a missing value included, counts as not confidential. When it is TRUE the
  // map link gets null in place of the street address, leaving city and province.
  const confidential = job.locationConfidential === BooleanAsNumber.TRUE;
  // When a job has several shift patterns the last one is shown, in the rate badge and in the date
  // section alike.
  const shift = getLastEntry(job.shifts);
  const isSingleShift = returnIsJobSingleShift(job);
  const { location } = job;
  // One hook instance serves accept and decline, so its `loading` and `errorMessage` cover
  // whichever answer was sent last from this card.
  const answer = useInviteAnswer(job, group?._id);

  // The part of answering that comes after the safety check. The safety sheet calls this rather
  // than onAnswer, which could open the same sheet again while `isWorkerCleared` is still false. A
  // status other than ACCEPTED or DECLINED does nothing.
  const answerStep = (answerStatus: JobStatus, comment?: string) => {
    if (answerStatus === JobStatus.ACCEPTED) {
      // A job with questions is accepted by its questions sheet, after the answers.
      if (job.jobQuestions?.length) setQuestionsOpen(true);
      else void answer.send(JobStatus.ACCEPTED, comment);
    } else if (answerStatus === JobStatus.DECLINED) {
      // Questions belong to accepting, so a decline is sent at once even for a job that has them.
      void answer.send(JobStatus.DECLINED, comment);
    }
  };

  // Entry point for the action buttons. For an uncleared worker and a job with two questions,
  // ACCEPTED opens the safety sheet, its next step opens the questions sheet, and nothing has been
  // sent by this card so far. DECLINED for the same job goes straight to answerStep and is sent.
  const onAnswer = (answerStatus: JobStatus, comment?: string) => {
    // All three conditions are needed to stop at the safety check: with the flag off or the worker
    // cleared, an accept moves directly to answerStep.
    if (answerStatus === JobStatus.ACCEPTED && safetyCheckOn && !isWorkerCleared) setSafetyCheckOpen(true);
    else answerStep(answerStatus, comment);
  };

  // Read during render to give the questions sheet the worker's full name.
  const worker = getWorkerCache();
  return (
    <ShadowView shadowLevel={2} bg="white" borderRadius={8} mx="sm" mt="sm">
      <StyledView height={144}>
        <StyledView height={144} borderTopLeftRadius={8} borderTopRightRadius={8} overflow="hidden">
          <StaticMap
            address={joinAddress(location?.address, location?.city, location?.province, location?.country)}
            isConfidential={confidential}
          />
        </StyledView>
        {weeklyPackage ? null : (
          <RateBadge wage={job.wage} shift={shift} isAbsolutePosition isJobSingleShift={isSingleShift} />
        )}
        {location?.safetyVerification?.content === BooleanAsNumber.TRUE ? <SafetyVerified isAbsolutePosition /> : null}
      </StyledView>
      <StyledView px="sm" pt="md" pb="sm">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${job.name} details`}
          onPress={() => goToDetails(job)}
        >
          {updatedCard ? (
            <TitleAndSpecialtySection
              title={categoryNames(job.jobCategories)}
              specialty={job.specialties?.[0]?.name}
              arrow
            />
          ) : (
            <TitleSection title={job.name} arrow numberOfLines={2} />
          )}
        </TouchableOpacity>
        {updatedCard ? (
          <>
            <StyledView flexDirection="row" flexWrap="wrap">
              {weeklyPackage && job.totalWeeklyPackage ? (
                <TotalWeeklyPackageBadge wage={job.totalWeeklyPackage} />
              ) : null}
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
              <ThemedText textStyle="captionBold" ml="xxs">
                {`${location?.city ?? ''}, ${location?.province ?? ''} • `}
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
        ) : (
          <>
            <CategoriesSection jobCategories={job.jobCategories} numberOfLines={2} />
            <SpecialtySection specialty={job.specialties?.[0]} />
          </>
        )}
        {unscheduled ? null : (
          <DateSection startDate={job.startDate} endDate={job.endDate} shift={shift} isJobSingleShift={isSingleShift} />
        )}
        {updatedCard ? null : (
          <LocationSection
            isConfidential={confidential}
            city={location?.city}
            province={location?.province}
            address={joinAddress(location?.address, location?.city, location?.province)}
            name={job.name}
          />
        )}
        {updatedCard && descriptionPreview && job.description ? (
          <Note title="JOB DESCRIPTION" text={job.description} showArrow hideCardTitle hideIcon />
        ) : null}
        <Divider my="sm" />
        <ActionsSection
          status={status}
          jobId={job._id}
          jobName={job.name}
          onPress={onAnswer}
          loading={answer.loading}
          errorMessage={answer.errorMessage}
        />
      </StyledView>
      {safetyCheckOn ? (
        <SafetyCheckModal
          isOpen={safetyCheckOpen}
          closeSheet={() => setSafetyCheckOpen(false)}
          nextStep={() => answerStep(JobStatus.ACCEPTED)}
        />
      ) : null}
      <JobsQuestionsModal
        isOpen={questionsOpen}
        closeSheet={() => setQuestionsOpen(false)}
        job={job}
        jobActivityId={group?._id}
        type="invitedWorkers"
        workerId={workerId}
        workerName={fullNameOf(worker)}
      />
    </ShadowView>
  );
}

/**
 * Memoized on `job` and `goToDetails`. WorkerJobsTab keeps its callback stable with useCallback,
 * so a re-render of the list leaves a card alone unless its job object changed. Passing a new
 * inline callback for each render would undo this.
 */
export default memo(InviteJobCard);
