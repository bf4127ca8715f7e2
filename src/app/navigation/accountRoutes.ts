// The screens of the account road (sign-in, sign-up, passwords, onboarding steps) as one module,
// so the web build puts them in one chunk: it is fetched while the intro shows.
export {
  AddressScreen,
  AvailabilityScreen,
  CategoriesScreen,
  ConfirmDetailsScreen,
  EditMatchedAccountScreen,
  ForgotPasswordScreen,
  MatchedAccountScreen,
  MultipleChoiceOptionsScreen,
  NewAccountScreen,
  PermanentPasswordScreen,
  QuestionsScreen,
  SignUpScreen,
  SmsVerificationScreen,
  TitleScreen,
} from '@/account';
export { default as SignInScreen } from '@/account/signIn/SignInScreen';
