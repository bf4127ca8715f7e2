/*
 * Renders the body of the referral screen for a programme that has already been loaded. The
 * programme data goes into useReferral, which hands back the worker, rewards, referrals, loading
 * flags and refetch functions that everything below draws on. While one of the loading flags is
 * set a spinner replaces the body, and without a user nothing is drawn. The texts are then derived
 * through the rules module, and sections without data are left out. Pulling down reruns the
 * refetches, the shift count ahead of the rest.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Linking } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { REWARD_CATALOG_URL } from '@/core/config';
import { TextButton } from '@/ui/buttons/TextButton';
import { AppStatusBar } from '@/ui/frame/AppStatusBar';
import { BackArrowIcon, ReferralIcon } from '@/ui/icons';
import { Spinner } from '@/ui/indicators/Spinner';
import { ThemedRefreshControl } from '@/ui/indicators/ThemedRefreshControl';
import { StyledScrollView, StyledTouchableOpacity, StyledView, ThemedText } from '@/ui/primitives';
import { colors } from '@/ui/theme';
import { showCopiedToast } from './copiedToast';
import { GiftIcon } from './GiftIcon';
import { ReferredWorkerRow } from './ReferredWorkerRow';
import { referredByMessage } from './rules';
import { referralSettings } from './settings';
import type { ProgramData } from './types';
import { useReferral } from './useReferral';

/**
 * Shared by the route component, while the programme loads, and by the body below, while the
 * worker's data loads, so the two waits look like one.
 */
export function ReferralLoading() {
  return (
    <StyledView flex={1} alignItems="center" justifyContent="center" bg="white">
      <AppStatusBar type="transparent" isContentLight={false} />
      <Spinner size="large" />
    </StyledView>
  );
}

function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <ThemedText textStyle="captionBold" color="mediumGray" mt="md" mb="xs">
      {children}
    </ThemedText>
  );
}

function openRewardCatalog() {
  // With no catalogue URL configured, a tap on a reward does nothing.
  if (!REWARD_CATALOG_URL) return;
  // The press handler does not wait for the result, so a rejection is caught here; otherwise it
  // would surface as an unhandled promise rejection.
  Linking.openURL(REWARD_CATALOG_URL).catch((error: unknown) =>
    console.warn('Could not open the reward catalogue:', error),
  );
}

export interface ReferralContentProps {
  programData: ProgramData;
}

