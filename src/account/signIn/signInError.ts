import { CombinedGraphQLErrors } from '@apollo/client';

/** Shown when the sign-in got no answer from the server (no connection, the server down). */
export const SERVER_UNREACHABLE = "Can't reach the server. Check your connection and try again.";

/** The line shown under the heading after the server refused a sign-in, chosen from its message. */
export function signInErrorLine(message: string | undefined | null): string {
  if (!message) return '';
  if (message.includes('Worker Not Found')) return 'There is no account with that email';
  if (message.includes('Password')) return 'Incorrect password';
  return '';
}

/**
 * The line for a failed sign-in: the server's refusals as above; a failure that brought no answer
 * of the server (the request never got through, or the reply was no GraphQL answer) says so.
 */
export function signInFailureLine(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) return signInErrorLine(error.message);
  return SERVER_UNREACHABLE;
}
