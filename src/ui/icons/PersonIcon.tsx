/*
 * Draws a ring for the head above a closed outline for the shoulders.
 */
import { colors } from '@/ui/theme/tokens';
import { ring } from './geometry';
import { createIcon } from './iconKit';

const HEAD = ring(12, 7.5, 4.5, 2);
/**
 * The inner contour's base is at 19.5 and the outer's at 21.5, leaving a 2-unit bottom border.
 */
const SHOULDERS =
  'M3.5 21.5V19.5C3.5 15.9 7.3 13.5 12 13.5C16.7 13.5 20.5 15.9 20.5 19.5V21.5Z' +
  'M5.5 19.5C5.6 17.2 8.3 15.5 12 15.5C15.7 15.5 18.4 17.2 18.5 19.5Z';

/** Head and shoulders in outline. */
export const PersonIcon = createIcon('PersonIcon', {
  size: 'sixteen',
  colour: { prop: 'fillColor', fallback: colors.mediumGray },
  draw: [HEAD, SHOULDERS],
});
