import { errorLineOf, isServerAnswer } from '@/account/common/errorLine';

export const NO_ACCOUNT_WITH_EMAIL = 'There is no account with that email';

/**
 * The line after a failed reset request: the server's "not found" answer says there is no such
 * account; any other answer of the server shows as it is, and a request that never reached the
 * server says so.
 */
export function forgotPasswordErrorLine(error: unknown): string {
  if (error === undefined || error === null) return '';
  if (isServerAnswer(error) && errorLineOf(error).includes('Not Found')) return NO_ACCOUNT_WITH_EMAIL;
  return errorLineOf(error);
}
