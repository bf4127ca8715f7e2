import { cross } from '@/ui/icons/geometry';
import { createIcon } from '@/ui/icons/iconKit';

const PLUS = cross(12, 12, 9, 2.5);

/** The plus sign of the Messages header that starts a new conversation. */
export const NewMessageIcon = createIcon('NewMessageIcon', {
  size: 'twentyFourEach',
  colour: { prop: 'fillColor', fallback: '#4A4A4A' },
  draw: [PLUS],
});
