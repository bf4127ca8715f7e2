/*
 * Tests the questions form as pure functions, without React or a server. Each test starts from the
 * state that loaded() builds, plays events through the reducer, and then looks at the answers, the
 * messages or the list to be sent. Messages appear only where a test calls validate or
 * findAnswerErrors, because the other events never add one.
 */
import type { OnboardQuestion } from '@/account/api/onboardingQuestions';
import {
  answersFor,
  answersToSend,
  findAnswerErrors,
  initialQuestionsFormState,
  QuestionsFormAction,
  questionsFormReducer,
  type QuestionsFormEvent,
  type QuestionsFormState,
} from './questionsForm';
import { OnboardingQuestionResponseType as Type } from './questionTypes';

/**
 * The form reads questionId, name, attachment and responseType; the remaining fields are there to
 * satisfy the type. With attachment 1 the question takes a document, with the default 0 it does
 * not.
 */
function question(questionId: string, responseType: Type, attachment = 0): OnboardQuestion {
  return {
    _id: questionId,
    id: questionId,
    questionId,
    name: `Question ${questionId}`,
    attachment,
    responseType,
    selections: [],
  };
}

/**
 * At least one question of each kind, and yes/no both with and without a document. The order
 * matters, since tests compare the answers' keys and the sent list against it.
 */
const QUESTIONS = [
  question('text', Type.TEXT, 1),
  question('yesNo', Type.YES_OR_NO, 1),
  question('choice', Type.MULTIPLE_CHOICE),
  question('document', Type.DOCUMENT_UPLOAD),
  question('plainYesNo', Type.YES_OR_NO),
];

/**
 * Plays the same two events, in the same order, as the hook does when a list arrives. The reducer
 * returns a new state, so the shared initial state is unchanged for the next test.
 */
function loaded(): QuestionsFormState {
  return [
    { type: QuestionsFormAction.SET_QUESTIONS, questions: QUESTIONS } as const,
    { type: QuestionsFormAction.POPULATE_ANSWERS, answers: answersFor(QUESTIONS) } as const,
  ].reduce(questionsFormReducer, initialQuestionsFormState);
}

const apply = (state: QuestionsFormState, ...events: QuestionsFormEvent[]) =>
  events.reduce(questionsFormReducer, state);
/**
 * Checks the given state and merges the messages found into it, as setAnswers in the hook does.
 * Messages already there stay, even if this check no longer finds them.
 */
const validate = (state: QuestionsFormState) =>
  apply(state, { type: QuestionsFormAction.VALIDATE, errors: findAnswerErrors(state) });
/**
 * The question id is part of the URL, so an expectation can tell whose document an answer holds.
 */
const upload = (questionId: string): QuestionsFormEvent => ({
  type: QuestionsFormAction.SET_UPLOAD_URL,
  questionId,
  fileUrl: `https://files/${questionId}.pdf`,
  fileDescription: 'Resume',
});

