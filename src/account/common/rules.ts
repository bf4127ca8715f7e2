// Field rules shared by the account forms. For each field the rules are tried in the order they
// are chained, and the first one that fails gives the field's message.
import { string } from 'yup';

export const PASSWORD_MIN_LENGTH = 8;
const HAS_DIGIT = /[0-9]/;
const HAS_CAPITAL = /[A-Z]/;

/** The four rules of a new password (also those of the sign-up confirmation). */
export const passwordRules = () =>
  string()
    .required('Password is required')
    .min(PASSWORD_MIN_LENGTH, 'Password must be at least 8 characters')
    .matches(HAS_DIGIT, 'Password must contain a number')
    .matches(HAS_CAPITAL, 'Password must contain an uppercase letter');

export const passwordChecks = {
  longEnough: (password: string) => password.length >= PASSWORD_MIN_LENGTH,
  hasDigit: (password: string) => HAS_DIGIT.test(password),
  hasCapital: (password: string) => HAS_CAPITAL.test(password),
};

export const PASSWORDS_DO_NOT_MATCH = 'Passwords do not match';

export const firstNameRules = () => string().required('First name is required');
export const lastNameRules = () => string().required('Last name is required');
