/*
 * Drives the job question reducer and its helpers with small made-up questions and compares the
 * messages, records and state that come out. A state is built by loading a question, giving it its
 * starting answer and replaying worker events; it then goes to the check or to the conversion for
 * sending. The two tables cover those two outlets by question type, and the single cases follow
 * what survives from one event to the next. Cases share no mutable state, since the reducer
 * returns a new state for each change.
 */
import type { JobQuestionItem } from '@/jobs/model/types';
import {
  answerableQuestions,
  answersFor,
  answersToSend,
  findAnswerErrors,
  initialJobQuestionsState,
  JobQuestionsAction as A,
  jobQuestionsReducer,
  type JobQuestionsEvent,
  type JobQuestionsState,
} from './jobQuestionsForm';

const TEXT = 0;
const YES_OR_NO = 1;
const MULTIPLE_CHOICE = 2;
const DOCUMENT_UPLOAD = 3;

/**
 * The id is made from the two arguments, so question(YES_OR_NO, 1) is "q11" and question(TEXT) is
 * "q00". Two questions in one test must differ in type or attachment, or their answers would fall
 * under the same key.
 */
function question(responseType: number, attachment = 0): JobQuestionItem {
  const id = `q${responseType}${attachment}`;
  const selections = responseType === MULTIPLE_CHOICE ? [{ id: 's1', name: 'Mornings', selectionId: 's1' }] : [];
  return { _id: id, id, questionId: id, name: `Question ${id}`, attachment, responseType, selections };
}

/** The state after the questions arrived and the worker did what the events say. */
function answered(q: JobQuestionItem, ...events: Omit<JobQuestionsEvent, 'questionId'>[]): JobQuestionsState {
  let state = jobQuestionsReducer(initialJobQuestionsState, { type: A.SET_QUESTIONS, questions: [q] });
  // The starting answers have to be in place before the events run: the reducer ignores an event
  // whose question has no answer, so without this step the loop below would change nothing.
  state = jobQuestionsReducer(state, { type: A.POPULATE_ANSWERS, answers: answersFor([q]) });
  for (const event of events)
    state = jobQuestionsReducer(state, { ...event, questionId: q.questionId } as JobQuestionsEvent);
  return state;
}

/**
 * These events carry no question id; `answered` adds it, which lets one event serve questions of
 * different types.
 */
const typed = (text: string) => ({ type: A.CHANGE_TEXT_ANSWER, text }) as const;
/**
 * A toggle turns whatever is not "yes" into "yes", so a single one on a fresh yes/no question
 * gives "yes".
 */
const toggled = { type: A.TOGGLE_BOOLEAN_ANSWER } as const;
const chosen = { type: A.CHANGE_SELECTED_OPTION, selectionId: 's1', label: 'Mornings' } as const;
const uploaded = { type: A.SET_UPLOAD_URL, fileUrl: 'https://files/cert.pdf', fileDescription: 'Certificate' } as const;
const removed = { type: A.DELETE_UPLOAD_URL } as const;

