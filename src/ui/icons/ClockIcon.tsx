import { colors } from '@/ui/theme/tokens';
import { ring, strokeLine } from './geometry';
import { createIcon } from './iconKit';

const RING = ring(12, 12, 10, 2);
const HANDS = strokeLine(
  [
    [12, 6.5],
    [12, 12],
    [16.5, 12],
  ],
  2,
);

/** A clock face with the hands at twelve and three. */
export const ClockIcon = createIcon('ClockIcon', {
  size: 'sixteenEach',
  colour: { prop: 'color', fallback: colors.black },
  draw: [RING, HANDS],
});