/** The referral screen's body: rewards, the worker's code, the people they referred and who referred them. */
export function ReferralContent({ programData }: ReferralContentProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const referral = useReferral(programData);
  const { user, rewards, referee, referer, refererCode, refererReward, refereeReward, totalShiftRequired } = referral;
  // Tracks only the pull gesture's spinner and is kept apart from the loading flags of the
  // queries.
  const [refreshing, setRefreshing] = useState(false);

  // Taken out one by one so that the callback below depends on these functions and not on the
  // whole object returned by the hook.
  const { refetchTotalShift, refetchGetUser, refetchGetReferer, refetchGetReferee, refetchGetRewards } = referral;
  const onRefresh = useCallback(async () => {
    // Set before the first await so the pull indicator stays visible for the whole refresh; the
    // finally block clears it even when a refetch rejects.
    setRefreshing(true);
    try {
      // The shift count must settle before the other four start, and those four then run side by
      // side. Moving this call into the Promise.all would lose that order, and if it rejects the
      // others are not started.
      await refetchTotalShift();
      await Promise.all([refetchGetUser(), refetchGetReferer(), refetchGetReferee(), refetchGetRewards()]);
    } finally {
      setRefreshing(false);
    }
  }, [refetchTotalShift, refetchGetUser, refetchGetReferer, refetchGetReferee, refetchGetRewards]);

  // Picks the worker's code for this edition's programme, for example "Maya-0000a01" stored under
  // "pallow". Null settings, a user not loaded yet or a missing entry all end as an empty string,
  // so the text and the copy handler can rely on a string.
  const code = (referralSettings && user?.referralCodes?.[referralSettings.programId]) ?? '';
  const copyCode = useCallback(async () => {
    try {
      // The toast follows the await, so it appears only once the clipboard write has resolved; a
      // failed write is logged and shows no toast.
      await Clipboard.setStringAsync(code);
      showCopiedToast();
    } catch (error) {
      console.warn('Copying the referral code failed:', error);
    }
  }, [code]);

  // All hooks of this component are called above this point. The early returns below must stay
  // after them, because React needs the same hooks in the same order on every render.
  const loading =
    referral.totalShiftLoading ||
    referral.getUserLoading ||
    referral.getRefererLoading ||
    referral.getRefereeLoading ||
    referral.getRewardsLoading;
  if (loading) return <ReferralLoading />;
  // Comes after the loading check, so a user who is merely still loading gives the spinner and not
  // an empty screen.
  if (!user) return null;

  // Maps and filters in one pass: an entry without a referred user or account id adds nothing,
  // which leaves a plain list of strings. Each id serves as the row's key and as what the row
  // looks up, and an empty list hides the section.
  const referredRows = referee.referrals.flatMap((entry) =>
    entry.referredUser?.accountId ? [entry.referredUser.accountId] : [],
  );
  // Needs both reward names to be non-empty and the goal to be known. A programme with a single
  // reward yields an empty referrer name, so the sentence is dropped instead of reading "Get  and
  // give". The goal is compared with undefined, so a goal of 0 would still count as known.
  const offer =
    refererReward && refereeReward && totalShiftRequired !== undefined
      ? `Get ${refererReward} and give ${refereeReward} for each person who signs up with your code and completes ${totalShiftRequired} shifts`
      : undefined;
  // Worked out for every worker but shown only inside the "referred by" section, which also
  // requires a referrer code and a loaded referrer. Undefined means the goal is unknown, and then
  // only the referrer's name appears.
  const referredMessage = referredByMessage({
    totalShiftCompleted: referral.totalShiftCompleted,
    totalShiftRequired,
    rewards,
    refererReward,
    refereeReward,
  });

  return (
    <StyledView flex={1} bg="white">
      <AppStatusBar type="transparent" isContentLight={false} />
      <StyledScrollView
        px="sm"
        contentContainerStyle={{ paddingTop: insets.top + 10, paddingBottom: insets.bottom + 24 }}
        refreshControl={<ThemedRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <StyledTouchableOpacity
          flexDirection="row"
          alignItems="center"
          alignSelf="flex-start"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
        >
          <BackArrowIcon fillColor="grey" width={24} height={24} />
          <ThemedText textStyle="body1" color="mediumGray" ml="xxs">
            Back
          </ThemedText>
        </StyledTouchableOpacity>

        <StyledView flexDirection="row" alignItems="center" mt="sm">
          <ReferralIcon width={32} height={32} fill={colors.orange} />
          <ThemedText textStyle="header2Bold" ml="xs" accessibilityRole="header">
            Referrals
          </ThemedText>
        </StyledView>

        {rewards.length > 0 && (
          <>
            <SectionTitle>YOU HAVE REWARDS WAITING!</SectionTitle>
            <StyledView flexDirection="row" flexWrap="wrap" justifyContent="space-between">
              {rewards.map((reward) => (
                <StyledTouchableOpacity
                  key={reward.id}
                  width="48%"
                  bg="orange"
                  borderRadius="md"
                  p="sm"
                  mb="xs"
                  alignItems="center"
                  accessibilityRole="link"
                  accessibilityLabel={reward.name}
                  onPress={openRewardCatalog}
                >
                  <GiftIcon width={32} height={32} fill={colors.white} />
                  <ThemedText textStyle="body2Bold" color="white" mt="xs" textAlign="center">
                    {reward.name}
                  </ThemedText>
                </StyledTouchableOpacity>
              ))}
            </StyledView>
          </>
        )}

        <SectionTitle>YOUR REFERRAL CODE AND LINK</SectionTitle>
        {offer && <ThemedText textStyle="body1">{offer}</ThemedText>}
        <StyledView
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          borderWidth={1}
          borderColor="borderGray"
          borderRadius="md"
          px="sm"
          py="sm"
          mt="xs"
        >
          <ThemedText textStyle="body1Bold" selectable testID="referral-code" flexShrink={1}>
            {code}
          </ThemedText>
          <TextButton textStyle="body1Bold" onPress={copyCode}>
            Copy
          </TextButton>
        </StyledView>

        {referredRows.length > 0 && (
          <>
            <SectionTitle>MY REFERRALS</SectionTitle>
            {referredRows.map((accountId) => (
              <ReferredWorkerRow key={accountId} accountId={accountId} totalShiftRequired={totalShiftRequired} />
            ))}
          </>
        )}

        {refererCode && referer && (
          <>
            <SectionTitle>YOU WERE REFERRED BY</SectionTitle>
            <ThemedText textStyle="body1Bold">{`${referer.firstName ?? ''} ${referer.lastInitial ?? ''}`}</ThemedText>
            {referredMessage && (
              <ThemedText textStyle="body1" mt="xxs">
                {referredMessage}
              </ThemedText>
            )}
          </>
        )}
      </StyledScrollView>
    </StyledView>
  );
}
