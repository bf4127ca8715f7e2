export { ActionsSection, stringifyReasons, ThankYouLine, THANK_YOU, type AnswerHandler } from './ActionsSection';
export { OpenActionsSection } from './OpenActionsSection';
export { SelectStartDate } from './SelectStartDate';
export { NotInterestedSheet } from './NotInterestedSheet';
