// The pictures of the settings rows.
import { colors } from '@/ui/theme';
import { ring, strokeLine, type Point } from '@/ui/icons/geometry';
import { createIcon } from '@/ui/icons/iconKit';

const DEFAULT_COLOUR = colors.black;

const DOOR: Point[] = [
  [13, 7],
  [13, 3.5],
  [4, 3.5],
  [4, 20.5],
  [13, 20.5],
  [13, 17],
];

/** A door with an arrow leaving it. */
export const SignOutIcon = createIcon('SignOutIcon', {
  size: 'twentyFourEach',
  colour: { prop: 'fillColor', fallback: DEFAULT_COLOUR },
  draw: [
    strokeLine(DOOR, 2),
    strokeLine(
      [
        [9, 12],
        [20, 12],
      ],
      2,
    ),
    strokeLine(
      [
        [16.5, 8.5],
        [20, 12],
        [16.5, 15.5],
      ],
      2,
    ),
  ],
});

// The four bands of the ring, on its diagonals, from the hole to the rim.
const BANDS = [45, 135, 225, 315].map((degrees) => {
  const angle = (degrees * Math.PI) / 180;
  const at = (radius: number): Point => [12 + radius * Math.cos(angle), 12 + radius * Math.sin(angle)];
  return strokeLine([at(4.5), at(9.5)], 2, 'butt');
});

/** A life ring. */
export const HelpIcon = createIcon('HelpIcon', {
  size: 'twentyFourEach',
  colour: { prop: 'fillColor', fallback: DEFAULT_COLOUR },
  draw: [ring(12, 12, 10, 2), ring(12, 12, 5, 2), ...BANDS],
});
