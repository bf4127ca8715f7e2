/*
 * Connects the questions form's reducer to the server and to the onboarding navigation. A received
 * list fills the state, the returned callbacks change it by question id, and setAnswers checks it
 * and sends it. Once the answers are accepted, the worker record is reloaded before the next step
 * is chosen.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { AnalyticsEvents, Segment } from '@/core/analytics';
import { fullNameOf, useGetWorker, useWorkerCache } from '@/core/worker';
import {
  useGetAllOnboardQuestions,
  useOnboardingSetAnswers,
  type OnboardQuestion,
} from '@/account/api/onboardingQuestions';
import { useOnboardingNavigation } from '@/account/onboarding/useOnboardingNavigation';
import {
  answersFor,
  answersToSend,
  findAnswerErrors,
  initialQuestionsFormState,
  QuestionsFormAction,
  questionsFormReducer,
} from './questionsForm';

/**
 * The agency's onboarding questions with the worker's answers: loads the questions, keeps one answer
 * per question, checks them and sends them all in one go, then goes on to the next step.
 */
export function useOnboardingQuestionsForm() {
  const { workerId, getWorkerCache } = useWorkerCache();
  const agencyId = getWorkerCache()?.agency?.agencyId ?? '';
  const [state, dispatch] = useReducer(questionsFormReducer, initialQuestionsFormState);
  // Holds the state of the latest render, so the effect and setAnswers can read it without
  // depending on it. Otherwise the effect would have to run again on every edit, and setAnswers
  // would change with each one.
  const current = useRef(state);
  current.current = state;

  const { data, loading, error, refetch } = useGetAllOnboardQuestions({ variables: { agencyId }, skip: !agencyId });
  const received = data?.getAllOnboardQuestions;
  useEffect(() => {
    if (!received) return;
    // The list may contain null entries; they are dropped here so that questions and answers are
    // built from the same entries.
    const questions = received.filter((question): question is OnboardQuestion => !!question);
    dispatch({ type: QuestionsFormAction.SET_QUESTIONS, questions });
    dispatch({ type: QuestionsFormAction.POPULATE_ANSWERS, answers: answersFor(questions, current.current.answers) });
  }, [received]);

  const { getWorkerDetails } = useGetWorker();
  const { goToNextStep } = useOnboardingNavigation();
  // From the answers' acceptance until the next step opens, while the worker record reloads.
  const [movingOn, setMovingOn] = useState(false);
  const { onboardingSetAnswers, onboardingSetAnswersResponse } = useOnboardingSetAnswers({
    onCompleted: async (reply) => {
      const onboardingCompletion = reply.onboardingSetAnswers?.onboardingCompletion ?? {};
      setMovingOn(true);
      // Awaited before navigating, because goToNextStep works out the step order from the record
      // it is given. Without one it falls back to the order made from the cached worker.
      const freshWorker = await getWorkerDetails();
      setMovingOn(false);
      goToNextStep({ onboardingCompletion, worker: freshWorker?.getWorker });
      Segment.trackWithProperties(AnalyticsEvents.COMPLETED_ONBOARDING_QUESTIONS, {
        workerId,
        workerName: fullNameOf(freshWorker?.getWorker ?? getWorkerCache()),
      });
    },
  });

  const setAnswers = useCallback(() => {
    const errors = findAnswerErrors(current.current);
    dispatch({ type: QuestionsFormAction.VALIDATE, errors });
    // The ref does not yet include the messages dispatched just above, so they are merged in by
    // hand. A message left from an earlier check also stops the sending, even when this check
    // finds nothing; so does a missing worker id.
    if (Object.keys({ ...current.current.errors, ...errors }).length > 0 || !workerId) return;
    void onboardingSetAnswers({
      variables: { workerId, answers: answersToSend(current.current.answers) },
    });
  }, [onboardingSetAnswers, workerId]);

  // The callbacks below need no dependencies, since dispatch keeps its identity between renders.
  return {
    questionsLoading: loading,
    questionsError: received ? undefined : error,
    refetchQuestions: refetch,
    data,
    questions: state.questions,
    answers: state.answers,
    errors: state.errors,
    toggleBooleanAnswer: useCallback(
      (questionId: string) => dispatch({ type: QuestionsFormAction.TOGGLE_BOOLEAN_ANSWER, questionId }),
      [],
    ),
    changeTextAnswer: useCallback(
      (questionId: string, text: string) =>
        dispatch({ type: QuestionsFormAction.CHANGE_TEXT_ANSWER, questionId, text }),
      [],
    ),
    changeSelectedOption: useCallback(
      (questionId: string, selectionId: string, label: string) =>
        dispatch({ type: QuestionsFormAction.CHANGE_SELECTED_OPTION, questionId, selectionId, label }),
      [],
    ),
    attachFileToAnswer: useCallback(
      (questionId: string, fileUrl: string, fileDescription: string) =>
        dispatch({ type: QuestionsFormAction.SET_UPLOAD_URL, questionId, fileUrl, fileDescription }),
      [],
    ),
    deleteFileFromAnswer: useCallback(
      (questionId: string) => dispatch({ type: QuestionsFormAction.DELETE_UPLOAD_URL, questionId }),
      [],
    ),
    setAnswers,
    setAnswersLoading: onboardingSetAnswersResponse.loading || movingOn,
  };
}
