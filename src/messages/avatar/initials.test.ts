/*
 * Runs initialsOf over a table: hyphens and curly apostrophes split words, case is kept, and no
 * word characters gives undefined.
 */
import { initialsOf } from './initials';

describe('the initials of a name', () => {
  it.each([
    ['Jane van Dyke', 'JvD'],
    ['Weekly Shift Updates', 'WSU'],
    ['Priya Natarajan', 'PN'],
    ['anne-marie o’neil', 'amon'],
    ['shift_lead 2', 's2'],
    ['!!! ???', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
