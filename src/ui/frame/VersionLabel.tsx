import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { APP_JS_VERSION, releaseChannel } from '@/core/config/constants';
import { useFeatureFlag } from '@/core/flags';
import { ThemedText } from '@/ui/primitives/styled';

const PRODUCTION = 'production';

/** "v" and the app version, followed by "-" and the release channel except on production or when the agency hides it. */
export function versionText(version: string, channel: string | undefined, hideChannel: boolean): string {
  const showChannel = channel !== PRODUCTION && !hideChannel;
  // A local build has no channel; it reports itself as "undefined", like the channel tables do.
  return showChannel ? `v${version}-${String(channel)}` : `v${version}`;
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
