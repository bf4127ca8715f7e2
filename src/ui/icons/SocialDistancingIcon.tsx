/*
 * Joins two figures and an arrow into one even-odd path, so the parts must not overlap.
 */
import { circle, polygon, shift, type Point } from './geometry';
import { createIcon } from './iconKit';

const PERSON: Point[] = [
  [2.5, 9.1],
  [3, 7.9],
  [4.1, 7.5],
  [4.9, 7.5],
  [6, 7.9],
  [6.5, 9.1],
  [6.5, 14.5],
  [6.2, 14.5],
  [6.2, 21],
  [4.8, 21],
  [4.8, 15.8],
  [4.2, 15.8],
  [4.2, 21],
  [2.8, 21],
  [2.8, 14.5],
  [2.5, 14.5],
];
/**
 * Spans x 8 to 16, between the figures' edges at 6.5 and 17.5.
 */
const ARROW = polygon([
  [8, 11],
  [10.2, 8.8],
  [10.2, 10.2],
  [13.8, 10.2],
  [13.8, 8.8],
  [16, 11],
  [13.8, 13.2],
  [13.8, 11.8],
  [10.2, 11.8],
  [10.2, 13.2],
]);
/**
 * The body's shift must match the spacing of the heads: 4.5 + 15 = 19.5. Change them together.
 */
const PEOPLE = circle(4.5, 4.6, 2) + polygon(PERSON) + circle(19.5, 4.6, 2) + polygon(shift(PERSON, 15));
const DRAWING = PEOPLE + ARROW;

/** Two standing people with a two-headed arrow between them. */
export const SocialDistancingIcon = createIcon('SocialDistancingIcon', {
  size: 'either',
  colour: { fixed: '#4A4A4A' },
  passOn: false,
  draw: [DRAWING],
});
