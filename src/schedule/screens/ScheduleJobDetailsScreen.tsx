/*
 * Draws the details of a shift's job. The screen takes the job id and an optional wage from the
 * route, loads the job and picks one of three bodies: a spinner, the details, or a notice with a
 * retry button. The status bar and the back button sit outside that choice, so the worker can
 * leave in each state. The wage travels with the route because a shift may have pay of its own,
 * which the job's reply does not tell.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fullNameOf } from '@/core/worker';
import { JobCardKit, PlacementCardKit } from '@/jobs';
import {
  AppStatusBar,
  Button,
  Divider,
  FloatingBackButton,
  Spinner,
  StyledScrollView,
  StyledView,
  ThemedText,
} from '@/ui';
import { BriefcaseIcon, DollarIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { useJobDetails } from '@/schedule/api/jobDetails';
import type { ScheduleStackParamList } from '@/schedule/navigation';
import type { ShiftJob } from '@/schedule/types';

const { CompanyAvatar, JobContact, LocationSection, Note, StaticMap } = JobCardKit;

export const JOB_NOT_LOADED = "We couldn't load this job. Please check your connection and try again.";

/**
 * The part of the map below the safe-area inset. JobDetails adds `top` to it so that the map also
 * fills the strip under the transparent status bar: with an inset of 47 the box is 239 high.
 */
const MAP_HEIGHT = 192;

/** The shift's own hourly pay when the route gives one, else the job's. */
export function wageText(routeWage: number | null | undefined, jobWage: number): string {
  // A route wage of 0 counts as no pay of its own, just like null or undefined: 0 with a job wage
  // of 18.5 gives "18.50/hr", while 22 gives "22.00/hr".
  const wage = typeof routeWage === 'number' && routeWage !== 0 ? routeWage : jobWage;
  // Number() lets a wage that arrives as a numeric string through; toFixed does not exist on
  // strings and would throw.
  return `${Number(wage).toFixed(2)}/hr`;
}

/** Whether the reply holds what the screen draws from. */
const isComplete = (job: ShiftJob | undefined): job is ShiftJob => Boolean(job?.location && job.client);

/**
 * Needs a job that has passed isComplete, because it reads the location's fields without checking.
 * The parts that may be absent (description, the recruiter's number, the contacts) each have a
 * fallback here.
 */
function JobDetails({ job, wage, top }: { job: ShiftJob; wage: number | null | undefined; top: number }) {
  const { location, leadRecruiter, client } = job;
  // With an empty list as the fallback, the caption and the contacts below disappear together when
  // the place has none.
  const locationContacts = location.contacts ?? [];
  return (
    <StyledScrollView flex={1} bounces={false} showsVerticalScrollIndicator={false}>
      <StyledView height={MAP_HEIGHT + top}>
        <StaticMap address={[location.address, location.city, location.province, location.country].join(', ')} />
      </StyledView>
      <StyledView px="sm" pt="sm" pb="md">
        <StyledView accessible accessibilityRole="header" accessibilityLabel={job.name}>
          <PlacementCardKit.TitleAndSpecialtySection title={job.name} textStyle="header3Bold" numberOfLines={1} />
        </StyledView>
        <LocationSection
          address={`${location.address}, ${location.city}, ${location.province}`}
          city={location.city}
          province={location.province}
        />
        <Divider my="sm" />
        <Note
          title="WAGE"
          text={wageText(wage, job.wage)}
          icon={<DollarIcon width={16} height={16} fillColor={colors.black} />}
        />
        <Note
          title="JOB DESCRIPTION"
          text={job.description ?? ''}
          showArrow
          icon={<BriefcaseIcon fillColor={colors.black} />}
        />
        <ThemedText textStyle="captionBold" color="mediumGray" textTransform="uppercase" mt="sm">
          Assigned Recruiters
        </ThemedText>
        <JobContact
          name={fullNameOf(leadRecruiter)}
          number={leadRecruiter?.phoneNumber ?? ''}
          user={leadRecruiter}
          shouldShowContact
          shouldShowMessage
        />
        <Divider my="sm" />
        <CompanyAvatar
          name={client?.name}
          image={client?.avatarURL}
          textStyle="body1Bold"
          mb={job.contacts?.length ? 'xs' : undefined}
        />
        {locationContacts.length > 0 ? (
          <>
            <ThemedText textStyle="captionBold" color="mediumGray" textTransform="uppercase" mt="sm">
              COMPANY CONTACTS
            </ThemedText>
            {locationContacts.map((contact, index) => (
              <JobContact
                key={`${contact.number}-${index}`}
                name={contact.name}
                number={contact.number}
                shouldShowContact
              />
            ))}
          </>
        ) : null}
      </StyledView>
    </StyledScrollView>
  );
}

/** The job of a shift, loaded from the scheduling service: where, pay, what, and whom to ask. */
export function ScheduleJobDetailsScreen() {
  const { params } = useRoute<RouteProp<ScheduleStackParamList, 'ScheduleJobDetails'>>();
  const { top } = useSafeAreaInsets();
  const { data, isLoading, refetch, isRefetching } = useJobDetails(params?.jobId);

  let body;
  // Has to come before the check of the data: during the first load there is no data yet, and the
  // last branch would show the error notice to a worker who is merely waiting.
  if (isLoading) {
    body = (
      <StyledView flex={1} justifyContent="center" alignItems="center">
        <Spinner size="large" color={colors.black} />
      </StyledView>
    );
  } else if (isComplete(data)) {
    // isComplete also narrows the type, so `data` is no longer possibly undefined here.
    body = <JobDetails job={data} wage={params.wage} top={top} />;
  } else {
    // Reached after a failed load and also after a reply without a location or a client, which
    // JobDetails could not draw.
    body = (
      <StyledView flex={1} justifyContent="center" alignItems="center" px="md">
        <ThemedText textStyle="body1" color="black" textAlign="center" accessibilityRole="alert">
          {JOB_NOT_LOADED}
        </ThemedText>
        <Button type="primary" mt="sm" loading={isRefetching} onPress={() => void refetch()}>
          Try again
        </Button>
      </StyledView>
    );
  }

  // The back button follows the body so that it is painted over the map, 16 points below the
  // inset.
  return (
    <StyledView flex={1} bg="white">
      <AppStatusBar type="transparent" isContentLight={false} />
      {body}
      <FloatingBackButton top={top + 16} iconSize={20} />
    </StyledView>
  );
}
