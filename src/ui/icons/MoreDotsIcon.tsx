/*
 * Draws three equal dots, coloured through `color`.
 */
import { colors } from '@/ui/theme/tokens';
import { circle } from './geometry';
import { createIcon } from './iconKit';

/**
 * With radius 2 the row spans x 1 to 23.
 */
const DOTS = [3, 12, 21].map((x) => circle(x, 12, 2));

/** Three dots in a row. */
export const MoreDotsIcon = createIcon('MoreDotsIcon', {
  size: 'sixteenEach',
  colour: { prop: 'color', fallback: colors.primary },
  draw: [DOTS[0], DOTS[1], DOTS[2]],
});
