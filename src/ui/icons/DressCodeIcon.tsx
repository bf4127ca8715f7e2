/*
 * Draws the shirt in a 16-unit box and drops the props it does not read.
 */
import { polygonOutline } from './geometry';
import { createIcon } from './iconKit';

/**
 * All four contours share one path: even-odd fills the shirt's border, empties its inside, then
 * fills the pocket's border within that.
 */
const SHIRT =
  polygonOutline(
    [
      [5.6, 1.6],
      [8, 4.6],
      [10.4, 1.6],
      [13, 2.5],
      [15.4, 6],
      [13.4, 7.3],
      [12.6, 6.6],
      [12.6, 14.4],
      [3.4, 14.4],
      [3.4, 6.6],
      [2.6, 7.3],
      [0.6, 6],
      [3, 2.5],
    ],
    1.2,
  ) +
  polygonOutline(
    [
      [8.9, 8],
      [11, 8],
      [11, 10.4],
      [8.9, 10.4],
    ],
    0.9,
  );

/** A folded shirt with a collar and a pocket. */
export const DressCodeIcon = createIcon('DressCodeIcon', {
  size: 'fixed16',
  colour: { prop: 'fillColor' },
  box: 16,
  passOn: false,
  draw: [SHIRT],
});
