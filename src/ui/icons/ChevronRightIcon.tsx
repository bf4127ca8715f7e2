/*
 * Draws the shared right chevron at a fixed 24; an empty `fill` also gives the fallback.
 */
import { CHEVRON_RIGHT, chevron } from './glyphs';
import { createIcon } from './iconKit';

const CHEVRON = chevron(CHEVRON_RIGHT);

/** A chevron pointing right. */
export const ChevronRightIcon = createIcon('ChevronRightIcon', {
  size: 'fixed24',
  colour: { prop: 'fill', fallback: '#4A4A4A', emptyIsUnset: true },
  draw: [CHEVRON],
});
