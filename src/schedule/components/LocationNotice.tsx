/*
 * Turns the result of the range check into a warning with up to two paragraphs. A null range means
 * the position could not be judged and leads to wording about permission or accuracy, while false
 * means the worker was placed too far away and leads to wording that depends on the platform and
 * on whether such entries are allowed. Both branches may embed the settings link, which becomes
 * plain text where the settings cannot be opened.
 */
import { Platform } from 'react-native';
import { AnalyticsEvents, Segment } from '@/core/analytics';
import { location } from '@/platform/location';
import { StyledView, ThemedText } from '@/ui';
import { AlertCircleIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { returnWarningMessage, warningMessage } from '@/schedule/model/locationNotices';

export interface LocationNoticeProps {
  /**
   * Three states: true shows nothing, false is out of range, null is not known.
   */
  isWorkerInRange: boolean | null;
  /**
   * Read only when isWorkerInRange is null, to choose between the permission text and the accuracy
   * text.
   */
  locationAccuracy: boolean;
  isClockOut: boolean;
  allowClockInOutOfRange: boolean;
  workerId: string | null;
  workerName: string;
}

function SettingsLink({ text, workerId, workerName }: { text: string; workerId: string | null; workerName: string }) {
  // Falls back to the bare words, so the sentence around the link still reads whole.
  if (!location.canOpenLocationSettings) return <>{text}</>;
  return (
    <ThemedText
      textStyle="body2Bold"
      color="primary"
      accessibilityRole="link"
      onPress={() => {
        // Tracked before the settings are opened, so the event counts presses, including those
        // where opening then fails.
        Segment.trackWithProperties(AnalyticsEvents.OPENED_LOCATION_SETTINGS, { workerId, workerName });
        location
          .openLocationSettings()
          .catch((error: unknown) => console.warn('Opening the location settings failed:', error));
      }}
    >
      {text}
    </ThemedText>
  );
}

/** Why the worker's position does not allow a plain clock entry, or nothing when it does. */
export function LocationNotice({
  isWorkerInRange,
  locationAccuracy,
  isClockOut,
  allowClockInOutOfRange,
  workerId,
  workerName,
}: LocationNoticeProps) {
  // Compared with true explicitly, because null and false need different messages and a plain
  // truth test would merge them.
  if (isWorkerInRange === true) return null;
  const ios = Platform.OS === 'ios';
  let first;
  let second: string | null;
  if (isWorkerInRange === null) {
    first = (
      <>
        {locationAccuracy ? warningMessage.noLocationPermissions : warningMessage.noLocationAccuracy}
        <SettingsLink text="Settings" workerId={workerId} workerName={workerName} />.
      </>
    );
    second = warningMessage.locationOnlyForClockInOut;
  } else {
    // The link and the support text go together: on iOS with out-of-range entries disallowed both
    // appear; on another platform, or when such entries are allowed, only the first paragraph is
    // left.
    const withLink = ios && !allowClockInOutOfRange;
    first = (
      <>
        {returnWarningMessage(allowClockInOutOfRange, isClockOut, ios ? 'ios' : 'other')}
        {withLink ? <SettingsLink text="Settings." workerId={workerId} workerName={workerName} /> : null}
      </>
    );
    second = withLink ? `${warningMessage.receivedWarning} ${warningMessage.contactForSupport}` : null;
  }
  return (
    <StyledView flexDirection="row" p="sm" bg="white" accessibilityRole="alert">
      <AlertCircleIcon width={24} height={24} fillColor={colors.red} />
      <StyledView flex={1} ml="xs">
        <ThemedText textStyle="body2">{first}</ThemedText>
        {second ? (
          <ThemedText textStyle="body2" mt="xxs">
            {second}
          </ThemedText>
        ) : null}
      </StyledView>
    </StyledView>
  );
}
