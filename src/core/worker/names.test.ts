/*
 * Fixes the exact text for missing parts: the blank between them stays.
 */
import { fullNameOf } from './names';

test.each([
  [{ firstName: 'Ada', lastName: 'Byron' }, 'Ada Byron'],
  [{ firstName: 'Ada', lastName: null }, 'Ada '],
  [{ lastName: 'Byron' }, ' Byron'],
  [undefined, ' '],
])('the name of %p is %p', (person, name) => {
  expect(fullNameOf(person)).toBe(name);
});
