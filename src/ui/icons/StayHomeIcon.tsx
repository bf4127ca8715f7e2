/*
 * Joins a head and three droplets into one even-odd path.
 */
import { arcPoints, circle, polygon, type Point } from './geometry';
import { createIcon } from './iconKit';

/**
 * The arc runs from the back of the neck over the crown to the forehead; the straight points after
 * it shape the face down to the neck.
 */
const HEAD: Point[] = [
  [6.6, 22],
  [6.6, 17.6],
  ...arcPoints(10.6, 9.6, 7, 128, 328, 20),
  [16.8, 8],
  [18.6, 11.2],
  [17.1, 11.8],
  [17.3, 13.1],
  [16.6, 13.7],
  [17.1, 14.6],
  [16.3, 16.6],
  [13.6, 17.3],
  [13.4, 22],
];
const DROPLETS = circle(20.3, 12.8, 0.9) + circle(21.6, 15.4, 0.8) + circle(19.6, 16.8, 0.7);
const DRAWING = polygon(HEAD) + DROPLETS;

/** A head in profile with droplets in front of the mouth. */
export const StayHomeIcon = createIcon('StayHomeIcon', {
  size: 'either',
  colour: { fixed: '#4A4A4A' },
  passOn: false,
  draw: [DRAWING],
});
