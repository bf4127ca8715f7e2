import { object, string } from 'yup';
import { FORMATTED_PHONE_LENGTH } from '@/ui';
import { firstNameRules, lastNameRules } from './rules';

/** The names and phone typed on the new-account and edit-matched screens. */
export interface DetailsForm {
  firstName: string;
  lastName: string;
  phoneNumber: string;
}

/** The rules of the new-account and edit-matched forms. */
export const detailsSchema = object({
  firstName: firstNameRules(),
  lastName: lastNameRules(),
  phoneNumber: string()
    .length(FORMATTED_PHONE_LENGTH, 'Phone number should be 10 digits')
    .required('Phone number is required'),
});
