/*
 * Draws a list of questions and picks the input for each from its response type. `QuestionItems`
 * joins each question with its answer and error by question id, `OnboardingQuestionItem` draws the
 * heading, the yes/no switch and the document control, and `ResponseInput` draws the text input or
 * the options beneath the heading. No answer is held here: edits leave through the setters and
 * attachment handlers, and the new values come back as props.
 */
import { BooleanAsNumber } from '@/core/config';
import { Divider, InputContainer, SingleSelectList, StyledTextInput, StyledView, ThemedText } from '@/ui';
import type { QuestionSelection } from '@/account/api/onboardingQuestions';
import { DocumentUploadContextProvider } from '@/account/documents';
import { MultipleChoiceField } from './MultipleChoiceField';
import { QuestionAttachmentUpload } from './QuestionAttachmentUpload';
import { OnboardingQuestionResponseType, YesNoAnswer, type QuestionAnswer } from './questionTypes';
import { YesNoToggle } from './YesNoToggle';

/** From this many options on, a question's options open on a screen of their own. */
const OPTIONS_SCREEN_FROM = 6;

/** The answer setters, indexed by response type: text, yes/no toggle, option. */
export type QuestionSetters = readonly [
  changeText: (questionId: string, text: string) => void,
  toggle: (questionId: string) => void,
  changeOption: (questionId: string, selectionId: string, label: string) => void,
];

export interface OnboardingQuestionItemProps {
  question: string;
  questionId: string;
  /**
   * A text question shows this as it stands; a yes/no question compares it with `YesNoAnswer.YES`,
   * so any other value, that of an unanswered question included, draws the switch off.
   */
  answer: string;
  /** `BooleanAsNumber.TRUE` when the question also takes a document. */
  attachment: number | null | undefined;
  responseType: number | null | undefined;
  selections: readonly QuestionSelection[] | null | undefined;
  selectionId: string | null | undefined;
  setters: QuestionSetters;
  error?: string | null;
  attachFileToAnswer: (questionId: string, fileUrl: string, fileDescription: string) => void;
  /**
   * The document control reads the file's address and description from here; `answer` and
   * `selectionId` are passed separately for the inputs.
   */
  wholeAnswer: QuestionAnswer | undefined;
  deleteFileFromAnswer: (questionId: string) => void;
  /** Draws the text input on a pale box between two lines instead of the form's white row. */
  isTextBackgroundWhite?: boolean;
}

/**
 * Whether a question shows the document control: one with the attachment flag, and every document
 * question, whose answer is a document whatever its flag says (else it could never be answered).
 */
export function takesDocument(attachment: number | null | undefined, responseType: number | null | undefined) {
  // A text question with the flag set gets both its input and the document control; a document
  // question with the flag at 0 still gets the control.
  return attachment === BooleanAsNumber.TRUE || responseType === OnboardingQuestionResponseType.DOCUMENT_UPLOAD;
}

/** The input of one screening question, by its kind, with its document control when it takes one. */
export function OnboardingQuestionItem(props: OnboardingQuestionItemProps) {
  const {
    question,
    questionId,
    responseType,
    error,
    attachment,
    wholeAnswer,
    attachFileToAnswer,
    deleteFileFromAnswer,
  } = props;
  // A null, undefined or unlisted response type draws nothing at all, heading included, so a
  // question of an unknown kind leaves no gap in the list.
  const known = Object.values(OnboardingQuestionResponseType).includes(responseType as OnboardingQuestionResponseType);
  if (!known) return null;
  return (
    <StyledView testID={`question-${questionId}`} mb="md">
      <StyledView flexDirection="row" alignItems="center" justifyContent="space-between" px="sm" mb="xs">
        <StyledView flexShrink={1}>
          <ThemedText textStyle="body1Bold">{question}</ThemedText>
          {error ? (
            <ThemedText textStyle="body2" color="negative" mt="xxs">
              {error}
            </ThemedText>
          ) : null}
        </StyledView>
        {responseType === OnboardingQuestionResponseType.YES_OR_NO ? (
          <StyledView ml="sm">
            <YesNoToggle
              isOn={props.answer === YesNoAnswer.YES}
              onPress={() => props.setters[1](questionId)}
              accessibilityLabel={question}
            />
          </StyledView>
        ) : null}
      </StyledView>
      <ResponseInput {...props} />
      {takesDocument(attachment, responseType) ? (
        <StyledView px="sm">
          <DocumentUploadContextProvider>
            <QuestionAttachmentUpload
              fileUrl={wholeAnswer?.file}
              fileDescription={wholeAnswer?.attachment}
              attachDescriptionToQuestion={(fileUrl, fileDescription) =>
                attachFileToAnswer(questionId, fileUrl, fileDescription)
              }
              deleteFileFromAnswer={() => deleteFileFromAnswer(questionId)}
            />
          </DocumentUploadContextProvider>
        </StyledView>
      ) : null}
    </StyledView>
  );
}

