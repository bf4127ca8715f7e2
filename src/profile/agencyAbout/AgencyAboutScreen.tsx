import { Linking, TouchableOpacity } from 'react-native';
import { useWorkerCache } from '@/core/worker';
import { Divider, SafeAreaScreen, ScreenHeader, StyledView, ThemedText } from '@/ui';
import { GlobeIcon } from './GlobeIcon';

const WEB_SCHEMES = ['http', 'https'];

function openWebsite(website: string) {
  // A stored address that names a scheme other than the web's (javascript:, data:, file:) is not
  // opened: it would run or read something instead of showing a site.
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(website.trim())?.[1]?.toLowerCase();
  if (scheme !== undefined && !WEB_SCHEMES.includes(scheme)) return;
  // Otherwise it goes to the browser exactly as the agency stored it; a link the platform cannot
  // open is not reported.
  Linking.openURL(website).catch(() => undefined);
}

/** The agency's website link and about text, from the worker record. */
export function AgencyAboutScreen() {
  const agency = useWorkerCache().getWorkerCache()?.agency;
  const website = agency?.website;
  const about = agency?.about;

  return (
    <SafeAreaScreen style={{ flex: 1 }}>
      <ScreenHeader title={`About ${agency?.agencyName ?? ''}`} showBackButton />
      <Divider />
      <StyledView bg="white" p="sm">
        {website ? (
          <>
            <ThemedText textStyle="body2Bold" color="mediumGray" mb="xs">
              LINKS
            </ThemedText>
            <TouchableOpacity
              accessibilityRole="link"
              accessibilityLabel="Website"
              onPress={() => openWebsite(website)}
            >
              <StyledView flexDirection="row" alignItems="center" mb="sm">
                <GlobeIcon />
                <ThemedText textStyle="body1Bold" color="primary" ml="xs">
                  Website
                </ThemedText>
              </StyledView>
            </TouchableOpacity>
          </>
        ) : null}
        {about ? (
          <>
            <ThemedText textStyle="body2Bold" color="mediumGray" mb="xs">
              ABOUT
            </ThemedText>
            <ThemedText textStyle="body1" color="black">
              {about}
            </ThemedText>
          </>
        ) : null}
      </StyledView>
      <Divider />
    </SafeAreaScreen>
  );
}

export default AgencyAboutScreen;
