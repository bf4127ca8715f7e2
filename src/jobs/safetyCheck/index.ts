export { default as useSafetyCheck } from './useSafetyCheck';
export { default as SafetyCheckScreen } from './SafetyCheckScreen';
export { default as SafetyCheckModal } from './SafetyCheckModal';
export { useSetSafetyCheck, useSafetyCheckUpload, SET_SAFETY_CHECK, SAFETY_CHECK_UPLOAD } from './safetyCheckDocuments';
export * from './safetyCheckModel';
export { YesNoSegmentedControl } from './YesNoSegmentedControl';
export { SafetyCheckDateInput } from './SafetyCheckDateInput';
export { SafetyCheckResultPage } from './SafetyCheckResultPage';
export { SafetyCheckResultIllustration } from './SafetyCheckResultIllustration';
