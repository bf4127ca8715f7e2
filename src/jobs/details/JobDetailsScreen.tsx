/*
 * Shows one job in full and adapts it to the worker list it came from: invites, confirmed jobs or
 * past jobs. The job from the route passes through the cached copy, then the worker's own entry
 * and its newest activity group give the dates and the state. That state decides whether an
 * invite's answer area floats over the page or sits at its end. Answers go out through the invite
 * answer hook, whose loading flag and error message return to the same area. Feature flags switch
 * the wage, dates, clock, timesheets and job number.
 */
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BooleanAsNumber } from '@/core/config/enums';
import { useFeatureFlag } from '@/core/flags';
import { fullNameOf, useWorkerCache } from '@/core/worker';
import { ActionsSection } from '@/jobs/actions/ActionsSection';
import {
  CategoriesSection,
  DateSection,
  JobContact,
  JobNumber,
  LocationSection,
  Note,
  RateBadge,
  SafetyVerified,
  SpecialtySection,
  StaticMap,
  TitleSection,
  TotalWeeklyPackageSection,
  UnscheduledDateSection,
} from '@/jobs/cards';
import ClockInOutActions from '@/jobs/clock/ClockInOutActions';
import { formatMoney } from '@/jobs/functions';
import { getLastEntry } from '@/jobs/model/getLastEntry';
import {
  getJobStatusFromJobActivity,
  getStatusBasedOnInvitedWorker,
  getWorkerBasedOnJobType,
  returnIsJobSingleShift,
} from '@/jobs/model/jobLookups';
import { JobStatus } from '@/jobs/model/jobStatus';
import type { JobDetailsParams, JobsNavigation } from '@/jobs/navigation';
import { useInviteAnswer } from '@/jobs/lists/useInviteAnswer';
import { AppStatusBar } from '@/ui/frame/AppStatusBar';
import { FloatingBackButton } from '@/ui/frame/FloatingBackButton';
import { Divider } from '@/ui/indicators/Divider';
import { StyledScrollView, StyledView, ThemedText } from '@/ui/primitives';
import {
  BriefcaseIcon,
  ChevronRightIcon,
  ClipboardCheckIcon,
  ClockIcon,
  DollarIcon,
  DressCodeIcon,
  MedicalCrossIcon,
  TimesheetIcon,
} from '@/ui/icons';
import { joinAddress } from '@/ui/text/address';
import { colors } from '@/ui/theme';
import { ButtonSection } from './ButtonSection';
import { CompanyInformationButton, CompanySection } from './CompanySection';
import { locationText } from './locationText';
import { useCachedJob } from './useCachedJob';

export type { JobDetailsParams };

/**
 * Built once outside the component, as it depends on no props or state.
 */
const chevron = <ChevronRightIcon width={12} height={16} fill={colors.mediumGray} />;

