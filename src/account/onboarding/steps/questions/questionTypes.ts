// The kinds of onboarding (and job) screening questions and the form's record of one answer.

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
