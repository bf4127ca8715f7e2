import { circle, polygon, starPoints, strokeLine } from './geometry';
import { createIcon } from './iconKit';

const RAYS = starPoints(11, 11.3, 8.6, 0)
  .filter((_, i) => i % 2 === 0)
  .map(([x, y]) => {
    const dx = (x - 11) / 8.6;
    const dy = (y - 11.3) / 8.6;
    return strokeLine(
      [
        [11 + dx * 6.6, 11.3 + dy * 6.6],
        [11 + dx * 8.8, 11.3 + dy * 8.8],
      ],
      1.4,
      'butt',
    );
  });
const DISC = circle(11, 11, 11) + polygon(starPoints(11, 11.3, 5.2, 2.2)) + RAYS.join('');

/** A filled disc with a star and five short rays cut out; drawn in the colour of the root's `fill`. */
export const ReferralIcon = createIcon('ReferralIcon', {
  size: 'fixed24',
  draw: [DISC],
});
