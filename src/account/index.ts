// What the account area offers the shell and the other areas.
export { default as SignInScreen } from './signIn/SignInScreen';
export { ReferralScreen, useReferral } from './referral';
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

export { default as AddressScreen } from './onboarding/steps/address/AddressScreen';
export { default as AvailabilityScreen } from './onboarding/steps/availability/AvailabilityScreen';
export { default as CategoriesScreen } from './onboarding/steps/categories/CategoriesScreen';
export { default as TitleScreen } from './onboarding/steps/categories/TitleScreen';

export { default as PlacesAutocomplete } from './places/PlacesAutocomplete';
export type { PlacesAutocompleteProps, PlacesAutocompleteStyles } from './places/PlacesAutocomplete';
export { default as AddressAutocompleteInput } from './places/AddressAutocompleteInput';
export type { AddressAutocompleteInputProps } from './places/AddressAutocompleteInput';
export { countryRestrictions, countryRestrictionsFor } from './places/countryRestrictions';
export type { PlaceSelection, AddressParts } from './places/types';

export * from './onboarding/steps/availability';

export { default as useJobCategorySelection } from './onboarding/steps/categories/useJobCategorySelection';
export type {
  SelectableJobCategory,
  SelectableSubcategory,
  InitialJobCategoryEntry,
} from './onboarding/steps/categories/useJobCategorySelection';
export { default as JobCategoryListItem } from './onboarding/steps/categories/JobCategoryListItem';
export type { JobCategoryListItemProps } from './onboarding/steps/categories/JobCategoryListItem';
export { useJobCategoryOrTitles } from './onboarding/steps/categories/useJobCategoryOrTitles';
export { useGetAllSpecialties, GET_ALL_SPECIALTIES } from './api/jobCategories';
export type { SpecialtyRecord, WorkerJobCategoryInput } from './api/jobCategories';

export * from './onboarding/steps/questions';
export type { OnboardQuestion, QuestionSelection, WorkerOnboardAnswersInput } from './api/onboardingQuestions';
export * from './documents';
export { referralWriters } from './referral';
