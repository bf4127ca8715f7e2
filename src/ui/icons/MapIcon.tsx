import { polygonOutline } from './geometry';
import { createIcon } from './iconKit';

// Neighbouring panels share their fold edge exactly, so the fold reads as one line.
const LEFT = polygonOutline(
  [
    [2, 6],
    [9, 3.5],
    [9, 18],
    [2, 20.5],
  ],
  2,
);
const MIDDLE = polygonOutline(
  [
    [7, 3.5],
    [17, 6],
    [17, 20.5],
    [7, 18],
  ],
  2,
);
const RIGHT = polygonOutline(
  [
    [15, 6],
    [22, 3.5],
    [22, 18],
    [15, 20.5],
  ],
  2,
);

/** A folded map of three panels. */
export const MapIcon = createIcon('MapIcon', {
  // Height follows the width when only the width is given.
  size: ({ width, height }) => ({ width: width ?? 16, height: height ?? width ?? 16 }),
  colour: { prop: 'fillColor', fallback: '#4A4A4A' },
  draw: [LEFT, MIDDLE, RIGHT],
});
