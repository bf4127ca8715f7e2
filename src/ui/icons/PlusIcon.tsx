/*
 * Draws the plus as one outline of twelve corners, so no bars overlap.
 */
import { cross } from './geometry';
import { createIcon } from './iconKit';

const PLUS = cross(12, 12, 8, 2.25);

/** A plus sign. */
export const PlusIcon = createIcon('PlusIcon', {
  size: 'fixed24',
  colour: { prop: 'fillColor' },
  draw: [PLUS],
});
