import { signInErrorLine } from './signInError';

describe('sign-in error line', () => {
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
});
