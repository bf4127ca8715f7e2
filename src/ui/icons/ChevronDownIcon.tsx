/*
 * Draws the shared chevron after its quarter turn.
 */
import { colors } from '@/ui/theme/tokens';
import { CHEVRON_DOWN, chevron } from './glyphs';
import { createIcon } from './iconKit';

/**
 * The tip moves from (16, 12) to (24 - 12, 16), that is (12, 16).
 */
const CHEVRON = chevron(CHEVRON_DOWN);

/** A chevron pointing down. */
export const ChevronDownIcon = createIcon('ChevronDownIcon', {
  size: 'twentyFourEach',
  colour: { prop: 'fill', fallback: colors.mediumGray },
  passOn: false,
  draw: [CHEVRON],
});
