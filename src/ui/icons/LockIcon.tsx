/*
 * Builds a padlock from four separately filled paths.
 */
import { arcPoints, circle, roundedRect, roundedRectOutline, strokeLine } from './geometry';
import { createIcon } from './iconKit';

/**
 * The flat ends at y 10.5 are hidden in the body's top border, which runs from 10 to 12.
 */
const SHACKLE = strokeLine([[8, 10.5], ...arcPoints(12, 7.5, 4, 180, 360, 14), [16, 10.5]], 2, 'butt');
const BODY = roundedRectOutline(4, 10, 16, 12, 2, 2);
const KEYHOLE = circle(12, 15, 1.6);
/**
 * Starts above the hole's lowest point, 16.6, so the two join.
 */
const KEYHOLE_STEM = roundedRect(11.2, 15.5, 1.6, 3.3, 0.8);

/** A padlock with a keyhole. */
export const LockIcon = createIcon('LockIcon', {
  size: 'fixed24',
  colour: { prop: 'fillColor' },
  draw: [SHACKLE, BODY, KEYHOLE, KEYHOLE_STEM],
});