/**
 * Draws what sits below the heading. The parent shows the error text; here it is just handed on,
 * so that the options screen can show it too.
 */
function ResponseInput({
  question,
  questionId,
  answer,
  responseType,
  selections,
  selectionId,
  setters,
  error,
  isTextBackgroundWhite,
}: OnboardingQuestionItemProps) {
  switch (responseType) {
    case OnboardingQuestionResponseType.TEXT: {
      // Built once and placed in one of two frames, so the value and handler are the same in both.
      const input = (
        <StyledTextInput
          fontSize={16}
          autoCorrect={false}
          accessibilityLabel={question}
          value={answer}
          onChangeText={(text) => setters[0](questionId, text)}
          flex={1}
        />
      );
      return (
        <>
          <Divider />
          {isTextBackgroundWhite ? (
            <StyledView
              height={47}
              bg="paleGray"
              borderTopWidth={1}
              borderBottomWidth={1}
              borderColor="lightGray"
              px="sm"
              justifyContent="center"
            >
              {input}
            </StyledView>
          ) : (
            <InputContainer>{input}</InputContainer>
          )}
        </>
      );
    }
    case OnboardingQuestionResponseType.MULTIPLE_CHOICE: {
      // Missing selections count as an empty list, which takes the in-place branch and draws no
      // options. With `OPTIONS_SCREEN_FROM` at 6, five options are listed here, while six give a
      // row that opens their own screen.
      const options = selections ?? [];
      return (
        <>
          <Divider />
          {options.length >= OPTIONS_SCREEN_FROM ? (
            <MultipleChoiceField
              questionId={questionId}
              question={question}
              selections={options}
              selectionId={selectionId ?? null}
              error={error}
              handleChange={setters[2]}
            />
          ) : (
            <SingleSelectList
              itemData={options.map((option) => ({
                label: option.name ?? '',
                value: option.selectionId,
                isSelected: option.selectionId === selectionId,
              }))}
              onSelect={(item) => setters[2](questionId, item.value, item.label)}
            />
          )}
        </>
      );
    }
    // Yes/no and document questions end here: the parent draws the switch beside the heading and
    // the document control below.
    default:
      return null;
  }
}

/** A question as the lists hold it, onboarding's or a job's. */
export interface ListedQuestion {
  questionId: string;
  name?: string | null;
  attachment: number | null | undefined;
  responseType: number | null | undefined;
  selections?: readonly QuestionSelection[] | null;
}

/**
 * The handlers named here pass through `QuestionItems` unchanged to each item, so a new one must
 * join this list before it can reach them.
 */
export interface QuestionItemsProps extends Pick<
  OnboardingQuestionItemProps,
  'setters' | 'attachFileToAnswer' | 'deleteFileFromAnswer' | 'isTextBackgroundWhite'
> {
  questions: readonly ListedQuestion[];
  /**
   * Keyed by question id; a question not answered yet may have no entry, which is why the lookups
   * use optional chaining.
   */
  answers: Record<string, QuestionAnswer>;
  /**
   * Keyed by question id as well; a question without an entry shows no message.
   */
  errors: Record<string, string>;
}

/** The inputs of a list of questions with the worker's answers and the messages of the last check. */
export function QuestionItems({ questions, answers, errors, ...handlers }: QuestionItemsProps) {
  return (
    <>
      {questions.map((question) => {
        // Undefined for a question without an answer: the input then gets an empty text, no option
        // is marked and the document control offers an upload.
        const answer = answers[question.questionId];
        return (
          <OnboardingQuestionItem
            key={question.questionId}
            question={question.name ?? ''}
            questionId={question.questionId}
            answer={answer?.answer ?? ''}
            attachment={question.attachment}
            responseType={question.responseType}
            selections={question.selections}
            selectionId={answer?.selectionId}
            wholeAnswer={answer}
            error={errors[question.questionId]}
            {...handlers}
          />
        );
      })}
    </>
  );
}
