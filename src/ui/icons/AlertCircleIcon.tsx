/*
 * Builds the icon from three shapes centred on x = 12.
 */
import { circle, ring, roundedRect } from './geometry';
import { createIcon } from './iconKit';

const RING = ring(12, 12, 10, 2);
/**
 * Starting at 11 and 2 wide, the bar is centred on 12.
 */
const BAR = roundedRect(11, 6.5, 2, 7.5, 1);
const DOT = circle(12, 16.9, 1.25);

/** An exclamation mark inside a ring. */
export const AlertCircleIcon = createIcon('AlertCircleIcon', {
  size: 'either',
  colour: { prop: 'fillColor' },
  draw: [RING, BAR, DOT],
});
