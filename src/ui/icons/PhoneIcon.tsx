import { colors } from '@/ui/theme/tokens';
import { polygonOutline, type Point } from './geometry';
import { createIcon } from './iconKit';

// The handle is a band along an arc about the top-right corner; it widens inwards at both ends
// into the ear and mouth pieces, whose ends are rounded.
function handset(): Point[] {
  const [cx, cy] = [21, 3];
  const outer = 17.2;
  const from = 96;
  const to = 174;
  const inner = (angle: number) => {
    const t = Math.min(angle - from, to - angle);
    const pad = t < 16 ? 1 : t > 22 ? 0 : (22 - t) / 6;
    return 11.4 - 4 * pad;
  };
  const at = (r: number, angle: number): Point => [
    cx + r * Math.cos((angle * Math.PI) / 180),
    cy + r * Math.sin((angle * Math.PI) / 180),
  ];
  const points: Point[] = [];
  const steps = 40;
  for (let i = 0; i <= steps; i += 1) points.push(at(outer, from + ((to - from) * i) / steps));
  // rounded end of the ear piece
  for (let i = 1; i < 8; i += 1) {
    const r = outer - ((outer - inner(to)) * i) / 8;
    points.push(at(r, to + 4 * Math.sin((Math.PI * i) / 8)));
  }
  for (let i = steps; i >= 0; i -= 1) {
    const angle = from + ((to - from) * i) / steps;
    points.push(at(inner(angle), angle));
  }
  // rounded end of the mouth piece
  for (let i = 1; i < 8; i += 1) {
    const r = inner(from) + ((outer - inner(from)) * i) / 8;
    points.push(at(r, from - 4 * Math.sin((Math.PI * i) / 8)));
  }
  return points;
}
const HANDSET = polygonOutline(handset(), 1.8);

/** A telephone handset in outline. */
export const PhoneIcon = createIcon('PhoneIcon', {
  size: 'sixteen',
  colour: { prop: 'fillColor', fallback: colors.mediumGray },
  draw: [HANDSET],
});
