import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

export type ShadowLevel = 1 | 2 | 3 | 4;

interface Shadow {
  x: number;
  y: number;
  radius: number;
  opacity: number;
}

interface ShadowSpec {
  elevation: number;
  inner: Shadow;
  outer?: Shadow;
}

// Shadows are the platform's pure black, never the theme's text grey.
const SHADOW_COLOR = '#000';

const SHADOWS: Record<ShadowLevel, ShadowSpec> = {
  1: { elevation: 1, inner: { x: 0, y: 1, radius: 4, opacity: 0.18 } },
  2: { elevation: 2, inner: { x: 0, y: 0, radius: 4, opacity: 0.07 }, outer: { x: 0, y: 4, radius: 8, opacity: 0.1 } },
  3: { elevation: 3, inner: { x: 0, y: 0, radius: 8, opacity: 0.07 }, outer: { x: 0, y: 8, radius: 16, opacity: 0.1 } },
  // Level 4 has the dropped shadow inside and the unshifted one outside.
  4: {
    elevation: 4,
    inner: { x: 0, y: 16, radius: 32, opacity: 0.1 },
    outer: { x: 0, y: 0, radius: 16, opacity: 0.07 },
  },
};

function shadowStyle({ x, y, radius, opacity }: Shadow): ViewStyle {
  return {
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: x, height: y },
    shadowRadius: radius,
    shadowOpacity: opacity,
  };
}

export type WithShadowProps<P> = P & { shadowLevel: ShadowLevel };

const MARGIN_PROPS = [
  'm',
  'margin',
  'mt',
  'marginTop',
  'mr',
  'marginRight',
  'mb',
  'marginBottom',
  'ml',
  'marginLeft',
  'mx',
  'marginX',
  'marginHorizontal',
  'my',
  'marginY',
  'marginVertical',
] as const;

/** Splits the margin props off, for the view that casts the outer shadow. */
function splitMargins(props: Record<string, unknown>): [Record<string, unknown>, Record<string, unknown>] {
  const margins: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if ((MARGIN_PROPS as readonly string[]).includes(key)) margins[key] = value;
    else rest[key] = value;
  }
  return [margins, rest];
}

/**
 * Adds a `shadowLevel` prop. Level 1 is one element; levels 2 to 4 wrap the component in an element
 * of the same component that casts the outer shadow, so the component's own styled props act on the
 * inner element, except the margins: they go to the outer one, whose shadow would otherwise be drawn
 * around the margins too (a box-shadow on the web frames the whole box).
 */
export function withShadow<P extends { style?: unknown }>(Component: ComponentType<P>) {
  function Shadowed({ shadowLevel, ...props }: WithShadowProps<P>) {
    // Any level outside 1 to 4 draws the nearest one.
    const level = Math.min(4, Math.max(1, Math.round(Number(shadowLevel) || 1))) as ShadowLevel;
    const spec = SHADOWS[level];
    const own = props as unknown as P;
    if (!spec.outer) {
      return <Component {...own} style={[{ elevation: spec.elevation }, shadowStyle(spec.inner), own.style]} />;
    }
    // The outer shadow follows the rounded corners of a component that is given them as a number.
    const { borderRadius } = props as { borderRadius?: unknown };
    const [margins, inner] = splitMargins(props as Record<string, unknown>);
    const Element = Component as unknown as ComponentType<Record<string, unknown>>;
    return (
      <Element
        {...margins}
        style={[
          { elevation: spec.elevation },
          shadowStyle(spec.outer),
          typeof borderRadius === 'number' ? { borderRadius } : null,
        ]}
      >
        <Element {...inner} style={[shadowStyle(spec.inner), own.style]} />
      </Element>
    );
  }
  Shadowed.displayName = `withShadow(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Shadowed;
}
