/*
 * Checks the import graph between the folders of src/, which is counted once and shared by the
 * first two tests; the last runs the circle search on a hand-made map.
 */
import { folderCircles, importCounts } from './test/importGraph';

describe('the folders of src/', () => {
  const counts = importCounts();
  // The leading arrow makes the folder match as the imported side of a key.
  const importers = (folder: string) => [...counts.keys()].filter((key) => key.endsWith(` -> ${folder}`));

  it('import one another in no circle', () => {
    expect(folderCircles(counts)).toEqual([]);
  });

  it('leave the shell and the test helpers unimported by the app', () => {
    expect(importers('app')).toEqual([]);
    expect(importers('test')).toEqual([]);
  });

  it('finds a circle when there is one', () => {
    const circle = new Map([
      ['jobs -> placements', 1],
      ['placements -> jobs', 2],
      ['jobs -> core', 1],
    ]);
    expect(folderCircles(circle)).toEqual([['jobs', 'placements', 'jobs']]);
  });
});
