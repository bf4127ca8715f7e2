/*
 * Draws a profile section with a text, a button and a line of training names. The component takes
 * no props and keeps no state; pressing the button moves to the OnboardingWebView route, and that
 * route's screen does the rest.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Button, FormSections, StyledView, ThemedText } from '@/ui';
import { ChevronRightIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import type { ProfileStackParamList } from '@/profile/profileRoutes';

/** The row that opens the agency's outside onboarding page. */
export function OnboardingEntrySection() {
  // Typed with the profile stack's routes, so a route name that is not in that list fails to
  // compile. The hook needs a navigator around the component and throws without one.
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  return (
    <FormSections.Section>
      <FormSections.Subsection title="Onboarding">
        <StyledView flexDirection="row" alignItems="center" justifyContent="space-between">
          <ThemedText textStyle="body2" maxWidth="70%">
            You have 1 test and 4 mandatory trainings left to complete
          </ThemedText>
          <Button type="outline" small onPress={() => navigation.navigate('OnboardingWebView')}>
            <StyledView flexDirection="row" alignItems="center">
              <ThemedText textStyle="body1Bold" color="primary">
                Open
              </ThemedText>
              <ChevronRightIcon width={16} height={16} fill={colors.primary} />
            </StyledView>
          </Button>
        </StyledView>
        <ThemedText textStyle="body2" color="mediumGray">
          Emergency RN, COVID-19 Training, Fire Safety, HIPAA, Infection Control & Bloodborne Pathogens
        </ThemedText>
      </FormSections.Subsection>
    </FormSections.Section>
  );
}
