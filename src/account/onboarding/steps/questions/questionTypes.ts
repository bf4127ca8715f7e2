// The kinds of onboarding (and job) screening questions, the form's record of one answer, and the check
// of an answer by its kind.
import { BooleanAsNumber } from '@/core/config/enums';

export enum OnboardingQuestionResponseType {
  TEXT = 0,
  YES_OR_NO = 1,
  MULTIPLE_CHOICE = 2,
  DOCUMENT_UPLOAD = 3,
}

/** The answer texts of a yes/no question, as the server stores them. */
export const YesNoAnswer = { YES: 'yes', NO: 'no' } as const;

/** The form's record of one question's answer. */
export interface QuestionAnswer {
  responseType: number | null;
  questionText: string;
  questionId: string;
  answer: string;
  selectionId: string | null;
  /** Where the attached document can be fetched; null while none is attached. */
  file: string | null;
  /** The attached document's name: absent until the first upload, null after a removal. */
  attachment?: string | null;
}

/** The answer a question starts with, by its kind: yes/no questions start on "no". */
export function startingAnswer(responseType: number | null): string {
  return responseType === OnboardingQuestionResponseType.YES_OR_NO ? YesNoAnswer.NO : '';
}

/** The texts a questions form shows for an answer that cannot be sent; each form words them its own way. */
export interface AnswerMessages {
  RESPONSE_REQUIRED: string;
  FILE_FOR_YES_REQUIRED: string;
  FILE_REQUIRED: string;
}

/** The messages of the answers that cannot be sent as they are, by question id. */
export function checkAnswers(
  questions: readonly { questionId: string; attachment: number | null }[],
  answers: Record<string, QuestionAnswer>,
  messages: AnswerMessages,
): Record<string, string> {
  const errors: Record<string, string> = {};
  const takesDocument = (questionId: string) =>
    questions.find((question) => question.questionId === questionId)?.attachment === BooleanAsNumber.TRUE;
  for (const answer of Object.values(answers)) {
    const message = answerMessage(answer, takesDocument(answer.questionId), messages);
    if (message) errors[answer.questionId] = message;
  }
  return errors;
}

function answerMessage(answer: QuestionAnswer, takesDocument: boolean, messages: AnswerMessages): string | null {
  switch (answer.responseType) {
    case OnboardingQuestionResponseType.TEXT:
      return answer.answer === '' ? messages.RESPONSE_REQUIRED : null;
    case OnboardingQuestionResponseType.YES_OR_NO:
      return takesDocument && answer.answer === YesNoAnswer.YES && !answer.file ? messages.FILE_FOR_YES_REQUIRED : null;
    case OnboardingQuestionResponseType.MULTIPLE_CHOICE:
      return answer.selectionId ? null : messages.RESPONSE_REQUIRED;
    case OnboardingQuestionResponseType.DOCUMENT_UPLOAD:
      return answer.file ? null : messages.FILE_REQUIRED;
    default:
      return null;
  }
}
