/*
 * Draws ring, S and bar as separate paths, so the bar can cross the S without holes.
 */
import { arcPoints, ring, strokeLine } from './geometry';
import { createIcon } from './iconKit';

const RING = ring(12, 12, 10, 2);
/**
 * Both arcs meet at (12, 12), so the second drops its first point.
 */
const S = strokeLine(
  [...arcPoints(12, 9.6, 2.4, -25, -270, 16), ...arcPoints(12, 14.4, 2.4, -90, 155, 16).slice(1)],
  1.8,
);
const BAR = strokeLine(
  [
    [12, 5.6],
    [12, 18.4],
  ],
  1.8,
);

/** A dollar sign inside a ring. */
export const DollarIcon = createIcon('DollarIcon', {
  size: 'fixed24',
  colour: { prop: 'fillColor' },
  draw: [RING, S, BAR],
});
