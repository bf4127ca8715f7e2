/*
 * Draws the two full-page states that stand in for the agenda: loading trouble and no shifts at
 * all. Both put their content in the same white card over the calendar picture and differ in how
 * far down the card sits. The error screen offers an app reload and a way to support; the empty
 * one builds its sentence from the cached worker record and the agency's distance unit, and leads
 * to the messages.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, Image } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AGENCY_SUPPORT_EMAIL } from '@/core/config/constants';
import { useFeatureFlag } from '@/core/flags';
import { useWorkerCache } from '@/core/worker';
import { updates } from '@/platform/updates';
import { Button, StyledView, TextButton, ThemedText, images } from '@/ui';
import type { ScheduleStackParamList } from '@/schedule/navigation';
import { CalendarHeartIllustration, CalendarIllustration } from './ScheduleIllustrations';

/**
 * The shadow fields draw the shadow on iOS, while Android goes by `elevation`; a change to one
 * does not carry over to the other.
 */
const CARD_SHADOW = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
} as const;

/** The calendar picture with a white card over it, the card's top at `top` points from the content's top. */
function StateCard({ children, top }: { children: React.ReactNode; top: (screenHeight: number) => number }) {
  // The inset is used twice, as padding above the picture and in the card's absolute position, so
  // that both move down together below a notch.
  const { top: topInset } = useSafeAreaInsets();
  // Measured once: turning the phone does not move the card.
  const [screen] = useState(() => Dimensions.get('window'));
  // The card's offset is the inset plus what `top` returns for the window height. With a height of
  // 800 and an inset of 40, the error card starts at 40 + 280 = 320. The width leaves 16 points on
  // both sides: 400 becomes 368.
  return (
    <StyledView flex={1} bg="white" pt={topInset}>
      <Image source={images.calendarBackground} style={{ width: '100%', height: 240 }} resizeMode="contain" />
      <StyledView position="absolute" top={topInset + top(screen.height)} left={16} width={screen.width - 32}>
        <StyledView bg="white" borderRadius={16} p={24} alignItems="center" style={CARD_SHADOW}>
          {children}
        </StyledView>
      </StyledView>
    </StyledView>
  );
}

/** The schedule could not be loaded. */
export function ScheduleErrorScreen() {
  // This screen is also the error boundary's fallback, so the boundary has to sit inside the
  // navigation container for this hook to work.
  const navigation = useNavigation<NavigationProp<ScheduleStackParamList>>();
  return (
    <StateCard top={(height) => height * 0.35}>
      <CalendarIllustration />
      <ThemedText textStyle="body1Bold" textAlign="center" mt="xs">
        Sorry! We&apos;re having some trouble loading your schedule.
      </ThemedText>
      <ThemedText textStyle="body2" textAlign="center" mt="xs">
        Click below to reload the app. If the issue persists, please contact our customer support at
      </ThemedText>
      <ThemedText textStyle="body2Bold" textAlign="center">
        {AGENCY_SUPPORT_EMAIL}
      </ThemedText>
      <Button
        type="positive"
        alignSelf="stretch"
        mt="sm"
        onPress={() => void updates.reload().catch((error: unknown) => console.warn('Reload failed:', error))}
      >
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
  // Two categories give "Nursing, Care". A worker not yet cached, or one without categories, gives
  // an empty string, and the line then shows just the distance.
  const categories = (worker?.jobCategories ?? []).map((category) => category.jobCategory?.name ?? '').join(', ');
  // Places the card's top 150 points above the middle of the window: a height of 800 gives 250,
  // before the inset is added.
  return (
    <StateCard top={(height) => height / 2 - 150}>
      <CalendarHeartIllustration />
      <ThemedText textStyle="body1" textAlign="center" mt="xs">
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
