/*
 * Passes a single chevron shape to `createIcon`, with a fallback colour for callers that give
 * none.
 */
import { CHEVRON_LEFT, chevron } from './glyphs';
import { createIcon } from './iconKit';

const CHEVRON = chevron(CHEVRON_LEFT);

/** A chevron pointing left. */
export const BackArrowIcon = createIcon('BackArrowIcon', {
  size: 'fixed24',
  colour: { prop: 'fillColor', fallback: '#4A4A4A', emptyIsUnset: true },
  draw: [CHEVRON],
});
