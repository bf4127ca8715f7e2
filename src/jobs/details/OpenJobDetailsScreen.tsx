/*
 * Shows one job from the board in full, with a fixed bar at the bottom for the worker's response.
 * The job comes complete from the route params; the board query only decides whether a spinner is
 * shown first. One response object is shared by the answer bar and the answer sheets, so a press
 * on the bar can open a sheet and both follow the same state. Feature flags choose between dates
 * and duration, wage badge and weekly package, and add the description, title and job number.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BooleanAsNumber } from '@/core/config/enums';
import { useFeatureFlag } from '@/core/flags';
import { OpenJobAnswer, OpenJobAnswerSheets } from '@/jobs/board/OpenJobAnswer';
import { useOpenJobResponse } from '@/jobs/board/useOpenJobResponse';
import {
  BadgeComponent,
  categoryNames,
  DateSection,
  JobNumber,
  LocationSection,
  Note,
  RateBadge,
  StaticMap,
  TitleSection,
  TotalWeeklyPackageSection,
  UnscheduledDateSection,
} from '@/jobs/cards';
import { getLastEntry } from '@/jobs/model/getLastEntry';
import { FIRST_JOBS_PAGE, useGetOpenJobs } from '@/jobs/model/jobQueries';
import { returnIsJobSingleShift } from '@/jobs/model/jobLookups';
import type { OpenJobDetailsParams } from '@/jobs/navigation';
import { AppStatusBar } from '@/ui/frame/AppStatusBar';
import { FloatingBackButton } from '@/ui/frame/FloatingBackButton';
import { Divider } from '@/ui/indicators/Divider';
import { Spinner } from '@/ui/indicators/Spinner';
import { StyledScrollView, StyledView } from '@/ui/primitives';
import {
  BriefcaseIcon,
  BriefcasePlusIcon,
  ClipboardCheckIcon,
  ClockIcon,
  DressCodeIcon,
  MedicalCrossIcon,
} from '@/ui/icons';
import { joinAddress } from '@/ui/text/address';
import { colors } from '@/ui/theme';
import { CompanyInformationButton, CompanySection } from './CompanySection';
import { locationText } from './locationText';

export type { OpenJobDetailsParams };

/**
 * Shared by the badges and the job number. The clock icon cannot use it, because it takes its
 * colour as color and not as fillColor.
 */
const icon16 = { width: 16, height: 16, fillColor: colors.black } as const;

