/*
 * Checks that the browser's warning filter swallows a matching warning and forwards another with
 * its arguments intact.
 */
import { ignoreWarnings } from './index.web';

test('drops the warnings that start with an ignored text and passes every other on', () => {
  // The spy must come before `ignoreWarnings`, which binds whatever `console.warn` is at that
  // moment.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  ignoreWarnings(['Found screens with the same name']);
  console.warn('Found screens with the same name nested inside one another. Check: …');
  console.warn('Something else', 1);
  expect(warn.mock.calls).toEqual([['Something else', 1]]);
  warn.mockRestore();
});
