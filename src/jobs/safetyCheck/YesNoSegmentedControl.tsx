/*
 * Draws the answer to one question as a pair of buttons and reports a press as a complete answer.
 * It keeps no choice of its own: the highlight follows the answer prop, so a press shows only
 * after the parent has stored it and rendered again.
 */
import { TouchableOpacity, type ViewStyle } from 'react-native';
import { StyledView, ThemedText } from '@/ui/primitives';
import type { SafetyAnswer, YesNo } from './safetyCheckModel';

const CHOSEN = '#0A5B94';
const UNCHOSEN = '#F7F7F7';

/**
 * Each side rounds its outer corners only, so the two halves meet in a straight edge.
 */
const SIDES: Record<YesNo, { label: string; corners: ViewStyle }> = {
  YES: { label: 'Yes', corners: { borderTopLeftRadius: 24, borderBottomLeftRadius: 24 } },
  NO: { label: 'No', corners: { borderTopRightRadius: 24, borderBottomRightRadius: 24 } },
};

export interface YesNoSegmentedControlProps {
  question: string;
  /**
   * Left out while the question is unanswered; both sides are then drawn unchosen.
   */
  answer?: YesNo;
  /**
   * Also called when the chosen side is pressed again, so storing the same answer twice must do no
   * harm.
   */
  onAnswer: (answer: SafetyAnswer) => void;
}

/** Two adjacent buttons, "Yes" and "No"; the stored answer is drawn in blue. */
export function YesNoSegmentedControl({ question, answer, onAnswer }: YesNoSegmentedControlProps) {
  return (
    <StyledView flexDirection="row">
      {(['YES', 'NO'] as const).map((value) => {
        const chosen = answer === value;
        return (
          <TouchableOpacity
            key={value}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            accessibilityLabel={`${SIDES[value].label}: ${question}`}
            onPress={() => onAnswer({ question, answer: value })}
            style={[
              {
                width: 51,
                height: 36,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: chosen ? CHOSEN : UNCHOSEN,
              },
              SIDES[value].corners,
            ]}
          >
            <ThemedText textStyle="body1Bold" color={chosen ? 'white' : 'black'}>
              {SIDES[value].label}
            </ThemedText>
          </TouchableOpacity>
        );
      })}
    </StyledView>
  );
}
