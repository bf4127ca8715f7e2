/*
 * Leads a worker through the question pages one at a time and sends the answers as a single
 * mutation. The answers of all pages gather in one list, and whether that list holds a "YES"
 * decides what the main button does: submit at once with the page's reported state, go to the next
 * page, or submit the all-clear after the last one. The result is drawn only once the mutation has
 * resolved; after a failure the page stays, with its answers and date kept for a retry. Pages only
 * move forward, and only without a "YES", so the answers behind a later page are "NO".
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AnalyticsEvents, Segment } from '@/core/analytics';
import { fullNameOf, useWorkerCache } from '@/core/worker';
import { Button } from '@/ui/buttons/Button';
import { TextButton } from '@/ui/buttons/TextButton';
import { Divider } from '@/ui/indicators/Divider';
import { StyledScrollView, StyledView, ThemedText } from '@/ui/primitives';
import { CloseIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { SafetyCheckDateInput } from './SafetyCheckDateInput';
import { useSetSafetyCheck } from './safetyCheckDocuments';
import {
  isAnsweredYes,
  QUESTION_PAGES,
  SAFETY_CHECK_PAGES,
  SafetyCheckResultPages,
  shouldShowNext,
  statusName,
  withAnswer,
  withNoToAllSymptoms,
  type ResultPageKey,
  type SafetyAnswer,
  type SafetyCheckPage,
  type SafetyQuestion,
} from './safetyCheckModel';
import { SafetyCheckResultPage } from './SafetyCheckResultPage';
import { YesNoSegmentedControl } from './YesNoSegmentedControl';

/**
 * Exported so that the tests look for the very text that is drawn.
 */
export const SUBMIT_FAILED_TEXT = 'We couldn’t send your answers. Please check your connection and try again.';

export interface SafetyCheckScreenProps {
  /** Inside the safety-check modal: closes it. */
  closeSheet?: () => void;
  /**
   * Decides how the screen closes and whether it leaves room for the top safe-area inset; a modal
   * leaves none.
   */
  type?: 'modal';
  /** Called once a submission has reached the server and the worker record has been reloaded. */
  onSubmitted?: () => void;
  /**
   * A previousScreen of 'profile' adds a close button to the question pages; without it their
   * header has none.
   */
  route?: { params?: { previousScreen?: string } };
}

/**
 * Matches by the question's text, which is the key of an answer throughout. Undefined means not
 * answered yet, and then neither button is drawn as chosen.
 */
function answerOf(answers: readonly SafetyAnswer[], question: string) {
  return answers.find((entry) => entry.question === question)?.answer;
}

/**
 * Holds no answers itself: it looks each one up in the list it is given and passes a press up
 * through onAnswer.
 */
function QuestionRows({
  questions,
  answers,
  onAnswer,
  inline,
}: {
  questions: SafetyQuestion[];
  answers: SafetyAnswer[];
  onAnswer: (answer: SafetyAnswer) => void;
  /**
   * True puts question and buttons on one line, for the short symptom names. That layout leaves
   * out subText, so a question that needs its subText must use the stacked one.
   */
  inline: boolean;
}) {
  return (
    <>
      {questions.map(({ question, subText }) =>
        inline ? (
          <StyledView key={question} flexDirection="row" alignItems="center" justifyContent="space-between" mt="sm">
            <ThemedText textStyle="body2" flex={1} mr="xs">
              {question}
            </ThemedText>
            <YesNoSegmentedControl question={question} answer={answerOf(answers, question)} onAnswer={onAnswer} />
          </StyledView>
        ) : (
          <StyledView key={question} mt="md">
            <ThemedText textStyle="body2Bold">{question}</ThemedText>
            {subText ? <ThemedText textStyle="body2">{subText}</ThemedText> : null}
            <StyledView mt="xs">
              <YesNoSegmentedControl question={question} answer={answerOf(answers, question)} onAnswer={onAnswer} />
            </StyledView>
          </StyledView>
        ),
      )}
    </>
  );
}

/**
 * The four-page health questionnaire and its result. A "YES" ends it with the page's reported
 * state; four pages of "NO" end it all clear. Nothing counts as done before the server has it.
 */
