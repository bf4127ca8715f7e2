import Svg, { Circle, ClipPath, G, Path, Rect } from 'react-native-svg';

/** A worker with a clipboard and a shield, in the app's fixed blue and greys. */
export function SafetyCheckResultIllustration(_props: { color?: string }) {
  return (
    <Svg width={184} height={128} viewBox="0 0 184 128" accessibilityLabel="Safety check">
      <ClipPath id="safety-check-frame">
        <Rect x={0} y={0} width={184} height={128} rx={8} />
      </ClipPath>
      <G clipPath="url(#safety-check-frame)">
        <Rect x={0} y={0} width={184} height={128} fill="#EAF4FB" />
        <Circle cx={150} cy={26} r={14} fill="#FFFFFF" />
        <Rect x={0} y={108} width={184} height={20} fill="#D9E6EF" />
        <Path d="M124 40 L148 48 V66 C148 82 138 92 124 98 C110 92 100 82 100 66 V48 Z" fill="#0A5B94" />
        <Path
          d="M114 68 L121 75 L135 60"
          stroke="#FFFFFF"
          strokeWidth={5}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M52 108 C52 84 60 72 72 72 C84 72 92 84 92 108 Z" fill="#3E97D6" />
        <Circle cx={72} cy={56} r={14} fill="#E8B48E" />
        <Path d="M58 52 C58 40 86 40 86 52 C80 46 64 46 58 52 Z" fill="#4A4A4A" />
        <Rect x={62} y={62} width={20} height={6} rx={3} fill="#FFFFFF" />
        <Rect x={28} y={80} width={22} height={28} rx={3} fill="#FFFFFF" />
        <Rect x={33} y={76} width={12} height={6} rx={2} fill="#89939A" />
        <Rect x={32} y={88} width={14} height={2} fill="#89939A" />
        <Rect x={32} y={94} width={14} height={2} fill="#89939A" />
        <Rect x={32} y={100} width={10} height={2} fill="#89939A" />
        <Path d="M50 96 C56 92 60 90 62 86" stroke="#C98E67" strokeWidth={5} fill="none" strokeLinecap="round" />
      </G>
    </Svg>
  );
}
