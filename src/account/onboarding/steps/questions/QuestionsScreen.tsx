/*
 * Shows the onboarding questions step from the state that useOnboardingQuestionsForm keeps. The
 * body is one of three: a load failure with a retry, a spinner, or the scrolling form. Changes
 * made in the items go back through the hook's callbacks, and the new answers and messages come
 * down again as props. The screen itself holds only two refs, used for scrolling.
 */
import { useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { Button, Spinner, StyledView, ThemedText } from '@/ui';
import { OnboardingStepIndicator } from '@/account/onboarding/OnboardingStepIndicator';
import { OnboardingStepName } from '@/account/onboarding/steps';
import { ListLoadFailure } from '@/account/onboarding/steps/ListLoadFailure';
import { StepScreen } from '@/account/onboarding/steps/StepScreen';
import { QuestionItems, type QuestionSetters } from './OnboardingQuestionItem';
import { useOnboardingQuestionsForm } from './useOnboardingQuestionsForm';

export const QUESTIONS_FAILED = 'The questions could not be loaded.';

export default function QuestionsScreen() {
  const form = useOnboardingQuestionsForm();
  const { questions, answers, errors, questionsError } = form;
  const received = !!form.data?.getAllOnboardQuestions;
  // Counts the questions that have a message, not the unanswered ones. The count shows the banner,
  // disables the button and triggers the scroll, so after a failed check the button stays disabled
  // until the flagged questions have been changed.
  const errorCount = Object.keys(errors).length;
  const setters: QuestionSetters = [form.changeTextAnswer, form.toggleBooleanAnswer, form.changeSelectedOption];

  // Back to the top, where the banner is, whenever the number of messages changes. The list is
  // scrolled rather than built anew, so what the items keep (a chosen label, an uploaded document) stays.
  const scrollView = useRef<ScrollView>(null);
  // Starts at the count of the first render, so opening the screen does not scroll. Going from 0
  // to 3 messages scrolls up, and so does clearing one of them (3 to 2); typing that leaves the
  // count alone does not.
  const shownErrorCount = useRef(errorCount);
  useEffect(() => {
    if (shownErrorCount.current === errorCount) return;
    shownErrorCount.current = errorCount;
    scrollView.current?.scrollTo({ y: 0, animated: true });
  }, [errorCount]);

  let body;
  // The hook reports an error only while no list has been received, so a later failed reload does
  // not replace a half-filled form.
  if (questionsError) {
    body = <ListLoadFailure message={QUESTIONS_FAILED} onRetry={form.refetchQuestions} fill />;
  } else if (!received || questions.length !== Object.keys(answers).length) {
    body = (
      <StyledView flex={1} alignItems="center" justifyContent="center">
        <Spinner />
      </StyledView>
    );
  } else {
    body = (
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={100}
      >
        <ScrollView
          ref={scrollView}
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <QuestionItems
            questions={questions}
            answers={answers}
            errors={errors}
            setters={setters}
            attachFileToAnswer={form.attachFileToAnswer}
            deleteFileFromAnswer={form.deleteFileFromAnswer}
          />
          <StyledView alignItems="flex-end" p="sm">
            <Button
              type="positive"
              loading={form.setAnswersLoading}
              disabled={form.setAnswersLoading || errorCount > 0}
              onPress={form.setAnswers}
            >
              Save and Continue
            </Button>
          </StyledView>
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }

  return (
    <StepScreen>
      <OnboardingStepIndicator currentStepName={OnboardingStepName.Questions} />
      <ThemedText textStyle="body1Bold" px="sm" mb="sm">
        Answer these questions to finish creating your profile
      </ThemedText>
      {errorCount > 0 ? (
        <ThemedText textStyle="body2" color="negative" px="sm" mb="xs">
          Please make sure all questions are answered.
        </ThemedText>
      ) : null}
      {body}
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
