import { createIcon } from '@/ui/icons/iconKit';
import { CHEVRON_DOWN, chevron } from '@/ui/icons/glyphs';
import { colors } from '@/ui/theme/tokens';

/** The down chevron mirrored top to bottom, so the two stay twins. */
const CHEVRON = chevron(CHEVRON_DOWN.map(([x, y]) => [x, 24 - y]));

/** A chevron pointing up. */
export const ChevronUpIcon = createIcon('ChevronUpIcon', {
  size: 'twentyFourEach',
  colour: { prop: 'fill', fallback: colors.mediumGray },
  passOn: false,
  draw: [CHEVRON],
});
