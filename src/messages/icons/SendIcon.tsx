import { polygon } from '@/ui/icons/geometry';
import { createIcon } from '@/ui/icons/iconKit';

// A paper plane: the wing towards the upper right, with the fold cut out.
const PLANE =
  polygon([
    [2, 11],
    [22, 2],
    [13, 22],
    [10.5, 13.5],
  ]) +
  polygon([
    [10.5, 13.5],
    [18.5, 5.5],
    [11.8, 12.6],
  ]);

/** The composer's send button. */
export const SendIcon = createIcon('SendIcon', {
  size: 'twentyFourEach',
  colour: { prop: 'fillColor', fallback: '#4A4A4A' },
  draw: [PLANE],
});
