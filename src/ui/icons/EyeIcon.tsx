/*
 * Draws the shared eye outline and pupil ring, the same as the struck-through eye's.
 */
import { eyePaths } from './glyphs';
import { createIcon } from './iconKit';

const [OUTLINE, PUPIL] = eyePaths();

/** An open eye. */
export const EyeIcon = createIcon('EyeIcon', {
  size: 'either',
  colour: { prop: 'fillColor' },
  draw: [OUTLINE, PUPIL],
});
