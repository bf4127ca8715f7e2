import { circle } from '@/ui/icons/geometry';
import { createIcon } from '@/ui/icons/iconKit';

const HEAD = circle(12, 7, 5);
const BODY = 'M2 24V21.5C2 17.4 6.5 14 12 14C17.5 14 22 17.4 22 21.5V24Z';

/** A person's silhouette, in an avatar that has neither a picture nor initials. */
export const AvatarPlaceholderIcon = createIcon('AvatarPlaceholderIcon', {
  size: ({ width, height }) => ({ width: width ?? 20, height: height ?? 24 }),
  colour: { prop: 'fillColor', fallback: '#ffffff' },
  draw: [HEAD, BODY],
});
