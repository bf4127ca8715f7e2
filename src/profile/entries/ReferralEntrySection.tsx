/*
 * Draws a pressable row that moves to the Referral route, and starts the referral queries as soon
 * as it is rendered. The press handler sits on the outer Pressable, so the icon, the text and the
 * chevron all react as one button.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';
import { useReferral } from '@/account';
import { FormSections, StyledView, ThemedText } from '@/ui';
import { ReferralIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import type { ProfileStackParamList } from '@/profile/profileRoutes';
import { SmallChevronRightIcon } from './SmallChevronRightIcon';

/** The row that leads to the referral programme; its queries fill the cache the programme screen reads. */
export function ReferralEntrySection() {
  // The route list lets the compiler check the name passed to navigate. The component has to be
  // rendered inside a navigator.
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  // The result is not used here, but the call still matters: without it this row would no longer
  // start those queries.
  useReferral();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Referrals"
      onPress={() => navigation.navigate('Referral')}
    >
      <StyledView>
        <FormSections.Section>
          <StyledView flexDirection="row" alignItems="center">
            <StyledView flex={1}>
              <FormSections.Subsection
                title="Referrals"
                icon={
                  <StyledView mr="xs">
                    <ReferralIcon width={32} height={32} fill={colors.orange} />
                  </StyledView>
                }
              >
                <ThemedText textStyle="body2" color="black">
                  Share the app to earn referral rewards
                </ThemedText>
              </FormSections.Subsection>
            </StyledView>
            <SmallChevronRightIcon />
          </StyledView>
        </FormSections.Section>
      </StyledView>
    </Pressable>
  );
}
