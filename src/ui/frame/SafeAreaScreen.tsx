import type { ReactNode } from 'react';
// The platform's own safe-area view is the form the shift sheets rely on.
import { SafeAreaView as PlatformSafeAreaView } from 'react-native';
// The web build's typings of the library name the props type differently; both take these props.
import { SafeAreaView, type Edge, type NativeSafeAreaViewProps } from 'react-native-safe-area-context';

export type SafeAreaScreenProps = Omit<NativeSafeAreaViewProps, 'edges'> & {
  shouldUseSafeAreaContext?: boolean;
  edges?: readonly Edge[];
  children?: ReactNode;
};

const DEFAULT_EDGES: readonly Edge[] = ['left', 'right', 'bottom'];

/**
 * Keeps a screen clear of the device insets on the given edges. The top is not among the
 * defaults: screens draw up to the top of the display and handle the status bar themselves.
 */
export function SafeAreaScreen({
  shouldUseSafeAreaContext = true,
  edges = DEFAULT_EDGES,
  style,
  children,
  ...rest
}: SafeAreaScreenProps) {
  if (!shouldUseSafeAreaContext) return <PlatformSafeAreaView>{children}</PlatformSafeAreaView>;
  return (
    <SafeAreaView edges={edges} style={[{ flex: 1 }, style]} {...rest}>
      {children}
    </SafeAreaView>
  );
}
