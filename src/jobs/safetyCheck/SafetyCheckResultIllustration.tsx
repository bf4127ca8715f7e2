/*
 * Draws a fixed picture from a list of plain shape records. Small builder functions make the
 * records, `draw` turns each into its SVG element, and the component places them in a frame with
 * rounded corners. Coordinates are absolute in a space 184 wide and 128 high, so moving an object
 * means changing every shape that belongs to it. Later shapes cover earlier ones, which makes the
 * order of the list part of the picture.
 */
import Svg, { Circle, ClipPath, Ellipse, G, Path, Rect } from 'react-native-svg';

// The picture's fixed palette: the app's blue, dark greys, skin tones, light blues and greys, white.
const BLUE = '#0A5B94';
const SKY = '#EAF4FB';
const LIGHT_BLUE = '#B9DCF2';
/**
 * Shared by a leaf, the inner shield, the worker's body and both arms, so a new value recolours
 * them together.
 */
const MID_BLUE = '#3E97D6';
const DARK_GREY = '#4A4A4A';
const DARKER_GREY = '#2E3A40';
const GREY = '#89939A';
const LIGHT_GREY = '#D9E6EF';
const PALE_GREY = '#EBEBEB';
const SKIN = '#E8B48E';
/**
 * Sets the neck and ears off from the face, which they touch.
 */
const SKIN_SHADE = '#C98E67';
const WHITE = '#FFFFFF';

/**
 * `kind` tells the variants apart, so `draw` can read the fields of the right one. Note that `rx`
 * is a corner radius on a rect but half the width on an ellipse.
 */
type Shape =
  | { kind: 'rect'; x: number; y: number; width: number; height: number; rx?: number; fill: string }
  | { kind: 'circle'; cx: number; cy: number; r: number; fill: string }
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number; fill: string }
  | { kind: 'path'; d: string; fill: string };

/**
 * The corner radius comes last because it is optional; without it the corners are square. The
 * window shows how the numbers nest: the frame starts at 112, 10 and is 60 by 40, the pane starts
 * at 116, 14 and is 52 by 32, which leaves a border of 4 on all sides.
 */
const rect = (x: number, y: number, width: number, height: number, fill: string, rx?: number): Shape => ({
  kind: 'rect',
  x,
  y,
  width,
  height,
  rx,
  fill,
});
const circle = (cx: number, cy: number, r: number, fill: string): Shape => ({ kind: 'circle', cx, cy, r, fill });
const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string): Shape => ({
  kind: 'ellipse',
  cx,
  cy,
  rx,
  ry,
  fill,
});
/**
 * The outline uses capital letters, meaning absolute positions, so it lines up with the other
 * shapes without an offset. The outer shield runs from x 98 to 150 and the inner one from 104 to
 * 144, a rim of 6 on either side.
 */
const path = (d: string, fill: string): Shape => ({ kind: 'path', d, fill });

