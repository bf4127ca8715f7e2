/*
 * Pins which line a failed sign-in shows, first from a bare message and then from the error
 * objects that Apollo Client and fetch produce.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client';
import { SERVER_UNREACHABLE, signInErrorLine, signInFailureLine } from './signInError';

describe('sign-in error line', () => {
  // The third message contains both "Worker Not Found" and "Password", so it holds the order of
  // the checks: not found wins. "password is wrong" shows that the match is case-sensitive.
  it.each([
    ['Worker Not Found', 'There is no account with that email'],
    ['Incorrect Password', 'Incorrect password'],
    ['Worker Not Found: Password reset required', 'There is no account with that email'],
    ['password is wrong', ''],
    ['Failed to fetch', ''],
    [undefined, ''],
  ])('%s', (message, line) => {
    expect(signInErrorLine(message)).toBe(line);
  });

  const refusal = (message: string) => new CombinedGraphQLErrors({ errors: [{ message }] });
  // An unrecognised GraphQL error still counts as an answer, so it gives an empty line and not the
  // unreachable text.
  it.each([
    ['the server refuses the e-mail', refusal('Worker Not Found'), 'There is no account with that email'],
    ['the server refuses the password', refusal('Incorrect Password'), 'Incorrect password'],
    ['the server answers with another error', refusal('Internal error'), ''],
    ['the request never gets through', new TypeError('Failed to fetch'), SERVER_UNREACHABLE],
    [
      'a gateway answers instead of the server',
      new ServerError('Bad Gateway', { response: new Response('', { status: 502 }), bodyText: '' }),
      SERVER_UNREACHABLE,
    ],
  ])('when %s', (_case, error, line) => {
    expect(signInFailureLine(error)).toBe(line);
  });
});
