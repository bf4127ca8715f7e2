import { colors } from '@/ui/theme/tokens';
import { circle, pin } from './geometry';
import { createIcon } from './iconKit';

const PIN = pin(12, 9.5, 7, 22) + circle(12, 9.5, 2.8);

/** A filled map pin with a round hole. */
export const LocationFilterPinIcon = createIcon('LocationFilterPinIcon', {
  size: 'sixteenEach',
  colour: { prop: 'fillColor', fallback: colors.black },
  passOn: false,
  draw: [PIN],
});
