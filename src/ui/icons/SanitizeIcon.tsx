/*
 * Joins a bottle and its droplets into one even-odd path.
 */
import { circle, roundedRect } from './geometry';
import { createIcon } from './iconKit';

/**
 * The rounded rectangle lies within the bottle, so it is cut out.
 */
const BOTTLE =
  'M6 3.5H13L16.5 5.3V6.8L13 7.5V9.5L14 11.5V20A2 2 0 0 1 12 22H6A2 2 0 0 1 4 20V11.5L7 9.5V7.5H6Z' +
  roundedRect(6.2, 14, 5.6, 4.5, 0.8);
/**
 * The droplets touch neither each other nor the bottle; an overlap would become a hole.
 */
const SPRAY =
  circle(18.6, 4.2, 0.75) +
  circle(20.8, 2.9, 0.75) +
  circle(20.8, 6, 0.75) +
  circle(18.6, 8, 0.75) +
  circle(22.6, 4.5, 0.7);
const DRAWING = BOTTLE + SPRAY;

/** A spray bottle with a spray of droplets. */
export const SanitizeIcon = createIcon('SanitizeIcon', {
  size: 'either',
  colour: { fixed: '#4A4A4A' },
  draw: [DRAWING],
});
