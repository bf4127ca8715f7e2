// What the options screen of a multiple-choice question writes into: the field that opened it and
// the form behind the field. The route carries only a key to this (and texts), so the navigation
// state stays plain data that a web address can hold.
import type { QuestionSelection } from '@/account/api/onboardingQuestions';

export interface OptionChoice {
  selections: readonly QuestionSelection[];
  /** The form's option setter: question id, option id, label. */
  handleChange: (questionId: string, selectionId: string, label: string) => void;
  /** The field's own label. */
  setSelectedOption: (label: string) => void;
  /** The field's own chosen option id. */
  setSelectedId: (selectionId: string) => void;
}

/** The route parameters of the options screen. */
export interface MultipleChoiceOptionsParams {
  /** Names the open field's callbacks and options. */
  choiceKey: string;
  questionId: string;
  question: string;
  error?: string | null;
  selectedOption?: string | null;
  selectionId?: string | null;
  selectedId?: string | null;
}

const openChoices = new Map<string, OptionChoice>();

/** Makes the field's callbacks reachable from the options screen under `key`; call the result to stop. */
export function registerOptionChoice(key: string, choice: OptionChoice): () => void {
  openChoices.set(key, choice);
  return () => {
    if (openChoices.get(key) === choice) openChoices.delete(key);
  };
}

export function optionChoiceOf(key: string | undefined): OptionChoice | undefined {
  return key ? openChoices.get(key) : undefined;
}
