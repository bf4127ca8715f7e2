export { default as ActiveCard } from './ActiveCard';
export { default as ClockInOutActions } from './ClockInOutActions';
export { default as ConfirmClockInOutSheet } from './ConfirmClockInOutSheet';
export { default as LateButton } from './LateButton';
export { default as ActionPillButton, Dot } from './ActionPillButton';
export { default as ShiftTimer } from './ShiftTimer';
export { useClockInOutState } from './useClockInOutState';
export * from './clockState';
