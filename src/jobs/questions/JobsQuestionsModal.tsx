import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticsEvents, Segment } from '@/core/analytics';
import { MultipleChoiceOptionsScreen, QuestionItems, type QuestionAnswer, type QuestionSetters } from '@/account';
import type { job, JobQuestionItem } from '@/jobs/model/types';
import { BottomSheetModal, Button, Divider, Spinner, StyledView, ThemedText, useBottomInset } from '@/ui';
import { colors } from '@/ui/theme';
import useJobQuestions, { type JobQuestionsType } from './useJobQuestions';

const SHEET_HEIGHT = 552;
export const QUESTIONS_HEADING = 'Please answer these job questions';
export const QUESTIONS_BANNER = 'Please make sure all questions are answered.';

export interface JobsQuestionsModalProps {
  isOpen: boolean;
  closeSheet: () => void;
  job: Pick<job, '_id' | 'name' | 'jobQuestions'>;
  /** For an invite, the worker's current activity group, which the answers and the acceptance go to; null for an open job. */
  jobActivityId: string | null | undefined;
  type: JobQuestionsType;
  workerId: string | null;
  workerName: string;
}

// The sheet's own little stack: a question with many options opens them inside the sheet, where
// the worker can see them, rather than on a screen behind it.
const SheetStack = createNativeStackNavigator();
// The page's title stays the app's own (on the web) while the sheet's stack moves.
const SHEET_DOCUMENT_TITLE = { enabled: false } as const;

interface QuestionListProps {
  questions: JobQuestionItem[];
  answers: Record<string, QuestionAnswer>;
  errors: Record<string, string>;
  setters: QuestionSetters;
  attachFileToAnswer: (questionId: string, fileUrl: string, fileDescription: string) => void;
  deleteFileFromAnswer: (questionId: string) => void;
}

function QuestionList({
  questions,
  answers,
  errors,
  setters,
  attachFileToAnswer,
  deleteFileFromAnswer,
}: QuestionListProps) {
  // Back to the top, where the banner is, whenever the number of messages changes. The list is
  // scrolled rather than built anew, so what the items keep (a chosen label, an uploaded document) stays.
  const errorCount = Object.keys(errors).length;
  const scrollView = useRef<ScrollView>(null);
  const shownErrorCount = useRef(errorCount);
  useEffect(() => {
    if (shownErrorCount.current === errorCount) return;
    shownErrorCount.current = errorCount;
    scrollView.current?.scrollTo({ y: 0, animated: true });
  }, [errorCount]);

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView
        ref={scrollView}
        style={styles.list}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <StyledView pt="sm">
          <QuestionItems
            questions={questions}
            answers={answers}
            errors={errors}
            setters={setters}
            attachFileToAnswer={attachFileToAnswer}
            deleteFileFromAnswer={deleteFileFromAnswer}
            isTextBackgroundWhite
          />
        </StyledView>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The sheet in which the worker answers a job's screening questions before accepting an invite or
 * applying to an open job. It closes once the answers and the step after them have both gone
 * through; until then it stays open with what the worker entered.
 */
export function JobsQuestionsModal({
  isOpen,
  closeSheet,
  job,
  jobActivityId,
  type,
  workerId,
  workerName,
}: JobsQuestionsModalProps) {
  const form = useJobQuestions(job, jobActivityId, closeSheet, type);
  const bottomInset = useBottomInset();
  const { questions, answers, errors, errorMessage } = form;
  const errorCount = Object.keys(errors).length;
  const sending = type === 'openBoardApplications' ? form.openJobSetAnswersLoading : form.setAnswersLoading;
  // A job whose questions have not arrived has nothing to send: "Done" waits for them.
  const ready = questions.length > 0 && questions.every((question) => answers[question.questionId]);
  const setters: QuestionSetters = [form.changeTextAnswer, form.toggleBooleanAnswer, form.changeSelectedOption];

  const abandon = useCallback(() => {
    Segment.trackWithProperties(AnalyticsEvents.ABANDONED_AT_JOB_QUESTIONS, {
      workerId,
      workerName,
      jobId: job._id,
      jobName: job.name,
    });
    closeSheet();
  }, [closeSheet, job._id, job.name, workerId, workerName]);

  const list = () =>
    ready ? (
      <QuestionList
        questions={questions}
        answers={answers}
        errors={errors}
        setters={setters}
        attachFileToAnswer={form.attachFileToAnswer}
        deleteFileFromAnswer={form.deleteFileFromAnswer}
      />
    ) : (
      <StyledView flex={1} alignItems="center" justifyContent="center" bg="white">
        <Spinner />
      </StyledView>
    );

  return (
    <BottomSheetModal
      modalName="Job questions"
      isVisible={isOpen}
      closeBottomSheet={closeSheet}
      onBackdropPress={abandon}
      avoidKeyboardView
      renderContent={() => (
        <View style={[styles.sheet, { height: SHEET_HEIGHT + bottomInset }]}>
          <StyledView px="sm" pt="sm" pb="xs">
            <ThemedText textStyle="body1Bold" accessibilityRole="header">
              {QUESTIONS_HEADING}
            </ThemedText>
            {errorCount > 0 ? (
              <ThemedText textStyle="body2" color="negative" mt="xxs">
                {QUESTIONS_BANNER}
              </ThemedText>
            ) : null}
          </StyledView>
          <Divider />
          <View style={styles.fill}>
            <NavigationIndependentTree>
              <NavigationContainer documentTitle={SHEET_DOCUMENT_TITLE}>
                <SheetStack.Navigator screenOptions={{ headerShown: false, contentStyle: styles.page }}>
                  <SheetStack.Screen name="JobQuestions">{list}</SheetStack.Screen>
                  <SheetStack.Screen name="MultipleChoiceOptions" component={MultipleChoiceOptionsScreen} />
                </SheetStack.Navigator>
              </NavigationContainer>
            </NavigationIndependentTree>
          </View>
          <Divider />
          <StyledView
            flexDirection="row"
            alignItems="center"
            justifyContent="flex-end"
            px="sm"
            pt="sm"
            pb={16 + bottomInset}
          >
            {errorMessage ? (
              <ThemedText textStyle="body2" color="negative" flex={1} mr="sm" accessibilityRole="alert">
                {errorMessage}
              </ThemedText>
            ) : null}
            <Button
              type="positive"
              loading={sending}
              disabled={sending || errorCount > 0 || !ready}
              onPress={() => void (type === 'openBoardApplications' ? form.onSetOpenJobAnswers() : form.setAnswers())}
            >
              Done
            </Button>
          </StyledView>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  fill: { flex: 1 },
  list: { flex: 1, backgroundColor: colors.white },
  page: { backgroundColor: colors.white },
});

export default JobsQuestionsModal;
