import { Linking, TouchableOpacity } from 'react-native';
import { useWorkerCache } from '@/core/worker';
import { Divider, SafeAreaScreen, ScreenHeader, StyledView, ThemedText } from '@/ui';
import { GlobeIcon } from './GlobeIcon';
import { webAddressOf } from './webAddress';

function openWebsite(website: string) {
  // Only a web address is opened, as the browser will read it: javascript:, data: or file: would
  // run or read something instead of showing a site (also when a tab or line break hides the
  // scheme). A link the platform cannot open is not reported.
  const address = webAddressOf(website);
  if (address) Linking.openURL(address).catch(() => undefined);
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
