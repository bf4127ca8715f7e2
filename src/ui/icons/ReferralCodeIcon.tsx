/*
 * Draws ring, star and dots as seven separate paths in a 16-unit box.
 */
import { colors } from '@/ui/theme/tokens';
import { circle, polygon, ring, starPoints, LINE_16 } from './geometry';
import { createIcon } from './iconKit';

const RING = ring(8, 8, 7.25, LINE_16);
const STAR = polygon(starPoints(8, 8.3, 3.3, 1.35));
/**
 * Starting at 90 degrees puts the first dot straight below the centre, at (8, 12.7), midway
 * between two star points; steps of 72 keep the others midway too.
 */
const DOTS = [0, 1, 2, 3, 4].map((k) => {
  const angle = ((90 + k * 72) * Math.PI) / 180;
  return circle(8 + 4.4 * Math.cos(angle), 8.3 + 4.4 * Math.sin(angle), 0.6);
});

/** A five-pointed star inside a ring, with five dots around the star. */
export const ReferralCodeIcon = createIcon('ReferralCodeIcon', {
  size: 'sixteen',
  colour: { prop: 'fillColor', fallback: colors.mediumGray },
  box: 16,
  draw: [RING, STAR, DOTS[0], DOTS[1], DOTS[2], DOTS[3], DOTS[4]],
});
