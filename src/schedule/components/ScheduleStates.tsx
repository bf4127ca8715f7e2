import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'react-native';
import { AGENCY_SUPPORT_EMAIL } from '@/core/config/constants';
import { useFeatureFlag } from '@/core/flags';
import { useWorkerCache } from '@/core/worker';
import { updates } from '@/platform/updates';
import { Button, ShadowView, StyledView, TextButton, ThemedText, images } from '@/ui';
import type { ScheduleStackParamList } from '@/schedule/navigation';

function StateCard({ children, top }: { children: React.ReactNode; top: `${number}%` }) {
  return (
    <StyledView flex={1} bg="white">
      <Image source={images.calendarBackground} style={{ width: '100%', height: 240 }} resizeMode="contain" />
      <StyledView position="absolute" top={top} left={16} right={16}>
        <ShadowView shadowLevel={2} bg="white" borderRadius={16} p={24} alignItems="center">
          {children}
        </ShadowView>
      </StyledView>
    </StyledView>
  );
}

/** The schedule could not be loaded. */
export function ScheduleErrorScreen() {
  const navigation = useNavigation<NavigationProp<ScheduleStackParamList>>();
  return (
    <StateCard top="35%">
      <ThemedText textStyle="body1Bold" textAlign="center">
        Sorry! We&apos;re having some trouble loading your schedule.
      </ThemedText>
      <ThemedText textStyle="body2" textAlign="center" mt="xs">
        Click below to reload the app. If the issue persists, please contact our customer support at
      </ThemedText>
      <ThemedText textStyle="body2Bold" textAlign="center">
        {AGENCY_SUPPORT_EMAIL}
      </ThemedText>
      <Button type="positive" alignSelf="stretch" mt="sm" onPress={() => void updates.reload().catch((error: unknown) => console.warn('Reload failed:', error))}>
        Reload
      </Button>
      <TextButton textStyle="body1Bold" style={{ margin: 16 }} onPress={() => navigation.navigate('ContactSupport')}>
        Contact Support
      </TextButton>
    </StateCard>
  );
}

/** The worker has never had a shift and none is listed. */
export function NoShiftsFound() {
  const navigation = useNavigation();
  const { getWorkerCache } = useWorkerCache();
  const canadian = useFeatureFlag('CanadianAgency');
  const worker = getWorkerCache();
  const categories = (worker?.jobCategories ?? []).map((category) => category.jobCategory?.name ?? '').join(', ');
  return (
    <StateCard top="20%">
      <ThemedText textStyle="body1" textAlign="center">
        We didn&apos;t find any shifts for
      </ThemedText>
      <ThemedText textStyle="body1" textAlign="center">
        <ThemedText textStyle="body1Bold">{categories}</ThemedText>
        {canadian ? ' within 80km of' : ' within 50mi of'}
      </ThemedText>
      <ThemedText textStyle="body1Bold" textAlign="center">
        {worker?.address?.fullAddress ?? ''}
      </ThemedText>
      <ThemedText textStyle="body2" textAlign="center" mt="xs">
        We have new shifts going up all the time. Send a message to your recruiter to find out more.
      </ThemedText>
      <Button alignSelf="stretch" mt="sm" onPress={() => navigation.navigate('Messages' as never)}>
        Messages
      </Button>
    </StateCard>
  );
}
