/*
 * Draws a fixed vector picture from plain shapes on a 109 by 64 canvas. The gradients and the clip
 * frame are defined first and then referenced by id from the shapes, so an id and its url(#…)
 * reference must change together. Later shapes paint over earlier ones: the white dial covers the
 * blue disc, and the hands lie on the dial.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, ClipPath, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { Defs } from '@/ui/icons/iconKit';

type SvgProps = ComponentProps<typeof Svg>;

/** A clock beside an open door with a worker's bag: the picture of the forgotten clock-out prompt, 109 by 64. */
export function ForgotClockOutIllustration(props: SvgProps) {
  // The caller's props are spread last and so win over the defaults. Passing width 218 and height
  // 128 doubles the picture, because the viewBox keeps the drawing's own coordinates unless it is
  // overridden too.
  return (
    <Svg width={109} height={64} viewBox="0 0 109 64" fill="none" {...props}>
      <Defs>
        <LinearGradient id="forgot-clock-out-face" x1="20" y1="6" x2="62" y2="58" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#BADEFC" />
          <Stop offset="1" stopColor="#3E97D6" />
        </LinearGradient>
        <LinearGradient id="forgot-clock-out-door" x1="70" y1="10" x2="100" y2="60" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#F7F7F7" />
          <Stop offset="1" stopColor="#D6E4EF" />
        </LinearGradient>
        <ClipPath id="forgot-clock-out-frame">
          <Rect width={109} height={64} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#forgot-clock-out-frame)">
        <Rect x={0} y={58} width={109} height={6} rx={3} fill="#EAF3FA" />
        <Circle cx={38} cy={31} r={26} fill="url(#forgot-clock-out-face)" />
        <Circle cx={38} cy={31} r={20} fill="#FFFFFF" />
        <Path d="M38 17v14l9 6" stroke="#093F6B" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
        <Circle cx={38} cy={31} r={2.5} fill="#093F6B" />
        <Rect
          x={70}
          y={8}
          width={30}
          height={50}
          rx={2}
          fill="url(#forgot-clock-out-door)"
          stroke="#89939A"
          strokeWidth={2}
        />
        <Path d="M74 12l18 4v40l-18 2z" fill="#0A5B94" />
        <Circle cx={88} cy={36} r={1.8} fill="#F78723" />
        <Rect x={60} y={46} width={12} height={10} rx={2} fill="#F78723" />
        <Path d="M63 46v-3a3 3 0 0 1 6 0v3" stroke="#093F6B" strokeWidth={1.5} />
      </G>
    </Svg>
  );
}
