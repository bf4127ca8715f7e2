import { arcPoints, polygonOutline, type Point } from './geometry';
import { createIcon } from './iconKit';

// An inverted cup with a flared rim.
const BELL: Point[] = [
  [3.5, 19],
  [3.5, 17],
  [6, 14],
  ...arcPoints(12, 9.5, 6, 180, 360, 16),
  [18, 14],
  [20.5, 17],
  [20.5, 19],
];
const CLAPPER = 'M9.6 20.2H14.4A2.4 2.4 0 0 1 9.6 20.2Z';
const CHIME = polygonOutline(BELL, 2);

/** A notification chime in outline, with its clapper below. */
export const NotificationsOutlineIcon = createIcon('NotificationsOutlineIcon', {
  size: 'fixed24',
  colour: { prop: 'fillColor' },
  draw: [CHIME, CLAPPER],
});
