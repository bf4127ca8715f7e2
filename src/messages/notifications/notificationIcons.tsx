// The pictures of the notification kinds the design system does not already have.
import { colors } from '@/ui/theme';
import { cross, LINE_16, rect, ring, roundedRect, roundedRectOutline, strokeLine } from '@/ui/icons/geometry';
import { createIcon } from '@/ui/icons/iconKit';

// A 16-unit calendar page: frame, header bar and two binder rings.
const PAGE = [
  roundedRectOutline(1.5, 3, 13, 11.5, 1.5, LINE_16),
  rect(2.5, 6, 11, LINE_16),
  roundedRect(4.5, 1, LINE_16, 3.5, 0.75),
  roundedRect(10, 1, LINE_16, 3.5, 0.75),
];

/** A calendar page with a cross on it. */
export const ShiftRemovedIcon = createIcon('ShiftRemovedIcon', {
  size: 'either',
  colour: { prop: 'fillColor' },
  box: 16,
  draw: [...PAGE, cross(8, 10.25, 2.6, LINE_16, 45)],
});

/** A calendar page. */
export const ShiftMovedIcon = createIcon('ShiftMovedIcon', {
  size: 'either',
  colour: { prop: 'fillColor' },
  box: 16,
  draw: PAGE,
});

/** A clock face with its hands at ten past ten. */
export const ShiftTimeChangedIcon = createIcon('ShiftTimeChangedIcon', {
  size: 'sixteenEach',
  colour: { prop: 'fillColor', fallback: colors.blue },
  draw: [
    ring(12, 12, 10, 2),
    strokeLine(
      [
        [8.5, 8.5],
        [12, 12],
        [16, 9.5],
      ],
      2,
    ),
  ],
});