describe('the onboarding questions form', () => {
  it('starts each answer by its kind: "no" for yes/no, empty otherwise, nothing chosen or attached', () => {
    const { answers } = loaded();
    expect(Object.keys(answers)).toEqual(['text', 'yesNo', 'choice', 'document', 'plainYesNo']);
    expect(Object.values(answers).map(({ answer, selectionId, file }) => [answer, selectionId, file])).toEqual([
      ['', null, null],
      ['no', null, null],
      ['', null, null],
      ['', null, null],
      ['no', null, null],
    ]);
    // A missing key differs from null here: answersToSend leaves out a missing attachment but
    // sends null after a removal.
    expect('attachment' in answers.text).toBe(false);
  });

  it('reports the answers that cannot be sent yet', () => {
    // Neither yes/no question is listed: they start on "no", which is a complete answer even where
    // a "yes" would need a document.
    expect(validate(loaded()).errors).toEqual({
      text: 'Response required',
      choice: 'Response required',
      document: 'File upload required',
    });
  });

  it.each<[string, QuestionsFormEvent[], Partial<Record<string, unknown>>, Record<string, string>]>([
    [
      'a yes without the document its question asks for',
      [{ type: QuestionsFormAction.TOGGLE_BOOLEAN_ANSWER, questionId: 'yesNo' }],
      { answer: 'yes' },
      { yesNo: 'If yes, a file upload is required' },
    ],
    [
      'a yes with its document',
      [{ type: QuestionsFormAction.TOGGLE_BOOLEAN_ANSWER, questionId: 'yesNo' }, upload('yesNo')],
      { answer: 'yes', file: 'https://files/yesNo.pdf' },
      {},
    ],
    [
      'a toggle twice',
      [
        { type: QuestionsFormAction.TOGGLE_BOOLEAN_ANSWER, questionId: 'yesNo' },
        { type: QuestionsFormAction.TOGGLE_BOOLEAN_ANSWER, questionId: 'yesNo' },
      ],
      { answer: 'no' },
      {},
    ],
  ])('yes/no: %s', (_case, events, answer, errors) => {
    const state = validate(apply(loaded(), ...events));
    expect(state.answers.yesNo).toMatchObject(answer);
    // Only the message of yesNo is compared, because text, choice and document are still
    // unanswered and have messages of their own.
    expect(Object.fromEntries(Object.entries(state.errors).filter(([id]) => id === 'yesNo'))).toEqual(errors);
  });

  it('takes a text of blanks, and replaces a typed text by "yes" when a document is attached and "no" when it is removed', () => {
    let state = apply(loaded(), { type: QuestionsFormAction.CHANGE_TEXT_ANSWER, questionId: 'text', text: '   ' });
    // The check compares with the empty string and does not trim, so three blanks count as a
    // response.
    expect(findAnswerErrors(state).text).toBeUndefined();
    state = apply(state, upload('text'));
    expect(state.answers.text).toMatchObject({ answer: 'yes', file: 'https://files/text.pdf', attachment: 'Resume' });
    state = apply(state, { type: QuestionsFormAction.DELETE_UPLOAD_URL, questionId: 'text' });
    expect(state.answers.text).toMatchObject({ answer: 'no', file: null, attachment: null });
    // Removing the document leaves "no" as the text, which is not empty, so the question still
    // passes the check.
    expect(findAnswerErrors(state).text).toBeUndefined();
  });

  it('keeps a choice’s option id when a document replaces its label', () => {
    const state = apply(
      loaded(),
      { type: QuestionsFormAction.CHANGE_SELECTED_OPTION, questionId: 'choice', selectionId: 's2', label: 'Job board' },
      upload('choice'),
    );
    // The upload overwrites "Job board" with "yes" but leaves selectionId at s2, and the check of
    // a multiple-choice answer looks only at that id.
    expect(state.answers.choice).toMatchObject({ answer: 'yes', selectionId: 's2' });
  });

  it('removes a message only when its question changes; removing a document keeps it and sets none', () => {
    let state = validate(apply(loaded(), upload('document')));
    expect(state.errors.document).toBeUndefined();
    // The file is gone now, but no message appears until the next check, since removal only edits
    // the answer.
    state = apply(state, { type: QuestionsFormAction.DELETE_UPLOAD_URL, questionId: 'document' });
    expect(state.errors.document).toBeUndefined();
    state = validate(state);
    expect(state.errors.document).toBe('File upload required');
    // a change removes its own question's message only
    state = validate(
      apply(state, { type: QuestionsFormAction.CHANGE_TEXT_ANSWER, questionId: 'text', text: 'Forklift' }),
    );
    // The text message went when the text changed. The choice message dates from the first check
    // and the document message from the second, hence this key order.
    expect(Object.keys(state.errors)).toEqual(['choice', 'document']);
    state = apply(state, { type: QuestionsFormAction.DELETE_UPLOAD_URL, questionId: 'document' });
    expect(state.errors.document).toBe('File upload required');
    state = apply(state, upload('document'));
    expect(state.errors.document).toBeUndefined();
  });

  it('keeps the worker’s answers when the question list arrives again', () => {
    const state = apply(loaded(), {
      type: QuestionsFormAction.CHANGE_TEXT_ANSWER,
      questionId: 'text',
      text: 'Forklift',
    });
    // Only the name differs. The id and the kind must stay the same for answersFor to keep an
    // answer; a changed kind would start it afresh.
    const renamed = QUESTIONS.map((entry) =>
      entry.questionId === 'text' ? { ...entry, name: 'Your last job?' } : entry,
    );
    expect(answersFor(renamed, state.answers).text).toMatchObject({
      answer: 'Forklift',
      questionText: 'Your last job?',
    });
  });

  it('sends one answer per question in the list’s order, the attachment left out until one was uploaded', () => {
    const state = apply(
      loaded(),
      { type: QuestionsFormAction.CHANGE_TEXT_ANSWER, questionId: 'text', text: 'Forklift' },
      { type: QuestionsFormAction.CHANGE_SELECTED_OPTION, questionId: 'choice', selectionId: 's1', label: 'A friend' },
      upload('document'),
      upload('yesNo'),
      { type: QuestionsFormAction.DELETE_UPLOAD_URL, questionId: 'yesNo' },
    );
    // The order follows the question list, not the events: yesNo comes before document although
    // its upload came later. Its attachment is null because one was uploaded and removed, while
    // text, choice and plainYesNo have no such key.
    expect(answersToSend(state.answers)).toEqual([
      { question: 'Question text', onboardQuestion: 'text', answer: 'Forklift', selectionId: null, file: null },
      {
        question: 'Question yesNo',
        onboardQuestion: 'yesNo',
        answer: 'no',
        selectionId: null,
        attachment: null,
        file: null,
      },
      { question: 'Question choice', onboardQuestion: 'choice', answer: 'A friend', selectionId: 's1', file: null },
      {
        question: 'Question document',
        onboardQuestion: 'document',
        answer: 'yes',
        selectionId: null,
        attachment: 'Resume',
        file: 'https://files/document.pdf',
      },
      { question: 'Question plainYesNo', onboardQuestion: 'plainYesNo', answer: 'no', selectionId: null, file: null },
    ]);
  });
});
