// A job's screening questions with the worker's answers, as a reducer: the questions, one answer per
// question in the order of the list, and a message per question that failed the last check.
import { produce } from 'immer';
import { answersFor as onboardingAnswersFor, checkAnswers, YesNoAnswer, type QuestionAnswer } from '@/account';
import type { JobAnswerInput } from '@/jobs/api/jobActivities';
import type { JobQuestion, JobQuestionItem } from '@/jobs/model/types';

export interface JobQuestionsState {
  questions: JobQuestionItem[];
  /** By question id, in the order of the question list. */
  answers: Record<string, QuestionAnswer>;
  /** By question id. */
  errors: Record<string, string>;
}

export enum JobQuestionsAction {
  SET_QUESTIONS,
  POPULATE_ANSWERS,
  TOGGLE_BOOLEAN_ANSWER,
  CHANGE_TEXT_ANSWER,
  CHANGE_SELECTED_OPTION,
  VALIDATE,
  SET_UPLOAD_URL,
  DELETE_UPLOAD_URL,
}

export type JobQuestionsEvent =
  | { type: JobQuestionsAction.SET_QUESTIONS; questions: JobQuestionItem[] }
  | { type: JobQuestionsAction.POPULATE_ANSWERS; answers: Record<string, QuestionAnswer> }
  | { type: JobQuestionsAction.TOGGLE_BOOLEAN_ANSWER; questionId: string }
  | { type: JobQuestionsAction.CHANGE_TEXT_ANSWER; questionId: string; text: string }
  | { type: JobQuestionsAction.CHANGE_SELECTED_OPTION; questionId: string; selectionId: string; label: string }
  | { type: JobQuestionsAction.VALIDATE; errors: Record<string, string> }
  | { type: JobQuestionsAction.SET_UPLOAD_URL; questionId: string; fileUrl: string; fileDescription: string }
  | { type: JobQuestionsAction.DELETE_UPLOAD_URL; questionId: string };

export const initialJobQuestionsState: JobQuestionsState = { questions: [], answers: {}, errors: {} };

export const JobQuestionMessages = {
  RESPONSE_REQUIRED: 'Response required',
  FILE_FOR_YES_REQUIRED: 'If yes, a file upload is required',
  FILE_REQUIRED: 'A file upload is required',
} as const;

/** The questions of a job in the form the invite and open lists select them (with their ids). */
export function answerableQuestions(questions: readonly (JobQuestion | null)[] | null | undefined): JobQuestionItem[] {
  return (questions ?? []).filter((question): question is JobQuestionItem =>
    Boolean(question && 'questionId' in question && question.questionId),
  );
}

/**
 * One starting answer per question, in the list's order, as the onboarding form makes them. An
 * answer the worker already gave to a question still in the list is kept, so the job arriving
 * again (a list refetch) loses nothing.
 */
export const answersFor: (
  questions: readonly JobQuestionItem[],
  current?: Record<string, QuestionAnswer>,
) => Record<string, QuestionAnswer> = onboardingAnswersFor;

/** The messages of the answers that cannot be sent as they are. */
export function findAnswerErrors({
  questions,
  answers,
}: Pick<JobQuestionsState, 'questions' | 'answers'>): Record<string, string> {
  return checkAnswers(questions, answers, JobQuestionMessages);
}

/** The answers as the server takes them, one per question in the list's order. */
export function answersToSend(answers: Record<string, QuestionAnswer>): JobAnswerInput[] {
  return Object.values(answers).map((answer) => ({
    questionId: answer.questionId,
    question: answer.questionText,
    answer: answer.answer,
    selectionId: answer.selectionId ?? '',
    ...(answer.attachment === undefined ? {} : { attachment: answer.attachment }),
    file: answer.file,
  }));
}

export const jobQuestionsReducer = produce((draft: JobQuestionsState, event: JobQuestionsEvent) => {
  switch (event.type) {
    case JobQuestionsAction.SET_QUESTIONS:
      draft.questions = event.questions;
      return;
    case JobQuestionsAction.POPULATE_ANSWERS:
      draft.answers = event.answers;
      // A message of a question the job no longer asks would hold "Done" back for good.
      for (const questionId of Object.keys(draft.errors))
        if (!(questionId in event.answers)) delete draft.errors[questionId];
      return;
    case JobQuestionsAction.VALIDATE:
      // Checking only adds messages: one stays until its question is changed.
      Object.assign(draft.errors, event.errors);
      return;
    default:
  }
  const answer = draft.answers[event.questionId];
  if (!answer) return;
  switch (event.type) {
    case JobQuestionsAction.TOGGLE_BOOLEAN_ANSWER:
      answer.answer = answer.answer === YesNoAnswer.YES ? YesNoAnswer.NO : YesNoAnswer.YES;
      break;
    case JobQuestionsAction.CHANGE_TEXT_ANSWER:
      answer.answer = event.text;
      break;
    case JobQuestionsAction.CHANGE_SELECTED_OPTION:
      answer.selectionId = event.selectionId;
      answer.answer = event.label;
      break;
    case JobQuestionsAction.SET_UPLOAD_URL:
      // The answer itself stays what the worker gave.
      answer.file = event.fileUrl;
      answer.attachment = event.fileDescription;
      break;
    case JobQuestionsAction.DELETE_UPLOAD_URL:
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
