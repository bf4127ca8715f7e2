/*
 * Runs the availability step of onboarding, where the worker lists weekly times and, if wanted,
 * days off. Both lists live in the availability hook; the input components add to them and the
 * rows remove from them by position. Nothing goes to the server until "Save and Continue", which
 * converts both lists to the server's form and sends them in one mutation. When that completes,
 * the returned onboarding completion is handed on to finish the step.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticsEvents } from '@/core/analytics';
import { useWorkerCache } from '@/core/worker';
import { Button, Divider } from '@/ui';
import { TypographyText } from '@/ui/theme';
import useOnboardingSetAvailability from '@/account/api/onboardingSetAvailability';
import { OnboardingStepIndicator } from '@/account/onboarding/OnboardingStepIndicator';
import { OnboardingStepName } from '@/account/onboarding/steps';
import { StepScreen } from '@/account/onboarding/steps/StepScreen';
import { useFinishStep } from '@/account/onboarding/steps/useFinishStep';
import { AvailabilityListItem } from './AvailabilityListItem';
import { AvailabilityPickerInput } from './AvailabilityPickerInput';
import { UnavailabilityInput } from './UnavailabilityInput';
import { UnavailabilityListItem } from './UnavailabilityListItem';
import { calendarDayAsUtc } from './unavailableDates';
import { useAvailability } from './useAvailability';

/**
 * Keeps only the local time of day and drops the date, since a weekly availability isn't tied to
 * one. 6:01 pm becomes hour 18, minute 1.
 */
const hourMinute = (date: Date) => ({ hour: date.getHours(), minute: date.getMinutes() });

export default function AvailabilityScreen() {
  const { workerId } = useWorkerCache();
  const {
    availabilities,
    unavailableDates,
    addAvailability,
    removeAvailability,
    addUnavailableDate,
    removeUnavailableDate,
  } = useAvailability();
  const finishStep = useFinishStep(AnalyticsEvents.COMPLETED_ONBOARDING_AVAILABILITY);
  const { onboardingSetAvailability, onboardingSetAvailabilityResponse } = useOnboardingSetAvailability({
    // The completion comes from the server's answer rather than being assumed here, and may be
    // undefined when the answer has no result. A failed save doesn't come this way, so the worker
    // stays on this step with the lists intact.
    onCompleted: (data) => finishStep(data.onboardingSetAvailability?.onboardingCompletion),
  });

  // Sends both lists whole, as they stand at the press. The lists aren't cleared, so a failed save
  // can simply be repeated.
  const save = () => {
    // Without a worker ID there is nobody to save for, so the press does nothing.
    if (!workerId) return;
    // The promise is deliberately not awaited; the result arrives through onCompleted and progress
    // through the response's loading flag.
    void onboardingSetAvailability({
      variables: {
        workerId,
        availabilities: availabilities.map(({ repeatDays, startTime, endTime }) => ({
          name: '',
          repeatDays,
          startTime: hourMinute(startTime),
          endTime: hourMinute(endTime),
        })),
        unavailableDates: unavailableDates.map(({ startDate, endDate }) => ({
          startDate: calendarDayAsUtc(startDate),
          endDate: calendarDayAsUtc(endDate),
        })),
      },
    });
  };

  // Rows are keyed and removed by index, so the order on screen must stay that of the hook's
  // lists. The button needs at least one weekly availability, while unavailable dates are
  // optional, and it is disabled during a save so that a second press can't send the lists twice.
  return (
    <StepScreen>
      <ScrollView showsVerticalScrollIndicator={false}>
        <OnboardingStepIndicator currentStepName={OnboardingStepName.Availability} />
        <TypographyText textStyle="body1Bold" style={styles.heading}>
          Add the days and times you're usually available
        </TypographyText>
        <Divider />
        <AvailabilityPickerInput availabilities={availabilities} addAvailability={addAvailability} />
        {availabilities.map((availability, index) => (
          <AvailabilityListItem key={index} {...availability} removeFromList={() => removeAvailability(index)} />
        ))}
        <TypographyText textStyle="body1Bold" style={[styles.heading, styles.second]}>
          Add specific dates you're unavailable
        </TypographyText>
        <Divider />
        <UnavailabilityInput unavailableDates={unavailableDates} addUnavailableDate={addUnavailableDate} />
        {unavailableDates.map((range, index) => (
          <UnavailabilityListItem key={index} {...range} removeUnavailableDate={() => removeUnavailableDate(index)} />
        ))}
        <View style={styles.bottom}>
          <Button
            type="positive"
            disabled={availabilities.length === 0 || onboardingSetAvailabilityResponse.loading}
            onPress={save}
          >
            Save and Continue
          </Button>
        </View>
      </ScrollView>
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, marginBottom: 8 },
  second: { marginTop: 24 },
  bottom: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 48 },
});
