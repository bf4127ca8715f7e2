import { CombinedGraphQLErrors } from '@apollo/client';

export const UNREACHABLE_MESSAGE = 'We can’t reach the server right now. Please check your connection and try again.';
export const DUPLICATE_EMAIL = 'Duplicate Email';

const GRAPHQL_ERROR_PREFIX = 'GraphQL error: ';

/** Whether the server answered the request (with its own error), as opposed to not being reached at all. */
export function isServerAnswer(error: unknown): boolean {
  return CombinedGraphQLErrors.is(error);
}

/**
 * The text an error line shows for a failed request: the server's own message without the
 * "GraphQL error: " prefix, or, when the server could not be reached, a plain sentence saying so.
 */
export function errorLineOf(error: unknown): string {
  if (error === undefined || error === null) return '';
  if (!isServerAnswer(error)) return UNREACHABLE_MESSAGE;
  const message = error instanceof Error ? error.message : String(error);
  return message.replace(GRAPHQL_ERROR_PREFIX, '');
}

export function isDuplicateEmail(error: unknown): boolean {
  return isServerAnswer(error) && errorLineOf(error).includes(DUPLICATE_EMAIL);
}
