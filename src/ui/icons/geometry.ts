// Small helpers that build path data for the icon glyphs. Every glyph is made of filled shapes:
// outlines are an outer contour with an inner one cut out by the even-odd rule, so the whole set
// shares one line weight.

export type Point = readonly [number, number];

/** The line weight of the 24-unit icons; the 16-unit icons use `LINE_16`. */
export const LINE = 2;
export const LINE_16 = 1.5;

const n = (value: number) => String(Math.round(value * 1000) / 1000);
const pt = ([x, y]: Point) => `${n(x)} ${n(y)}`;

export function polygon(points: readonly Point[]): string {
  return `M${points.map(pt).join('L')}Z`;
}

export function rect(x: number, y: number, w: number, h: number): string {
  return polygon([
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ]);
}

/** A circle as two half arcs; `reverse` draws it the other way round. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 0 ${n(cx + r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 0 ${n(cx - r)} ${n(cy)}Z`;
}

export function ring(cx: number, cy: number, r: number, width = LINE): string {
  return circle(cx, cy, r) + circle(cx, cy, r - width);
}

export function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  if (rr === 0) return rect(x, y, w, h);
  return (
    `M${n(x + rr)} ${n(y)}H${n(x + w - rr)}A${n(rr)} ${n(rr)} 0 0 1 ${n(x + w)} ${n(y + rr)}` +
    `V${n(y + h - rr)}A${n(rr)} ${n(rr)} 0 0 1 ${n(x + w - rr)} ${n(y + h)}` +
    `H${n(x + rr)}A${n(rr)} ${n(rr)} 0 0 1 ${n(x)} ${n(y + h - rr)}` +
    `V${n(y + rr)}A${n(rr)} ${n(rr)} 0 0 1 ${n(x + rr)} ${n(y)}Z`
  );
}

/** The outline of a rounded rectangle, `width` thick, drawn inside the given box. */
export function roundedRectOutline(x: number, y: number, w: number, h: number, r: number, width = LINE): string {
  return (
    roundedRect(x, y, w, h, r) + roundedRect(x + width, y + width, w - 2 * width, h - 2 * width, Math.max(0, r - width))
  );
}

function sub(a: Point, b: Point): Point {
  return [a[0] - b[0], a[1] - b[1]];
}

function unit([x, y]: Point): Point {
  const length = Math.hypot(x, y) || 1;
  return [x / length, y / length];
}

function normal(a: Point, b: Point): Point {
  const [x, y] = unit(sub(b, a));
  return [-y, x];
}

function offsetPoint(prev: Point | undefined, at: Point, next: Point | undefined, d: number): Point {
  const n1 = prev ? normal(prev, at) : undefined;
  const n2 = next ? normal(at, next) : undefined;
  if (n1 && n2) {
    // Miter join: the offset lines meet where the bisector crosses them.
    const bisector = unit([n1[0] + n2[0], n1[1] + n2[1]]);
    const cos = bisector[0] * n1[0] + bisector[1] * n1[1];
    const length = d / Math.max(cos, 0.25);
    return [at[0] + bisector[0] * length, at[1] + bisector[1] * length];
  }
  const only = (n1 ?? n2)!;
  return [at[0] + only[0] * d, at[1] + only[1] * d];
}

/**
 * An open line through the points, `width` thick, with mitred corners and round or square
 * ends (ticks, chevrons, the ground line under a pin).
 */
export function strokeLine(points: readonly Point[], width = LINE, cap: 'round' | 'butt' = 'round'): string {
  const half = width / 2;
  const left = points.map((p, i) => offsetPoint(points[i - 1], p, points[i + 1], half));
  const right = points.map((p, i) => offsetPoint(points[i - 1], p, points[i + 1], -half)).reverse();
  const end = cap === 'round' ? (to: Point) => `A${n(half)} ${n(half)} 0 0 0 ${pt(to)}` : (to: Point) => `L${pt(to)}`;
  return `M${left.map(pt).join('L')}${end(right[0])}L${right.slice(1).map(pt).join('L')}${end(left[0])}Z`;
}

/** The outline of a closed polygon, `width` thick, drawn inside it. */
export function polygonOutline(points: readonly Point[], width = LINE): string {
  const count = points.length;
  // Offset towards the inside: which side that is depends on the winding.
  const area = points.reduce((sum, [x, y], i) => {
    const [nx, ny] = points[(i + 1) % count];
    return sum + (x * ny - nx * y);
  }, 0);
  const d = area > 0 ? width : -width;
  const inner = points.map((p, i) => offsetPoint(points[(i - 1 + count) % count], p, points[(i + 1) % count], d));
  return polygon(points) + polygon(inner);
}

/**
 * A map pin: a circle of radius `r` at (cx, cy) whose sides run down to a point at `tipY`.
 */
export function pin(cx: number, cy: number, r: number, tipY: number): string {
  const distance = tipY - cy;
  const angle = Math.asin(r / distance);
  // Tangent points where the straight sides leave the circle.
  const tx = r * Math.cos(angle);
  const ty = r * Math.sin(angle);
  return `M${n(cx)} ${n(tipY)}L${n(cx - tx)} ${n(cy + ty)}A${n(r)} ${n(r)} 0 1 1 ${n(cx + tx)} ${n(cy + ty)}Z`;
}

/** The outline of `pin`, `width` thick. */
export function pinOutline(cx: number, cy: number, r: number, tipY: number, width = LINE): string {
  const angle = Math.asin(r / (tipY - cy));
  return pin(cx, cy, r, tipY) + pin(cx, cy, r - width, tipY - width / Math.sin(angle));
}

/** Points of a regular star with `spikes` points. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, spikes = 5, rotation = -90): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < spikes * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = ((rotation + (i * 180) / spikes) * Math.PI) / 180;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return points;
}

/** Points along an arc (degrees, clockwise from 3 o'clock), both ends included. */
export function arcPoints(cx: number, cy: number, r: number, from: number, to: number, steps = 12): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return points;
}

/** A plus sign (angle 0) or an X (angle 45) as one outline, arms `arm` long from the centre. */
export function cross(cx: number, cy: number, arm: number, width = LINE, angle = 0): string {
  const half = width / 2;
  // One arm pointing right, as a run of corners: inner corner, end corners.
  const base: Point[] = [
    [half, -half],
    [arm, -half],
    [arm, half],
  ];
  const points: Point[] = [];
  for (let quarter = 0; quarter < 4; quarter += 1) {
    const a = ((angle + quarter * 90) * Math.PI) / 180;
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    for (const [x, y] of base) points.push([cx + x * cos - y * sin, cy + x * sin + y * cos]);
  }
  return polygon(points);
}

/** Moves points by (dx, dy). */
export function shift(points: readonly Point[], dx: number, dy = 0): Point[] {
  return points.map(([x, y]) => [x + dx, y + dy]);
}
