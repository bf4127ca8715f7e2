// The onboarding questions form as a reducer: the questions, one answer per question in the order
// of the list, and a message per question that failed the last check.
import { produce } from 'immer';
import type { OnboardQuestion, WorkerOnboardAnswersInput } from '@/account/api/onboardingQuestions';
import { checkAnswers, startingAnswer, YesNoAnswer, type QuestionAnswer } from './questionTypes';

export interface QuestionsFormState {
  questions: OnboardQuestion[];
  /** By question id, in the order of the question list. */
  answers: Record<string, QuestionAnswer>;
  /** By question id. */
  errors: Record<string, string>;
}

export enum QuestionsFormAction {
  SET_QUESTIONS,
  POPULATE_ANSWERS,
  TOGGLE_BOOLEAN_ANSWER,
  CHANGE_TEXT_ANSWER,
  CHANGE_SELECTED_OPTION,
  SET_UPLOAD_URL,
  DELETE_UPLOAD_URL,
  VALIDATE,
}

export type QuestionsFormEvent =
  | { type: QuestionsFormAction.SET_QUESTIONS; questions: OnboardQuestion[] }
  | { type: QuestionsFormAction.POPULATE_ANSWERS; answers: Record<string, QuestionAnswer> }
  | { type: QuestionsFormAction.TOGGLE_BOOLEAN_ANSWER; questionId: string }
  | { type: QuestionsFormAction.CHANGE_TEXT_ANSWER; questionId: string; text: string }
  | { type: QuestionsFormAction.CHANGE_SELECTED_OPTION; questionId: string; selectionId: string; label: string }
  | { type: QuestionsFormAction.SET_UPLOAD_URL; questionId: string; fileUrl: string; fileDescription: string }
  | { type: QuestionsFormAction.DELETE_UPLOAD_URL; questionId: string }
  | { type: QuestionsFormAction.VALIDATE; errors: Record<string, string> };

export const initialQuestionsFormState: QuestionsFormState = { questions: [], answers: {}, errors: {} };

export const FormMessages = {
  RESPONSE_REQUIRED: 'Response required',
  FILE_FOR_YES_REQUIRED: 'If yes, a file upload is required',
  FILE_REQUIRED: 'File upload required',
} as const;

/**
 * One starting answer per question, in the list's order. An answer the worker already gave to a
 * question still in the list is kept, so the list arriving again loses nothing.
 */
export function answersFor(
  questions: readonly OnboardQuestion[],
  current: Record<string, QuestionAnswer> = {},
): Record<string, QuestionAnswer> {
  const answers: Record<string, QuestionAnswer> = {};
  for (const question of questions) {
    const kept = current[question.questionId];
    answers[question.questionId] =
      kept && kept.responseType === question.responseType
        ? { ...kept, questionText: question.name ?? '' }
        : {
            responseType: question.responseType,
            questionText: question.name ?? '',
            questionId: question.questionId,
            answer: startingAnswer(question.responseType),
            selectionId: null,
            file: null,
          };
  }
  return answers;
}

/** The messages of the answers that cannot be sent as they are. */
export function findAnswerErrors(state: Pick<QuestionsFormState, 'questions' | 'answers'>): Record<string, string> {
  return checkAnswers(state.questions, state.answers, FormMessages);
}

/** The answers as the server takes them, one per question in the list's order. */
export function answersToSend(answers: Record<string, QuestionAnswer>): WorkerOnboardAnswersInput[] {
  return Object.values(answers).map((answer) => ({
    question: answer.questionText,
    onboardQuestion: answer.questionId,
    answer: answer.answer,
    selectionId: answer.selectionId ?? null,
    ...(answer.attachment === undefined ? {} : { attachment: answer.attachment }),
    file: answer.file ?? null,
  }));
}

export const questionsFormReducer = produce((draft: QuestionsFormState, event: QuestionsFormEvent) => {
  switch (event.type) {
    case QuestionsFormAction.SET_QUESTIONS:
      draft.questions = event.questions;
      return;
    case QuestionsFormAction.POPULATE_ANSWERS:
      draft.answers = event.answers;
      return;
    case QuestionsFormAction.VALIDATE:
      // Checking only adds messages: one stays until its question is changed.
      Object.assign(draft.errors, event.errors);
      return;
    default:
  }
  const answer = draft.answers[event.questionId];
  if (!answer) return;
  switch (event.type) {
    case QuestionsFormAction.TOGGLE_BOOLEAN_ANSWER:
      answer.answer = answer.answer === YesNoAnswer.YES ? YesNoAnswer.NO : YesNoAnswer.YES;
      break;
    case QuestionsFormAction.CHANGE_TEXT_ANSWER:
      answer.answer = event.text;
      break;
    case QuestionsFormAction.CHANGE_SELECTED_OPTION:
      answer.selectionId = event.selectionId;
      answer.answer = event.label;
      break;
    case QuestionsFormAction.SET_UPLOAD_URL:
      answer.file = event.fileUrl;
      answer.attachment = event.fileDescription;
      answer.answer = YesNoAnswer.YES;
      break;
    case QuestionsFormAction.DELETE_UPLOAD_URL:
      answer.file = null;
      answer.attachment = null;
      answer.answer = YesNoAnswer.NO;
      // The question's message stays until the next change of it.
      return;
    default:
      return;
  }
  delete draft.errors[event.questionId];
});
