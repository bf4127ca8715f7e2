/*
 * Draws a pressable row with the question's current choice and navigates to the options screen on
 * press. Functions stay out of the route params: the field registers its handler and state setters
 * under a key, and the params carry that key plus plain values. The options screen looks the key
 * up, reports a choice to the form through `handleChange`, and updates the row through the
 * setters.
 */
import { useEffect, useId, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyledTouchableOpacity, ThemedText } from '@/ui';
import { ChevronRightIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import type { QuestionSelection } from '@/account/api/onboardingQuestions';
import { registerOptionChoice } from './optionChoices';

export const SELECT_AN_OPTION = 'Select an option';

export interface MultipleChoiceFieldProps {
  questionId: string;
  question: string;
  selections: readonly QuestionSelection[];
  selectionId: string | null;
  error?: string | null;
  handleChange: (questionId: string, selectionId: string, label: string) => void;
}

/** A row that opens the options screen of a question with many options, showing the chosen one. */
export function MultipleChoiceField({
  questionId,
  question,
  selections,
  selectionId,
  error,
  handleChange,
}: MultipleChoiceFieldProps) {
  const navigation = useNavigation();
  const choiceKey = useId();
  // Starts from the answer's option, so a field drawn again over an answered question shows it.
  const [selectedOption, setSelectedOption] = useState(
    () => selections.find((option) => option.selectionId === selectionId)?.name ?? SELECT_AN_OPTION,
  );
  // The prop gives just the first value; later choices arrive through `setSelectedId`, so
  // reopening the options screen marks the option last chosen.
  const [selectedId, setSelectedId] = useState<string | null>(selectionId);

  // Runs again when the options or the handler change, so the options screen finds current ones
  // under the same key.
  useEffect(
    () => registerOptionChoice(choiceKey, { selections, handleChange, setSelectedOption, setSelectedId }),
    [choiceKey, selections, handleChange],
  );

  const open = () =>
    navigation.navigate('MultipleChoiceOptions', {
      choiceKey,
      questionId,
      question,
      error: error ?? null,
      selectedOption,
      selectionId,
      selectedId,
    });

  const chosen = selectedOption !== SELECT_AN_OPTION;
  return (
    <StyledTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${question}: ${selectedOption}`}
      onPress={open}
      bg="white"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      px="sm"
      py="inputPadding"
    >
      <ThemedText textStyle="body1" color={chosen ? 'primary' : 'mediumGray'} flexShrink={1}>
        {selectedOption}
      </ThemedText>
      <ChevronRightIcon width={12} height={16} fill={colors.mediumGray} />
    </StyledTouchableOpacity>
  );
}
