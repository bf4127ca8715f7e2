/*
 * Draws a globe as a single vector path inside a plain view, which carries the caller's style.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const GLOBE_BLUE = '#0A5B94';

export interface GlobeIconProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** A globe in the fixed link blue; props set its size and placement only. */
export function GlobeIcon({ width = 24, height = 24, style }: GlobeIconProps) {
  // The path is drawn on a fixed 24 by 24 grid and scaled to the requested size, so a width and
  // height of 48 double it without touching the path. The even-odd rule turns the shapes inside
  // the outer circle into holes, whatever direction they are drawn in.
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Path
          fill={GLOBE_BLUE}
          fillRule="evenodd"
          d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm6.93 6h-2.95a15.7 15.7 0 0 0-1.38-3.56A8.03 8.03 0 0 1 18.93 8ZM12 4.04c.83 1.2 1.48 2.53 1.91 3.96h-3.82c.43-1.43 1.08-2.76 1.91-3.96ZM4.26 14a8.2 8.2 0 0 1 0-4h3.38a16.5 16.5 0 0 0 0 4H4.26Zm.81 2h2.95c.32 1.25.78 2.45 1.38 3.56A7.99 7.99 0 0 1 5.07 16Zm2.95-8H5.07a7.99 7.99 0 0 1 4.33-3.56A15.7 15.7 0 0 0 8.02 8ZM12 19.96A14.1 14.1 0 0 1 10.09 16h3.82A14.1 14.1 0 0 1 12 19.96ZM14.34 14H9.66a14.7 14.7 0 0 1 0-4h4.68a14.7 14.7 0 0 1 0 4Zm.26 5.56c.6-1.11 1.06-2.31 1.38-3.56h2.95a8.03 8.03 0 0 1-4.33 3.56ZM16.36 14a16.5 16.5 0 0 0 0-4h3.38a8.2 8.2 0 0 1 0 4h-3.38Z"
        />
      </Svg>
    </View>
  );
}
