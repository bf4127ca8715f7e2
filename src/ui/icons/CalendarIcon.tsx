import { colors } from '@/ui/theme/tokens';
import { rect, roundedRect, roundedRectOutline } from './geometry';
import { createIcon } from './iconKit';

const FRAME = roundedRectOutline(3, 4.5, 18, 17, 2, 2);
// the page's top band: filled from the frame down to the line under it
const BAND = rect(5, 6.5, 14, 2);
const HEADER = rect(4, 8.5, 16, 2);
const LEFT_RING = roundedRect(7, 2, 2, 5, 1);
const RIGHT_RING = roundedRect(15, 2, 2, 5, 1);

/** An empty calendar page with two binder rings: five paths. */
export const CalendarIcon = createIcon('CalendarIcon', {
  size: 'sixteen',
  colour: { prop: 'fillColor', fallback: colors.mediumGray },
  draw: [FRAME, BAND, HEADER, LEFT_RING, RIGHT_RING],
});