/** One job the worker holds as an invite, a confirmed job or a past job. */
export default function JobDetailsScreen({ route }: { route: { params: JobDetailsParams } }) {
  const { type } = route.params;
  // Everything below reads this job and not the one in the route params, which stays as it was
  // when the screen was opened. This is how an answer can show at once.
  const job = useCachedJob(route.params.job, type);
  const navigation = useNavigation<JobsNavigation>();
  const insets = useSafeAreaInsets();
  const { workerId } = useWorkerCache();
  // All flags are read on each render, whether or not this list uses them, because hooks must run
  // in the same order every time.
  const flags = {
    unscheduled: useFeatureFlag('UnscheduledJobs'),
    weeklyPackage: useFeatureFlag('TotalWeeklyPackage'),
    timeKeeping: useFeatureFlag('TimeKeeping'),
    jobNumber: useFeatureFlag('ShowBullhornJobNumber'),
  };
  // The chain runs from the worker's entry in this list to its newest activity group and then to
  // the state. The entry may be missing, in which case the lookups below work on undefined and the
  // dates come from the job.
  const entry = getWorkerBasedOnJobType(job, type, workerId);
  const group = getLastEntry(entry?.jobActivities);
  const state = getJobStatusFromJobActivity(group);
  // On an invite this hides both the company section and the row to its information. On a held job
  // only the row goes, and the company stays visible.
  const clientConfidential = Boolean(job.clientConfidential);
  const isInvite = type === 'invitedWorkers';
  // Held jobs get the recruiter, the timesheets row and the wage note, each under its own further
  // condition. The wage is compared with null, so a wage of 0 would still be shown.
  const held = type === 'confirmedWorkers' || type === 'removedWorkers';
  // The group's dates win over the job's, since a worker may be booked for only part of the job.
  const startDate = group?.startDate ?? job.startDate;
  // Follows the start date's source, so the two dates are not mixed. A group that starts on 3 May
  // with no end shows no end date, even if the job itself ends on 30 June.
  const endDate = group?.startDate ? group.endDate : job.endDate;
  const isSingleShift = returnIsJobSingleShift(job);
  // The last shift supplies the hours, the rate badge and the shift notes; earlier shifts are not
  // shown here.
  const shift = getLastEntry(job.shifts);
  const { location, client } = job;
  // The answer is tied to the newest group, the same one the state above is read from.
  const answer = useInviteAnswer(job, group?._id);
  // True only for an invite still waiting for an answer. A confirmed job can have the undetermined
  // state too, but it must not get an answer area.
  const unanswered = isInvite && state === JobStatus.UNDETERMINED;

  // Sent as it is: the safety check and the job's questions come before an answer on the invite card.
  const onAnswer = (status: JobStatus, comment?: string) => {
    // Any other status is ignored. The promise is not awaited; progress and failure reach the
    // screen through the hook's loading and errorMessage.
    if (status === JobStatus.ACCEPTED || status === JobStatus.DECLINED) void answer.send(status, comment);
  };

  // Built once and placed in at most one spot: floating above the bottom edge while the invite is
  // unanswered, or after the company rows once it has an answer. Held jobs draw it nowhere.
  const answerArea = (
    <ActionsSection
      status={getStatusBasedOnInvitedWorker(job, workerId)?.status}
      jobId={job._id}
      jobName={job.name}
      onPress={onAnswer}
      loading={answer.loading}
      errorMessage={answer.errorMessage}
    />
  );

  // The stored content only decides whether there is a note; the text shown comes from
  // locationText. If either is empty, the note is left out.
  const safetyNotes = location?.safetyNotes?.content ? locationText(job, 'safetyNotes') : null;
  const dressCode = location?.dressCode?.content ? locationText(job, 'dressCode') : null;
  const recruiter = job.leadRecruiter;

  // The back button and the floating answer come after the scroll view, so they lie above it and
  // stay put while the page scrolls. Both add the safe area inset to their offset: with a bottom
  // inset of 34, the answer sits 54 points up. The header over the map holds the clock for a
  // confirmed job with time keeping, and the rate badge for the other lists unless weekly packages
  // are on.
  return (
    <StyledView flex={1} bg="white">
      <AppStatusBar type="transparent" isContentLight={false} />
      <StyledScrollView flex={1} showsVerticalScrollIndicator={false} bounces={false}>
        <StyledView height={192}>
          <StaticMap
            address={joinAddress(location?.address, location?.city, location?.province, location?.country)}
            isConfidential={isInvite && Boolean(job.locationConfidential)}
          />
          {type === 'confirmedWorkers' ? (
            flags.timeKeeping ? (
              <ClockInOutActions jobId={job._id} jobActivity={group} />
            ) : null
          ) : (
            <>
              {flags.weeklyPackage ? null : (
                <RateBadge wage={job.wage} shift={shift} isAbsolutePosition isJobSingleShift={isSingleShift} />
              )}
              {isInvite && location?.safetyVerification?.content === BooleanAsNumber.TRUE ? (
                <SafetyVerified isAbsolutePosition />
              ) : null}
            </>
          )}
        </StyledView>
        <StyledView px="sm" pt="lg" pb="md">
          <TitleSection title={job.name} />
          <CategoriesSection jobCategories={job.jobCategories} />
          <SpecialtySection specialty={job.specialties?.[0]} />
          {isInvite && flags.weeklyPackage && job.totalWeeklyPackage ? (
            <TotalWeeklyPackageSection wage={job.totalWeeklyPackage} />
          ) : null}
          {flags.unscheduled ? (
            type === 'confirmedWorkers' ? (
              <UnscheduledDateSection startDate={startDate} endDate={endDate} />
            ) : isInvite ? (
              <UnscheduledDateSection jobDuration={job.jobDuration} />
            ) : null
          ) : (
            <DateSection startDate={startDate} endDate={endDate} shift={shift} isJobSingleShift={isSingleShift} />
          )}
          <LocationSection
            city={location?.city}
            province={location?.province}
            address={joinAddress(location?.address, location?.city, location?.province)}
            name={job.name}
            // The same flag as the map's, so the street address is never shown for a confidential location.
            isConfidential={isInvite && Boolean(job.locationConfidential)}
          />
          {held && flags.timeKeeping ? (
            <>
              <Divider mt="sm" />
              <ButtonSection
                buttonSectionName="Timesheets"
                iconLeft={<TimesheetIcon />}
                iconRight={chevron}
                onPress={() => navigation.navigate('Timesheets', { job, type })}
              />
            </>
          ) : null}
          <Divider my="sm" />
          {held && !flags.weeklyPackage && job.wage != null ? (
            <Note
              title="WAGE"
              text={`${formatMoney(job.wage)}/hr`}
              icon={<DollarIcon width={16} height={16} fillColor={colors.black} />}
            />
          ) : null}
          {shift?.notes ? (
            <Note
              title="SHIFT NOTES"
              text={shift.notes}
              showArrow
              icon={<ClockIcon width={16} height={16} color={colors.black} />}
            />
          ) : null}
          {job.description ? (
            <Note
              title="JOB DESCRIPTION"
              text={job.description}
              showArrow
              icon={<BriefcaseIcon fillColor={colors.black} />}
            />
          ) : null}
          {flags.jobNumber ? (
            <JobNumber
              number={job.externalId ?? '—'}
              shouldShowCopy={Boolean(job.externalId)}
              icon={<ClipboardCheckIcon width={16} height={16} fillColor={colors.black} />}
            />
          ) : null}
          {safetyNotes ? (
            <Note
              title="SAFETY NOTES"
              text={safetyNotes}
              showArrow
              icon={<MedicalCrossIcon fillColor={colors.black} />}
            />
          ) : null}
          {dressCode ? (
            <Note title="DRESS CODE" text={dressCode} showArrow icon={<DressCodeIcon fillColor={colors.black} />} />
          ) : null}
          {held && recruiter ? (
            <>
              <Divider my="sm" />
              <ThemedText textStyle="captionBold" color="mediumGray" textTransform="uppercase">
                Assigned Recruiters
              </ThemedText>
              <JobContact
                name={fullNameOf(recruiter)}
                number={recruiter.phoneNumber ?? ''}
                user={recruiter}
                shouldShowContact
                shouldShowMessage
              />
            </>
          ) : null}
          {isInvite && clientConfidential ? null : <CompanySection client={client} location={location} />}
          {clientConfidential ? null : <CompanyInformationButton client={client} type={type} />}
          {isInvite && !unanswered ? (
            <>
              <Divider my="sm" />
              {answerArea}
            </>
          ) : null}
          {/* Room to scroll the content's end clear of a floating answer area. */}
          {state === JobStatus.UNDETERMINED ? <StyledView height={64} testID="details-end-space" /> : null}
        </StyledView>
      </StyledScrollView>
      <FloatingBackButton top={insets.top + 8} />
      {unanswered ? (
        <StyledView position="absolute" left={0} right={0} bottom={20 + insets.bottom}>
          <StyledView px="sm">{answerArea}</StyledView>
        </StyledView>
      ) : null}
    </StyledView>
  );
}