/** One job of the board in full, with the worker's response to it. */
export default function OpenJobDetailsScreen({ route }: { route: { params: OpenJobDetailsParams } }) {
  // Used as handed over: a refetch of the board does not replace the job shown here.
  const { job } = route.params;
  const insets = useSafeAreaInsets();
  // These and the two hooks below must stay above the early return for the spinner, or the number
  // of hooks would change between renders.
  const flags = {
    unscheduled: useFeatureFlag('UnscheduledJobs'),
    weeklyPackage: useFeatureFlag('TotalWeeklyPackage'),
    descriptionPreview: useFeatureFlag('DescriptionPreview'),
    titles: useFeatureFlag('RenameJobCategoriesToTitles'),
    jobNumber: useFeatureFlag('ShowBullhornJobNumber'),
  };
  // The worker id for the board query comes from this hook too, so it has to be called first.
  const response = useOpenJobResponse(job, { track: false });
  // Without a worker id the query is skipped and the fallback id is never sent. A skipped query is
  // not loading, so the page is drawn straight away.
  const board = useGetOpenJobs({
    variables: { id: response.workerId ?? '', ...FIRST_JOBS_PAGE },
    skip: !response.workerId,
  });

  // Only the exact TRUE value counts, so a missing value leaves the company section visible. Being
  // confidential also hides the street in the location line.
  const clientConfidential = job.clientConfidential === BooleanAsNumber.TRUE;
  const isSingleShift = returnIsJobSingleShift(job);
  // The last shift gives the rate badge, the hours and the shift notes.
  const shift = getLastEntry(job.shifts);
  const { location, client } = job;
  // One text for all categories, shown as a single badge; when it is empty the badge is left out.
  const categories = categoryNames(job.jobCategories);
  // Only the first specialty is used, and its badge also needs the titles flag.
  const specialtyName = job.specialties?.[0]?.name;
  // Content on the location is the condition and locationText supplies the words, so a note
  // appears only when both have something.
  const safetyNotes = location?.safetyNotes?.content ? locationText(job, 'safetyNotes') : null;
  const dressCode = location?.dressCode?.content ? locationText(job, 'dressCode') : null;

  // Only a first load has nothing to show: a refetch (a push refetches every query) keeps the
  // screen, and the answer sheets being filled in on it.
  if (!board.data && board.loading) {
    // A first load with no data ends here. If that load fails, loading turns false with data still
    // missing, and the page is drawn from the route's job instead of spinning forever.
    return (
      <StyledView flex={1} alignItems="center" justifyContent="center" bg="white">
        <Spinner />
      </StyledView>
    );
  }

  // The answer bar follows the scroll view in the column and takes its own height, so it covers no
  // content and the page needs no extra room at its end. Its bottom padding adds the safe area
  // inset: with an inset of 34 it is 42 points. The sheets stay outside the scroll view and get
  // the same response object as the bar. The bar drops the promise of respond, so nothing here
  // waits for the reply.
  return (
    <StyledView flex={1} bg="white">
      <AppStatusBar type="transparent" isContentLight={false} />
      <StyledScrollView flex={1} showsVerticalScrollIndicator={false} bounces={false}>
        <StyledView height={192}>
          <StaticMap
            address={joinAddress(location?.address, location?.city, location?.province, location?.country)}
            isConfidential={job.locationConfidential === BooleanAsNumber.TRUE}
          />
          {flags.weeklyPackage ? null : (
            <RateBadge wage={job.wage} shift={shift} isAbsolutePosition isJobSingleShift={isSingleShift} />
          )}
        </StyledView>
        <StyledView px="sm" pt="lg" pb="md">
          <TitleSection title={job.name} />
          <StyledView flexDirection="row" flexWrap="wrap">
            {flags.unscheduled ? <UnscheduledDateSection jobDuration={job.jobDuration} type="open" /> : null}
            {categories ? <BadgeComponent title={categories} icon={<ClipboardCheckIcon {...icon16} />} /> : null}
            {flags.titles && specialtyName ? (
              <BadgeComponent title={specialtyName} icon={<BriefcasePlusIcon {...icon16} />} />
            ) : null}
          </StyledView>
          {flags.weeklyPackage && job.totalWeeklyPackage ? (
            <TotalWeeklyPackageSection wage={job.totalWeeklyPackage} />
          ) : null}
          {flags.unscheduled ? null : (
            <DateSection
              startDate={job.startDate}
              endDate={job.endDate}
              shift={shift}
              isJobSingleShift={isSingleShift}
            />
          )}
          <LocationSection
            city={location?.city}
            province={location?.province}
            address={joinAddress(location?.address, location?.city, location?.province)}
            name={job.name}
            // The map hides the street of a confidential location, so the line does too.
            isConfidential={clientConfidential || job.locationConfidential === BooleanAsNumber.TRUE}
          />
          {flags.descriptionPreview && job.description ? (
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
              icon={<ClipboardCheckIcon {...icon16} />}
            />
          ) : null}
          <Divider my="sm" />
          {shift?.notes ? (
            <Note
              title="SHIFT NOTES"
              text={shift.notes}
              showArrow
              icon={<ClockIcon width={16} height={16} color={colors.black} />}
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
          {clientConfidential ? null : <CompanySection client={client} location={location} />}
          {job.clientConfidential ? null : <CompanyInformationButton client={client} type="jobBoardApplications" />}
        </StyledView>
      </StyledScrollView>
      <FloatingBackButton top={insets.top + 8} />
      <StyledView px="sm" pt="xs" pb={insets.bottom + 8} borderTopWidth={1} borderColor="lightGray" bg="white">
        <OpenJobAnswer
          job={job}
          response={response}
          status={response.applicationStatus}
          onAnswer={(status, comment) => void response.respond(status, comment)}
        />
      </StyledView>
      <OpenJobAnswerSheets job={job} response={response} />
    </StyledView>
  );
}
