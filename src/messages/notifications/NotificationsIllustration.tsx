/*
 * Draws one fixed vector picture: a pale disc, two white cards with grey text bars, and a bell
 * with an orange dot. Shapes paint in the order written, so the disc has to stay first or it would
 * cover the cards, and the dot has to follow the bell whose shoulder it overlaps.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface NotificationsIllustrationProps {
  /** Accepted like the icons' colour, but the picture keeps its own colours. */
  fillColor?: string;
}

/** A bell over two notification cards, 178 by 128. */
export function NotificationsIllustration(_props: NotificationsIllustrationProps) {
  // The view box matches the width and height, so one unit in the shapes is one layout unit; to
  // resize the picture, change the width and height and leave the box.
  return (
    <Svg width={178} height={128} viewBox="0 0 178 128" fill="none">
      <Circle cx={89} cy={64} r={60} fill="#EAF3FA" />
      <Rect x={22} y={70} width={96} height={26} rx={6} fill="#FFFFFF" stroke="#D6E4EF" strokeWidth={2} />
      <Rect x={32} y={79} width={10} height={10} rx={2} fill="#0AAB4B" />
      <Rect x={50} y={79} width={56} height={4} rx={2} fill="#C9D6E0" />
      <Rect x={50} y={86} width={36} height={3} rx={1.5} fill="#E1E8EE" />
      <Rect x={60} y={100} width={96} height={22} rx={6} fill="#FFFFFF" stroke="#D6E4EF" strokeWidth={2} />
      <Rect x={70} y={107} width={8} height={8} rx={2} fill="#0A5B94" />
      <Rect x={86} y={108} width={58} height={3} rx={1.5} fill="#C9D6E0" />
      <Path d="M112 18c-11 0-19 8-19 19v14l-6 9h50l-6-9V37c0-11-8-19-19-19z" fill="#0A5B94" />
      <Path d="M105 63a7 7 0 0 0 14 0z" fill="#093F6B" />
      <Circle cx={128} cy={22} r={8} fill="#F78723" />
      <Rect x={110} y={11} width={4} height={7} rx={2} fill="#093F6B" />
    </Svg>
  );
}
