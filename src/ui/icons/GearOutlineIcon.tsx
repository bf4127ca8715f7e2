import { arcPoints, polygonOutline, ring, type Point } from './geometry';
import { createIcon } from './iconKit';

// Eight teeth, slightly tapered, round a centre at (12, 12).
function gear(): Point[] {
  const points: Point[] = [];
  for (let k = 0; k < 8; k += 1) {
    const a = k * 45;
    points.push(
      ...arcPoints(12, 12, 7.4, a - 22.5, a - 12, 3),
      ...arcPoints(12, 12, 10.4, a - 8, a + 8, 3),
      ...arcPoints(12, 12, 7.4, a + 12, a + 22.5, 3).slice(0, -1),
    );
  }
  return points;
}
const GEAR = polygonOutline(gear(), 2);
const HUB = ring(12, 12, 3.4, 2);

/** A gear of eight teeth in outline, with a ring at its centre. */
export const GearOutlineIcon = createIcon('GearOutlineIcon', {
  size: 'fixed24',
  colour: { prop: 'fillColor' },
  draw: [GEAR, HUB],
});
