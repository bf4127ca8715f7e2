// The title of the stack headers the navigation library draws is text of our own, so it keeps its
// size whatever the system's font-size setting says, like every other text of the app.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { TypographyText } from '@/ui/theme/TypographyText';

function StackHeaderTitle({ children, tintColor }: { children: string; tintColor?: string }) {
  return (
    <TypographyText
      textStyle="body1Bold"
      numberOfLines={1}
      accessibilityRole="header"
      style={tintColor ? { color: tintColor } : undefined}
    >
      {children}
    </TypographyText>
  );
}

/** Screen options of every stack navigator of the app (a screen's own options still win). */
export const STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerTitle: (props) => <StackHeaderTitle {...props} />,
};
