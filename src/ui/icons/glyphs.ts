// Drawings shared by icons that are twins of one another, so the twins stay identical.
import { ring, roundedRect, strokeLine, type Point } from './geometry';

export const CHEVRON_RIGHT: Point[] = [
  [9, 5],
  [16, 12],
  [9, 19],
];

/** Turned a quarter turn clockwise about the centre of the box. */
export const CHEVRON_DOWN: Point[] = CHEVRON_RIGHT.map(([x, y]) => [24 - y, x]);

/** Mirrored left to right. */
export const CHEVRON_LEFT: Point[] = CHEVRON_RIGHT.map(([x, y]) => [24 - x, y]);

export const chevron = (points: Point[]) => strokeLine(points, 2.25);

/** The ring of every radio button. */
export const RADIO_RING = ring(12, 12, 10, 2);

export const CHECKBOX_SQUARE = roundedRect(1, 1, 22, 22, 2.4);
export const CHECKBOX_TICK = strokeLine(
  [
    [6.5, 12.5],
    [10.2, 16],
    [17.5, 8.5],
  ],
  2.4,
);

/** An almond eye in outline, and a ring for its pupil. */
export function eyePaths(): [string, string] {
  const almond = (halfChord: number, sagitta: number) => {
    const radius = (halfChord * halfChord + sagitta * sagitta) / (2 * sagitta);
    const left = 12 - halfChord;
    const right = 12 + halfChord;
    return `M${left} 12A${radius} ${radius} 0 0 1 ${right} 12A${radius} ${radius} 0 0 1 ${left} 12Z`;
  };
  return [almond(10, 7) + almond(7.6, 4.9), ring(12, 12, 3.6, 2)];
}

/** A calendar page with two binder rings and a tick, moved `dx` units right. */
export function calendarWithTick(dx = 0): string {
  const x = (value: number) => value + dx;
  const page =
    `M${x(5)} 4.5H${x(7)}V3A1 1 0 0 1 ${x(9)} 3V4.5H${x(15)}V3A1 1 0 0 1 ${x(17)} 3V4.5H${x(19)}` +
    `A2 2 0 0 1 ${x(21)} 6.5V19A2 2 0 0 1 ${x(19)} 21H${x(5)}A2 2 0 0 1 ${x(3)} 19V6.5A2 2 0 0 1 ${x(5)} 4.5Z`;
  const inside = roundedRect(x(5), 9, 14, 10, 0.5);
  const tick = strokeLine(
    [
      [x(8.5), 14],
      [x(11), 16.5],
      [x(15.5), 12],
    ],
    2,
  );
  return page + inside + tick;
}
