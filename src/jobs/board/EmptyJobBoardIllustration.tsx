/*
 * Draws a fixed 96 by 96 picture from SVG shapes, with no props or state. Later shapes paint over
 * earlier ones, so the tilted sheet comes first and the upright one covers part of it.
 */
import Svg, { Circle, ClipPath, G, Path, Rect } from 'react-native-svg';
import { Defs } from '@/ui/icons/iconKit';

const SHEET = '#EBEBEB';
const OUTLINE = '#3F3D56';
const BLUE = '#0A5B94';

/** Two job sheets, one tilted behind the other, each with its title bar and a pin. */
export function EmptyJobBoardIllustration() {
  // The clip cuts off whatever would leave the 96 by 96 square. The first group turns as a whole
  // by 12 degrees anticlockwise about the point 40, 48, so its bar, lines and dot keep their
  // places on the sheet; the second sheet's shapes are placed directly, without rotation.
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" accessibilityLabel="No open jobs">
      <Defs>
        <ClipPath id="emptyJobBoardClip">
          <Rect width={96} height={96} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#emptyJobBoardClip)">
        <G rotation={-12} origin="40, 48">
          <Rect x={14} y={16} width={44} height={58} rx={3} fill={SHEET} stroke={OUTLINE} strokeWidth={1.5} />
          <Rect x={14} y={16} width={44} height={10} rx={3} fill={BLUE} />
          <Path
            d="M22 36 H50 M22 44 H46 M22 52 H50 M22 60 H40"
            stroke={OUTLINE}
            strokeWidth={1.5}
            strokeLinecap="round"
          />
          <Circle cx={50} cy={21} r={3} fill={BLUE} stroke="#FFFFFF" strokeWidth={1} />
        </G>
        <Rect x={36} y={24} width={46} height={60} rx={3} fill={SHEET} stroke={OUTLINE} strokeWidth={1.5} />
        <Rect x={36} y={24} width={46} height={10} rx={3} fill={BLUE} />
        <Path
          d="M44 44 H74 M44 52 H70 M44 60 H74 M44 68 H62"
          stroke={OUTLINE}
          strokeWidth={1.5}
          strokeLinecap="round"
        />
        <Path d="M70 72 C70 66.5 78 66.5 78 72 C78 76 74 80 74 80 C74 80 70 76 70 72 Z" fill={BLUE} />
        <Circle cx={74} cy={72} r={1.6} fill="#FFFFFF" />
      </G>
    </Svg>
  );
}
