/*
 * Shows a fixed web page below a back row that the screen draws itself. The page view takes all
 * the height left under the divider, and the address comes from configuration, not from route
 * parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { ONBOARDING_PAGE_URL } from '@/core/config/constants';
import { PageView } from '@/platform/webView';
import { AppStatusBar, Divider, StyledView, ThemedText } from '@/ui';
import { BackArrowIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';

/** The agency's outside onboarding page; it gets no token and no worker data from the app. */
export function OnboardingWebViewScreen() {
  // Going back pops to whichever screen opened this one; the label is fixed text and does not
  // choose the target.
  const navigation = useNavigation();
  return (
    <StyledView flex={1} bg="white" pt="lg">
      <AppStatusBar type="transparent" isContentLight={false} />
      <Pressable accessibilityRole="button" accessibilityLabel="Back to Profile" onPress={() => navigation.goBack()}>
        <StyledView flexDirection="row" alignItems="center" p="sm">
          <BackArrowIcon width={24} height={24} fillColor={colors.gray} />
          <ThemedText textStyle="body1" fontSize={16} color="gray" ml="xs">
            Back to Profile
          </ThemedText>
        </StyledView>
      </Pressable>
      <Divider />
      <PageView uri={ONBOARDING_PAGE_URL} title="Onboarding" style={{ flex: 1 }} />
    </StyledView>
  );
}

/**
 * The same component is exported both by name and as the default, so either import style gets it.
 */
export default OnboardingWebViewScreen;
