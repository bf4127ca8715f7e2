/*
 * Draws the X as one closed outline, so even-odd filling leaves no hole at the crossing.
 */
import { colors } from '@/ui/theme/tokens';
import { cross } from './geometry';
import { createIcon } from './iconKit';

const X = cross(12, 12, 9, 2.2, 45);

/** An X of two crossing bars. */
export const CloseIcon = createIcon('CloseIcon', {
  size: 'sixteen',
  colour: { prop: 'fillColor', fallback: colors.mediumGray },
  draw: [X],
});
