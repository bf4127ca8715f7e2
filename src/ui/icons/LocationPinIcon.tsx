import { colors } from '@/ui/theme/tokens';
import { pinOutline, ring } from './geometry';
import { createIcon } from './iconKit';

const PIN = pinOutline(12, 9.5, 7, 22, 2);
const RING = ring(12, 9.5, 3, 2);

/** A map pin in outline with a ring inside. */
export const LocationPinIcon = createIcon('LocationPinIcon', {
  size: 'sixteenEach',
  colour: { prop: 'fillColor', fallback: colors.mediumGray },
  passOn: false,
  draw: [PIN, RING],
});
