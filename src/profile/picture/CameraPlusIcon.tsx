import { circle, cross, rect, roundedRect } from '@/ui/icons/geometry';
import { createIcon } from '@/ui/icons/iconKit';

// The camera's body with its lens cut out (even-odd), the viewfinder on top, a plus at its upper right.
const BODY = roundedRect(1.5, 8, 17, 13, 2) + circle(10, 14.5, 3.6) + rect(6.5, 6, 7, 2);
const PLUS = cross(19.5, 4.5, 3.5, 1.6);

/** A camera with a plus sign at its upper right. */
export const CameraPlusIcon = createIcon('CameraPlusIcon', {
  size: 'twentyFourEach',
  colour: { prop: 'fillColor', fallback: '#4A4A4A' },
  draw: [BODY, PLUS],
});
