/*
 * Draws the worker's profile from a single Apollo query, keyed by the worker id held in the worker
 * cache. What that query has delivered so far picks one of three frames: a placeholder, a failure
 * notice with a retry button, or the full scrolling profile. The full frame hands fields of the
 * record to the picture, the name and the availability section, while the remaining sections are
 * rendered without props. Pull to refresh and the picture picker share one reload function, so
 * either of them brings the whole record up to date. Feature flags decide whether four of the
 * sections appear.
 */
import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@apollo/client/react';
import { useJobCategoryOrTitles } from '@/account';
import { useFeatureFlag } from '@/core/flags';
import { fullNameOf, GET_THE_WHOLE_DAMN_WORKER, useWorkerCache } from '@/core/worker';
import { AvatarThumbnail } from '@/messages';
import {
  AppStatusBar,
  Button,
  FormSections,
  StyledScrollView,
  StyledView,
  ThemedRefreshControl,
  ThemedText,
} from '@/ui';
import { colors } from '@/ui/theme';
import { AvailabilitySection } from './availability/AvailabilitySection';
import { ProfileDetailsSections } from './details/ProfileDetailsSections';
import { OnboardingEntrySection } from './entries/OnboardingEntrySection';
import { ReferralEntrySection } from './entries/ReferralEntrySection';
import { EmergencyContactSection } from './personal/EmergencyContactSection';
import { HomeAddressSection } from './personal/HomeAddressSection';
import { PersonalInformationSection } from './personal/PersonalInformationSection';
import { ProfileImagePicker } from './picture/ProfileImagePicker';
import { profileInitials } from './picture/profileInitials';
import { SafetyCheckProfileCard } from './safetyCheck/SafetyCheckProfileCard';

const AVATAR_SIDE = 128;

/**
 * The bar is mounted only while this screen has focus, so its style does not linger over another
 * screen. The hook re-renders on a focus change, which brings the bar back on return. Each of the
 * three frames includes it, because only one of them is mounted at a time.
 */
function FocusedStatusBar() {
  return useIsFocused() ? <AppStatusBar type="transparent" isContentLight={false} /> : null;
}

function ProfilePicture({
  uri,
  initials,
  refetch,
  disabled,
}: {
  /**
   * A missing address is allowed: the placeholder passes none.
   */
  uri?: string | null;
  /**
   * Undefined means that no initials element is built at all; a string, even an empty one, is
   * wrapped in text and upper-cased.
   */
  initials?: string;
  refetch: () => unknown;
  disabled?: boolean;
}) {
  return (
    <StyledView alignSelf="center" mt="xl" mb="sm">
      <AvatarThumbnail
        uri={uri}
        width={AVATAR_SIDE}
        height={AVATAR_SIDE}
        borderWidth={3}
        shadowLevel={2}
        initials={
          initials === undefined ? undefined : (
            <ThemedText fontSize={32} lineHeight={50} fontWeight="bold" color="white">
              {initials.toUpperCase()}
            </ThemedText>
          )
        }
      />
      <ProfileImagePicker refetch={refetch} disabled={disabled} />
    </StyledView>
  );
}

/** The frame drawn while the worker record is first loading: no data, no pull to refresh. */
function ProfilePlaceholder() {
  // The title of the job section comes from the hook, so the placeholder heading follows its
  // wording instead of fixing one here.
  const { sectionTitle } = useJobCategoryOrTitles();
  return (
    <StyledScrollView flex={1} bg="white" showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
      <FocusedStatusBar />
      <ProfilePicture refetch={() => undefined} disabled />
      <FormSections.Section>
        <FormSections.Subsection title="About">
          <FormSections.SubsectionItem subtitle="About" />
          <FormSections.SubsectionItem subtitle="Experience" />
        </FormSections.Subsection>
        <FormSections.Subsection title="Skills" />
        <FormSections.Subsection title={sectionTitle} childSpacing="xs" />
      </FormSections.Section>
      <FormSections.Section>
        <FormSections.Subsection title="Personal Information" />
      </FormSections.Section>
    </StyledScrollView>
  );
}

/** The Profile tab's first screen: the worker's picture and name, then every profile section. */
export function ProfileScreen() {
  const { workerId } = useWorkerCache();
  // A cached record is drawn at once while the network request still runs. Status notifications
  // make loading true again during a refetch; without them the refresh spinner would not follow a
  // pull. Skipping holds the request back until there is a worker id, and the fallback in the
  // variables only satisfies their string type.
  const { data, loading, refetch } = useQuery(GET_THE_WHOLE_DAMN_WORKER, {
    variables: { workerId: workerId ?? '' },
    skip: !workerId,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // The first two flags add a section when on. The last two work the other way round: when on,
  // they remove one.
  const showReferral = useFeatureFlag('referral');
  const showOnboarding = useFeatureFlag('ShowOnboardingSection');
  const restrictedLanguages = useFeatureFlag('RestrictedProfileLanguages');
  const hideEmergencyContact = useFeatureFlag('HideEmergencyContactSection');
  const worker = data?.getWorker;

  // The record is tested before loading, so a refetch keeps the full profile on screen: loading
  // with a record gives the profile plus spinner, loading without one gives the placeholder.
  if (!worker) {
    // A skipped query is not loading, so the missing id needs its own test; otherwise the failure
    // notice would appear before any request was made.
    if (loading || !workerId) return <ProfilePlaceholder />;
    // The rejection is swallowed because the outcome is read from the query's own state on the
    // next render.
    return <ProfileLoadFailed retry={() => void refetch().catch(() => undefined)} />;
  }

  // The returned promise settles without rejecting, so the picker and the refresh control can call
  // it without handling errors.
  const reload = () => refetch({ workerId: worker.workerId }).catch(() => undefined);

  return (
    <StyledScrollView
      flex={1}
      bg="white"
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <ThemedRefreshControl refreshing={loading} onRefresh={() => void reload()} tintColor={colors.black} />
      }
    >
      <FocusedStatusBar />
      <ProfilePicture
        uri={worker.avatarURL}
        initials={profileInitials(worker.firstName, worker.lastName)}
        refetch={reload}
      />
      <ThemedText textStyle="header2Bold" textAlign="center" mb="sm">
        {fullNameOf(worker)}
      </ThemedText>
      <SafetyCheckProfileCard />
      {showReferral ? <ReferralEntrySection /> : null}
      {showOnboarding ? <OnboardingEntrySection /> : null}
      {restrictedLanguages ? null : (
        <FormSections.Section>
          <AvailabilitySection availabilities={worker.availabilities} unavailableDates={worker.unavailableDates} />
        </FormSections.Section>
      )}
      <PersonalInformationSection />
      <HomeAddressSection />
      <ProfileDetailsSections />
      {hideEmergencyContact ? null : <EmergencyContactSection />}
    </StyledScrollView>
  );
}

/** The first load failed and nothing is cached: say so and offer another try. */
function ProfileLoadFailed({ retry }: { retry: () => void }) {
  return (
    <StyledView flex={1} bg="white" alignItems="center" justifyContent="center" p="md">
      <FocusedStatusBar />
      <ThemedText textStyle="body1" textAlign="center" mb="sm">
        Your profile could not be loaded.
      </ThemedText>
      <Button type="outline" onPress={retry}>
        Try again
      </Button>
    </StyledView>
  );
}
