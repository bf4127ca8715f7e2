/*
 * Draws the Settings tab and wires its rows to navigation and sign-out. The push check decides
 * whether the banner sits above the rows; the banner reads two feature flags for its sentence and
 * the cached worker for the event it reports before opening the system settings. The screen keeps
 * no state of its own: a new result from the push check redraws it with or without the banner.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'react-native';
import { AnalyticsEvents, Segment } from '@/core/analytics';
import { APP_JS_VERSION } from '@/core/config/constants';
import { useFeatureFlag } from '@/core/flags';
// Only this screen signs out: the hook loads with it, not with the app's start.
import { useSignOut } from '@/core/session/useSignOut';
import { fullNameOf, useWorkerCache } from '@/core/worker';
import { notificationSettings } from '@/platform/notificationSettings';
import { Button, Divider, ScreenHeader, StyledScrollView, StyledView, ThemedText, images } from '@/ui';
import { colors } from '@/ui/theme';
import { ActionRow } from '@/profile/common/ActionRow';
import { notificationsDisabledText } from './notificationsBanner';
import { HelpIcon, SignOutIcon } from './settingsIcons';
import { usePushCheck } from './usePushCheck';

/**
 * Both icons take their colour through the prop named fillColor; without it they fall back to
 * black.
 */
const ROW_ICON = { height: 16, fillColor: colors.mediumGray };

function NotificationsDisabledBanner() {
  const schedule = useFeatureFlag('Schedule');
  const job = useFeatureFlag('Job');
  const { workerId, getWorkerCache } = useWorkerCache();
  const openSettings = () => {
    // Read at the press, not at render, so the event carries the worker held at that moment. With
    // none cached, the id from the hook is sent instead.
    const worker = getWorkerCache();
    Segment.trackWithProperties(AnalyticsEvents.OPENED_NOTIFICATION_SETTINGS, {
      workerId: worker?.workerId ?? workerId,
      workerName: fullNameOf(worker),
    });
    // The event is already reported by now, so a failure to open costs only a warning and leaves
    // the banner in place.
    notificationSettings
      .open()
      .catch((error: unknown) => console.warn('Opening the notification settings failed:', error));
  };
  return (
    <StyledView bg="white" p="md">
      <StyledView flexDirection="row" alignItems="center">
        <Image source={images.alarmDisable} style={{ width: 48, height: 48 }} accessibilityIgnoresInvertColors />
        <ThemedText fontSize={16} lineHeight={24} flex={1} ml="sm">
          {notificationsDisabledText({ schedule, job })}
        </ThemedText>
      </StyledView>
      <Button type="outline" mt="sm" onPress={openSettings}>
        Go to Notification Settings
      </Button>
    </StyledView>
  );
}

/** The Settings tab: notifications permission, help, sign-out and the app's version. */
export function SettingsMainScreen() {
  const navigation = useNavigation();
  // False until a registration has finished without a token, so the banner is absent on the first
  // draw.
  const notificationsDisabled = usePushCheck();
  const signOut = useSignOut();
  return (
    <StyledScrollView flex={1} bg="white" contentContainerStyle={{ flexGrow: 1 }}>
      <ScreenHeader title="Settings" />
      {notificationsDisabled ? <NotificationsDisabledBanner /> : null}
      <Divider />
      <ThemedText textStyle="body1Bold" px="md" pt="md" pb="xs">
        Account
      </ThemedText>
      <ActionRow
        label="Help"
        icon={<HelpIcon {...ROW_ICON} />}
        onPress={() => navigation.navigate('ContactSupport-MainStack')}
      />
      <ActionRow label="Sign Out" icon={<SignOutIcon {...ROW_ICON} />} onPress={() => void signOut()} />
      <StyledView flex={1} />
      <ThemedText textStyle="micro" color="mediumGray" textAlign="right" px="md" py="sm">
        {`v${APP_JS_VERSION}`}
      </ThemedText>
    </StyledScrollView>
  );
}
