// The onboarding questions step and the question pieces the job questions reuse.
export { default as QuestionsScreen } from './QuestionsScreen';
export { default as MultipleChoiceOptionsScreen } from './MultipleChoiceOptionsScreen';
export type { MultipleChoiceOptionsParams } from './optionChoices';
export { OnboardingQuestionItem, QuestionItems } from './OnboardingQuestionItem';
export type { OnboardingQuestionItemProps, QuestionSetters } from './OnboardingQuestionItem';
export { QuestionAttachmentUpload } from './QuestionAttachmentUpload';
export type { QuestionAttachmentUploadProps } from './QuestionAttachmentUpload';
export { YesNoToggle } from './YesNoToggle';
export { OnboardingQuestionResponseType, YesNoAnswer, checkAnswers, startingAnswer } from './questionTypes';
export type { AnswerMessages, QuestionAnswer } from './questionTypes';
export { useOnboardingQuestionsForm } from './useOnboardingQuestionsForm';
export { answersFor } from './questionsForm';
