/*
 * Draws the row of onboarding steps: checked dots before the current step, a labelled circle on it
 * and grey dots after it. The order comes from the cached worker, each step is mapped to a label
 * and an icon, and steps without an entry are removed before any index is computed. The current
 * step is then found by id in that filtered list, and the look of each cell follows from comparing
 * indexes.
 */
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFeatureFlag } from '@/core/flags';
import { useWorkerCache } from '@/core/worker';
import { AddressPinIcon, AvailabilityCalendarIcon, CheckIcon, ClipboardCheckIcon } from '@/ui/icons';
import { colors, TypographyText } from '@/ui/theme';
import { getOnboardingSteps, OnboardingStepName } from './steps';

export interface StepIndicatorEntry {
  id: OnboardingStepName;
  label: string;
  /**
   * Drawn only inside the circle of the current step; null leaves that circle empty.
   */
  icon: ReactNode | null;
}

const iconProps = { width: 24, height: 24, fillColor: colors.white };

/**
 * Null means the step has no place in the row, which is how ConfirmDetails is left out.
 */
function entryOf(step: OnboardingStepName, singleSelectTitle: boolean): StepIndicatorEntry | null {
  switch (step) {
    case OnboardingStepName.Done:
      return { id: step, label: 'Done', icon: null };
    case OnboardingStepName.Address:
      return { id: step, label: 'Address', icon: <AddressPinIcon {...iconProps} /> };
    case OnboardingStepName.Availability:
      return { id: step, label: 'Availability', icon: <AvailabilityCalendarIcon {...iconProps} /> };
    case OnboardingStepName.Title:
      return { id: step, label: 'Title', icon: <ClipboardCheckIcon {...iconProps} /> };
    // The id stays `Categories` under either label, so the flag changes the text but not the
    // matching of the current step.
    case OnboardingStepName.Categories:
      return {
        id: step,
        label: singleSelectTitle ? 'Title' : 'Categories',
        icon: <ClipboardCheckIcon {...iconProps} />,
      };
    case OnboardingStepName.Questions:
      return {
        id: step,
        label: 'Questions',
        icon: (
          <TypographyText textStyle="header3" style={styles.questionMark}>
            ?
          </TypographyText>
        ),
      };
    default:
      return null;
  }
}

/** The indicator's entries in the step order of the cached worker, fixed when it first draws. */
export function useStepIndicatorSteps(): StepIndicatorEntry[] {
  const { getWorkerCache } = useWorkerCache();
  const singleSelectTitle = useFeatureFlag('SingleSelectTitle');
  // Kept from the first render: saving an address or a job category could otherwise drop Address
  // or Title from the row while the worker is still going through the steps.
  const order = useRef(getOnboardingSteps(getWorkerCache())).current;
  return order
    .map((step) => entryOf(step, singleSelectTitle))
    .filter((entry): entry is StepIndicatorEntry => entry !== null);
}

const DOT = 16;
/**
 * The circle is 24 larger than the dot, so the `top: -12` of `current` centres it vertically on
 * the dot.
 */
const CIRCLE = 40;

export function OnboardingStepIndicator({ currentStepName }: { currentStepName: OnboardingStepName }) {
  const entries = useStepIndicatorSteps();
  // This is -1 when the step has no entry; no cell is then current or completed.
  const currentIndex = entries.findIndex((entry) => entry.id === currentStepName);

  return (
    <View style={styles.indicator}>
      <TypographyText textStyle="body2">Fill out your profile to get jobs</TypographyText>
      <View style={styles.row}>
        {entries.map((entry, index) => {
          const isLast = index === entries.length - 1;
          const isCurrent = index === currentIndex;
          const isCompleted = currentIndex >= 0 && index < currentIndex;
          // The connector runs from its own dot towards the next one and shares its colour: with
          // current index 2, the lines after dots 0 and 1 are coloured and the one after the
          // circle is grey.
          const filled = isCompleted ? colors.primary : colors.lightGray;
          return (
            <View
              key={entry.id}
              style={[styles.cell, !isLast && styles.growing]}
              accessibilityLabel={`${entry.label}${isCompleted ? ', done' : isCurrent ? ', current step' : ''}`}
            >
              {!isLast ? <View style={[styles.connector, { backgroundColor: filled }]} /> : null}
              <View style={[styles.dot, { backgroundColor: filled }, isCurrent && styles.transparent]}>
                {isCompleted ? <CheckIcon width={8} height={8} fillColor={colors.white} /> : null}
              </View>
              {isCurrent ? (
                <View style={[styles.current, { left: isLast ? -27 : -12 }]}>
                  <View style={styles.circle}>{entry.icon}</View>
                  <TypographyText textStyle="body2Bold" style={styles.label}>
                    {entry.label}
                  </TypographyText>
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `current` is 100 wide and starts at -12 - 30 = -42, so its middle lies at 8, the middle of the
 * 16-wide dot. On the last cell `left` is -27, which moves it 15 further left. Changing the width
 * means changing these offsets too.
 */
const styles = StyleSheet.create({
  indicator: { paddingHorizontal: 16, paddingTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24, marginBottom: 56 },
  cell: { height: DOT },
  growing: { flex: 1 },
  connector: { position: 'absolute', top: 6, left: 8, right: 0, height: 4 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, alignItems: 'center', justifyContent: 'center' },
  transparent: { opacity: 0 },
  current: { position: 'absolute', top: -12, width: 100, marginLeft: -30, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.primary, textAlign: 'center', width: 100 },
  questionMark: { color: colors.white },
});
