import { strokeLine } from './geometry';
import { eyePaths } from './glyphs';
import { createIcon } from './iconKit';

const [OUTLINE, PUPIL] = eyePaths();
const BAR = strokeLine(
  [
    [19.5, 3.5],
    [4.5, 20.5],
  ],
  2,
);

/** The open eye struck through from top right to bottom left. */
export const EyeOffIcon = createIcon('EyeOffIcon', {
  size: 'either',
  colour: { prop: 'fillColor' },
  draw: [OUTLINE, PUPIL, BAR],
});
