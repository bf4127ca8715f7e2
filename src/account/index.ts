// What the account area offers the shell and the other areas.
export { ReferralScreen } from './referral';
export { SignUpScreen } from './signUp/SignUpScreen';
export { PasswordRulesList } from './signUp/PasswordRulesList';
export { useNewSignUp } from './signUp/useNewSignUp';
export { SignUpContextProvider, useSignUpContext, SignUpContext } from './signUp/SignUpContext';
export { DuplicateEmailNotice } from './common/DuplicateEmailNotice';
export { NewAccountScreen } from './account/NewAccountScreen';
export { MatchedAccountScreen } from './account/MatchedAccountScreen';
export { EditMatchedAccountScreen } from './account/EditMatchedAccountScreen';
export { MaskedPhoneInput } from './account/MaskedPhoneInput';
export { useRegisterWorker } from './account/api';
export { SmsVerificationScreen } from './verification/SmsVerificationScreen';
export { useValidateVerificationCode } from './verification/api';
export { ConfirmDetailsScreen } from './confirmDetails/ConfirmDetailsScreen';
export { useConfirmDetails } from './confirmDetails/api';
export { ForgotPasswordScreen } from './passwords/ForgotPasswordScreen';
export { PermanentPasswordScreen } from './passwords/PermanentPasswordScreen';
export { useResetWorkerPassword } from './passwords/api';