// Back to front: the room, the window and its clouds, the plant, the shield with its tick, the
// worker with the clipboard, and the floor.
const SHAPES: Shape[] = [
  rect(0, 0, 184, 128, SKY),
  rect(112, 10, 60, 40, WHITE, 4),
  rect(116, 14, 52, 32, LIGHT_BLUE, 2),
  rect(141, 14, 2, 32, WHITE),
  rect(116, 29, 52, 2, WHITE),
  ellipse(128, 22, 7, 3, WHITE),
  ellipse(133, 20, 5, 3, WHITE),
  ellipse(156, 38, 6, 2.5, WHITE),
  ellipse(160, 36, 4, 2.5, WHITE),
  circle(24, 22, 10, WHITE),
  circle(24, 22, 7, PALE_GREY),
  rect(23, 16, 2, 7, DARK_GREY, 1),
  rect(23, 21, 6, 2, DARK_GREY, 1),
  rect(0, 104, 184, 24, LIGHT_GREY),
  rect(0, 104, 184, 3, PALE_GREY),
  rect(8, 88, 14, 16, BLUE, 2),
  rect(6, 86, 18, 4, DARKER_GREY, 2),
  path('M15 86 C9 78 8 70 12 64 C15 70 16 78 15 86 Z', MID_BLUE),
  path('M15 86 C20 78 24 72 22 64 C18 70 16 78 15 86 Z', BLUE),
  path('M15 86 C12 76 14 66 18 60 C19 68 17 78 15 86 Z', LIGHT_BLUE),
  path('M124 54 L150 62 V80 C150 96 139 106 124 112 C109 106 98 96 98 80 V62 Z', BLUE),
  path('M124 60 L144 66 V80 C144 93 135 101 124 106 Z', MID_BLUE),
  path('M112 82 L116 78 L121 83 L133 71 L137 75 L121 91 Z', WHITE),
  circle(100, 58, 3, LIGHT_BLUE),
  circle(152, 56, 2, LIGHT_BLUE),
  circle(156, 96, 2.5, LIGHT_BLUE),
  ellipse(72, 110, 26, 4, GREY),
  rect(60, 96, 9, 12, DARKER_GREY, 2),
  rect(75, 96, 9, 12, DARKER_GREY, 2),
  ellipse(63, 108, 7, 3, DARK_GREY),
  ellipse(81, 108, 7, 3, DARK_GREY),
  path('M54 98 C54 80 61 70 72 70 C83 70 90 80 90 98 Z', MID_BLUE),
  path('M66 70 L72 80 L78 70 Z', WHITE),
  rect(69, 64, 6, 7, SKIN_SHADE, 2),
  circle(72, 54, 12, SKIN),
  circle(60, 55, 3, SKIN_SHADE),
  circle(84, 55, 3, SKIN_SHADE),
  path('M60 52 C58 40 86 38 84 52 C80 45 66 44 60 52 Z', DARK_GREY),
  circle(68, 55, 1.5, DARKER_GREY),
  circle(76, 55, 1.5, DARKER_GREY),
  path('M68 60 C70 63 74 63 76 60 Z', WHITE),
  rect(30, 74, 24, 30, WHITE, 3),
  rect(30, 74, 24, 30, PALE_GREY, 3),
  rect(32, 77, 20, 25, WHITE, 2),
  rect(36, 71, 12, 6, GREY, 2),
  rect(35, 84, 14, 2, GREY, 1),
  rect(35, 90, 14, 2, GREY, 1),
  rect(35, 96, 9, 2, GREY, 1),
  circle(38, 80, 1.5, BLUE),
  path('M54 86 C58 84 61 82 62 78 L66 80 C64 86 60 90 55 91 Z', MID_BLUE),
  circle(54, 89, 3.5, SKIN),
  path('M90 86 C94 90 96 94 95 98 L91 99 C91 95 89 92 86 90 Z', MID_BLUE),
  circle(93, 99, 3.5, SKIN),
];

/**
 * Passed straight to `map`, so `key` is the position in the list. That is stable enough for React
 * here because the list is a constant and is not reordered while the app runs.
 */
function draw(shape: Shape, key: number) {
  switch (shape.kind) {
    case 'rect':
      return (
        <Rect
          key={key}
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          rx={shape.rx}
          fill={shape.fill}
        />
      );
    case 'circle':
      return <Circle key={key} cx={shape.cx} cy={shape.cy} r={shape.r} fill={shape.fill} />;
    case 'ellipse':
      return <Ellipse key={key} cx={shape.cx} cy={shape.cy} rx={shape.rx} ry={shape.ry} fill={shape.fill} />;
    // Only the path is left at this point. A new kind without a `d` field would fail type checking
    // here until it gets a case of its own.
    default:
      return <Path key={key} d={shape.d} fill={shape.fill} />;
  }
}

/** A worker with a clipboard beside a shield, in the app's fixed blue and greys; a colour given changes nothing. */
export function SafetyCheckResultIllustration(_props: { color?: string }) {
  // Width and height equal the view box, so one unit of the drawing is one layout unit; changing
  // only one of the pairs would scale the picture. The background and floor are square rects
  // reaching the edges, and the clip with radius 8 is what rounds the outer corners. Its id must
  // match the one in the group's `clipPath`.
  return (
    <Svg width={184} height={128} viewBox="0 0 184 128" accessibilityLabel="Safety check">
      <ClipPath id="safety-check-frame">
        <Rect x={0} y={0} width={184} height={128} rx={8} />
      </ClipPath>
      <G clipPath="url(#safety-check-frame)">{SHAPES.map(draw)}</G>
    </Svg>
  );
}