describe('job answers', () => {
  // The fourth column is the expected message, undefined when the answer may be sent. The two
  // blanks pass because only a truly empty text counts as unanswered. The attachment flag decides
  // the "yes" rows: with 1 a file is demanded, with 0 the same toggle passes.
  it.each<[string, JobQuestionItem, Omit<JobQuestionsEvent, 'questionId'>[], string | undefined]>([
    ['an empty text', question(TEXT), [], 'Response required'],
    ['a text of blanks', question(TEXT), [typed('  ')], undefined],
    ['a yes/no left on "no"', question(YES_OR_NO, 1), [], undefined],
    [
      'a "yes" that needs a document, without one',
      question(YES_OR_NO, 1),
      [toggled],
      'If yes, a file upload is required',
    ],
    ['a "yes" that needs a document, with one', question(YES_OR_NO, 1), [toggled, uploaded], undefined],
    ['a "yes" that takes no document', question(YES_OR_NO), [toggled], undefined],
    ['a choice not made', question(MULTIPLE_CHOICE), [], 'Response required'],
    ['a choice made', question(MULTIPLE_CHOICE), [chosen], undefined],
    ['a document question without a file', question(DOCUMENT_UPLOAD, 1), [], 'A file upload is required'],
    [
      'a document question whose file was removed',
      question(DOCUMENT_UPLOAD, 1),
      [uploaded, removed],
      'A file upload is required',
    ],
    ['a document question with a file', question(DOCUMENT_UPLOAD, 1), [uploaded], undefined],
  ])('check %s', (_label, q, events, message) => {
    // A passing question has no key in the result, so looking it up gives undefined.
    expect(findAnswerErrors(answered(q, ...events))[q.questionId]).toBe(message);
  });

  // A selection id still null is sent as an empty string. In the last row the order of events
  // counts: the removal comes after the typing and sets the answer to "no", with file and
  // attachment both null.
  it.each<[string, JobQuestionItem, Omit<JobQuestionsEvent, 'questionId'>[], object]>([
    ['a typed text', question(TEXT), [typed('Five years')], { answer: 'Five years', selectionId: '', file: null }],
    [
      'a "yes" with its document',
      question(YES_OR_NO, 1),
      [toggled, uploaded],
      { answer: 'yes', selectionId: '', attachment: 'Certificate', file: 'https://files/cert.pdf' },
    ],
    ['a chosen option', question(MULTIPLE_CHOICE), [chosen], { answer: 'Mornings', selectionId: 's1', file: null }],
    [
      'a document, its answer left empty',
      question(DOCUMENT_UPLOAD, 1),
      [uploaded],
      { answer: '', selectionId: '', attachment: 'Certificate', file: 'https://files/cert.pdf' },
    ],
    [
      'a text whose document was removed',
      question(TEXT, 1),
      [typed('Five years'), uploaded, removed],
      { answer: 'no', selectionId: '', attachment: null, file: null },
    ],
  ])('send %s as the server takes it', (_label, q, events, sent) => {
    // `answered` holds one question, so the first record is the whole list.
    const [record] = answersToSend(answered(q, ...events).answers);
    expect(record).toEqual({ questionId: q.questionId, question: q.name, ...sent });
  });

  it('keep a message until its question is changed; a removed document keeps it too', () => {
    const q = question(YES_OR_NO, 1);
    let state = answered(q, toggled);
    state = jobQuestionsReducer(state, { type: A.VALIDATE, errors: findAnswerErrors(state) });
    // An empty check result is merged into the messages and does not replace them, so the earlier
    // message has to survive this step.
    state = jobQuestionsReducer(state, { type: A.VALIDATE, errors: {} });
    expect(state.errors).toEqual({ [q.questionId]: 'If yes, a file upload is required' });
    // Removing a file leaves the reducer before the line that clears the message, unlike the
    // upload below, which reaches it.
    state = jobQuestionsReducer(state, { type: A.DELETE_UPLOAD_URL, questionId: q.questionId });
    expect(state.errors[q.questionId]).toBeDefined();
    state = jobQuestionsReducer(state, { ...uploaded, questionId: q.questionId });
    expect(state.errors).toEqual({});
  });

  it('keep what the worker gave when the job’s questions arrive again, and start new questions afresh', () => {
    const text = question(TEXT);
    const choice = question(MULTIPLE_CHOICE);
    const state = answered(text, typed('Five years'));
    // The second argument holds the answers so far: "q00" is found there and keeps its text, while
    // "q20" is new and gets an empty answer.
    const again = answersFor([text, choice], state.answers);
    expect(Object.keys(again)).toEqual([text.questionId, choice.questionId]);
    expect(again[text.questionId].answer).toBe('Five years');
    expect(again[choice.questionId]).toMatchObject({ answer: '', selectionId: null, file: null });
  });

  it('drop the message of a question the job no longer asks', () => {
    const text = question(TEXT);
    let state = answered(text);
    state = jobQuestionsReducer(state, { type: A.VALIDATE, errors: findAnswerErrors(state) });
    const choice = question(MULTIPLE_CHOICE);
    // Only the answers are replaced here, because the reducer compares the messages with their
    // keys: "q00" is missing from the new set, so its message goes.
    state = jobQuestionsReducer(state, { type: A.POPULATE_ANSWERS, answers: answersFor([choice], state.answers) });
    expect(state.errors).toEqual({});
  });

  it('take only the questions that carry their ids', () => {
    // Has no question id, so an answer to it could not be stored under a key; the filter leaves it
    // out along with the null entry.
    const summary = { question: 'Do you drive?', attachment: 0, responseType: YES_OR_NO, selections: [] };
    expect(answerableQuestions([summary, question(TEXT), null])).toEqual([question(TEXT)]);
    expect(answerableQuestions(undefined)).toEqual([]);
  });
});