export default function SafetyCheckScreen({ closeSheet, type, onSubmitted, route }: SafetyCheckScreenProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { workerId, getWorkerCache } = useWorkerCache();
  // One list for all pages, in the order the questions were first answered. It isn't cleared
  // between pages, because the submission sends the whole of it.
  const [answers, setAnswers] = useState<SafetyAnswer[]>([]);
  // The date that goes with a "YES". It can outlive that "YES" when the answer is changed, so its
  // presence alone doesn't mean something was reported.
  const [selectedDate, setSelectedDate] = useState<Date | null>(null);
  // Stays empty until a submission has succeeded; it is the result that was sent, not one worked
  // out again from the answers.
  const [resultKey, setResultKey] = useState<ResultPageKey | ''>('');
  const [page, setPage] = useState<SafetyCheckPage>('step1');
  const [failed, setFailed] = useState(false);
  const { setSafetyCheck, setSafetyCheckResponse } = useSetSafetyCheck();
  const fromProfile = route?.params?.previousScreen === 'profile';

  // A changed answer or date makes a new submission: the failed one's retry no longer applies.
  const answer = (next: SafetyAnswer) => {
    setFailed(false);
    // The updater form builds on the latest list, so two quick presses can't drop one another's
    // answer.
    setAnswers((current) => withAnswer(current, next));
  };
  const selectDate = (date: Date | null) => {
    setFailed(false);
    setSelectedDate(date);
  };
  // Inside the modal the owner closes the sheet, and nothing happens if it gave no closeSheet;
  // elsewhere the screen is popped from navigation.
  const close = () => (type === 'modal' ? closeSheet?.() : navigation.goBack());

  // Sends the current answers with the status of the given result. The steps after the await run
  // on success alone: the catch returns early, which keeps a failed attempt from being tracked,
  // shown as a result or reported to onSubmitted.
  const submit = async (key: ResultPageKey) => {
    // Takes the error panel away at once, so during a retry the normal button is back and shows
    // the loading state.
    setFailed(false);
    const status = SafetyCheckResultPages[key];
    try {
      // The all-clear sends a null reportedAt even if a date is still held from an earlier "YES".
      // Waiting for the GetWorker refetch means the worker record has been reloaded before the
      // result appears and onSubmitted is called.
      await setSafetyCheck({
        variables: {
          workerId: workerId ?? '',
          status,
          reportedAt: key === 'success' || !selectedDate ? null : selectedDate.toISOString(),
          answers,
        },
        refetchQueries: ['GetWorker'],
        awaitRefetchQueries: true,
      });
    } catch (error) {
      console.warn('The safety check was not saved:', error);
      // Answers, date and page are left alone, so "Try Again" can send them once more.
      setFailed(true);
      return;
    }
    // Read after the await rather than before it, so the name comes from the cache as the refetch
    // left it.
    const worker = getWorkerCache();
    Segment.trackWithProperties(AnalyticsEvents.SUBMIT_COVID_QUESTIONNAIRE, {
      workerId,
      workerName: fullNameOf(worker),
      status: statusName(status),
      answers,
    });
    // Set ahead of the page, since the result page is drawn only when both the page and a
    // non-empty key are there.
    setResultKey(key);
    setPage('safetyCheckResultPage');
    onSubmitted?.();
  };

  const sending = setSafetyCheckResponse.loading;
  // Looks at the whole list, yet a "YES" can only belong to the page on show, because a "YES"
  // leads to a submission and not to a further page. That is what lets onYes of the current page
  // stand for it.
  const saidYes = isAnsweredYes(answers);

  const renderQuestionPage = (current: Exclude<SafetyCheckPage, 'safetyCheckResultPage'>) => {
    const { questions, onYes } = QUESTION_PAGES[current];
    const isLast = current === 'step4';
    // A "YES" doesn't excuse the page's other questions: all of them need an answer, and a date is
    // needed as well. On step3, "YES" and "NO" without a date still leave the button disabled.
    const ready = shouldShowNext(questions, answers) && (!saidYes || selectedDate !== null);
    // The result, and so the status sent, always follows the answers shown at the press.
    const resultNow: ResultPageKey = saidYes ? onYes : 'success';
    // A "YES" on step1 submits 'positiveState' right away and skips the other pages; four pages of
    // "NO" reach the submission on step4 with 'success'.
    const next = () => {
      if (saidYes || isLast) {
        void submit(resultNow);
      } else {
        // Drops a date picked for a "YES" that was then changed to "NO". Otherwise a "YES" on the
        // next page would start with a date given for another question.
        setSelectedDate(null);
        // The order of SAFETY_CHECK_PAGES is the order of the pages: 'step2' has index 1, so index
        // 2, 'step3', follows. The last question page never gets here.
        setPage(SAFETY_CHECK_PAGES[SAFETY_CHECK_PAGES.indexOf(current) + 1]);
      }
    };
    return (
      <>
        {isLast ? (
          <StyledView flexDirection="row" alignItems="flex-start" justifyContent="space-between" mt="md">
            <ThemedText textStyle="body2Bold" flex={1} mr="xs">
              In the past 14 days, have you experienced any of the following symptoms?
            </ThemedText>
            <TextButton
              textStyle="body2Bold"
              onPress={() => {
                // Changes the answers without going through the answer helper, so it must clear
                // the failure itself. A date already picked stays in state, but it is hidden and
                // not sent with the all-clear.
                setFailed(false);
                setAnswers((current) => withNoToAllSymptoms(current));
              }}
            >
              No To All
            </TextButton>
          </StyledView>
        ) : null}
        <QuestionRows questions={questions} answers={answers} onAnswer={answer} inline={isLast} />
        {saidYes ? (
          <SafetyCheckDateInput safetyStepName={onYes} selectedDate={selectedDate} onSelectDate={selectDate} />
        ) : null}
        {failed ? (
          <StyledView mt="md" p="sm" bg="paleGray" borderRadius={8}>
            <ThemedText textStyle="body2Bold" color="negative" accessibilityRole="alert">
              {SUBMIT_FAILED_TEXT}
            </ThemedText>
            <StyledView flexDirection="row" mt="xs" alignItems="center" gap="sm">
              <Button type="positive" small loading={sending} onPress={() => void submit(resultNow)}>
                Try Again
              </Button>
              {type === 'modal' ? <TextButton onPress={close}>Cancel</TextButton> : null}
            </StyledView>
          </StyledView>
        ) : (
          <StyledView mt="md" alignItems={isLast ? 'flex-start' : 'flex-end'}>
            <Button type="positive" disabled={!ready} loading={sending} onPress={next}>
              {isLast ? 'Submit' : 'Next'}
            </Button>
          </StyledView>
        )}
      </>
    );
  };

  // The page name and the result key are checked together. Should the result page be set without a
  // key, the step4 questions are drawn instead, as renderQuestionPage has no entry for the result
  // page.
  return (
    <StyledView
      flex={1}
      bg="white"
      borderTopLeftRadius={8}
      borderTopRightRadius={8}
      pt={20}
      pb={48}
      style={type === 'modal' ? undefined : { marginTop: insets.top }}
    >
      <StyledScrollView flex={1} px="sm" keyboardShouldPersistTaps="handled">
        {page === 'safetyCheckResultPage' && resultKey ? (
          <SafetyCheckResultPage resultKey={resultKey} selectedDate={selectedDate} onClose={close} />
        ) : (
          <>
            <StyledView flexDirection="row" alignItems="center" justifyContent="space-between">
              <ThemedText textStyle="body1Bold" accessibilityRole="header">
                COVID-19 Safety Check
              </ThemedText>
              {fromProfile ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  onPress={() => navigation.goBack()}
                >
                  <CloseIcon width={18} height={18} fillColor={colors.black} />
                </TouchableOpacity>
              ) : null}
            </StyledView>
            <ThemedText textStyle="body2" mt="xxs" mb="sm">
              Please answer a few quick questions to check that you&apos;re safe to go to work
            </ThemedText>
            <Divider />
            {renderQuestionPage(page === 'safetyCheckResultPage' ? 'step4' : page)}
          </>
        )}
      </StyledScrollView>
    </StyledView>
  );
}
