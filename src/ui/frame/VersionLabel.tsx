import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { APP_JS_VERSION, releaseChannel } from '@/core/config/constants';
import { useFeatureFlag } from '@/core/flags';
import { ThemedText } from '@/ui/primitives/styled';

const PRODUCTION = 'production';

/**
 * "v" and the app version, followed by "-" and the release channel except on production or when
 * the agency hides it. A build without a channel (a local build) has none to show.
 */
export function versionText(version: string, channel: string | undefined, hideChannel: boolean): string {
  const showChannel = channel !== undefined && channel !== PRODUCTION && !hideChannel;
  return showChannel ? `v${version}-${channel}` : `v${version}`;
}

export function VersionLabel() {
  const { top } = useSafeAreaInsets();
  const hideChannel = useFeatureFlag('HideReleaseChannelName');
  return (
    <ThemedText
      textStyle="micro"
      textAlign="right"
      alignSelf="flex-end"
      mr="sm"
      mt={top}
      color={releaseChannel === PRODUCTION ? 'lightGray' : 'mediumGray'}
    >
      {versionText(APP_JS_VERSION, releaseChannel, hideChannel)}
    </ThemedText>
  );
}
