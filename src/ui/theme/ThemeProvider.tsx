import { createContext, useContext, type ReactNode } from 'react';
import { colors, radii, sizes } from './tokens';

/** The scales a styled prop's value is looked up on. */
export interface ThemeScales {
  colors: Readonly<Record<string, string>>;
  space: Readonly<Record<string, number>>;
  radii: Readonly<Record<string, number>>;
  sizes: Readonly<Record<string, number>>;
}

/** The four scales the styled primitives resolve their props on. */
export const THEME_SCALES: ThemeScales = { colors, space: sizes, radii, sizes };

// There is one theme, so a primitive drawn outside the provider (a test, a portal) still resolves
// its props on the same scales.
const ThemeScalesContext = createContext<ThemeScales>(THEME_SCALES);

/** Puts the theme's colour, space, radius and size scales in force for the styled primitives beneath it. */
export function AppThemeProvider({ children }: { children?: ReactNode }) {
  return <ThemeScalesContext.Provider value={THEME_SCALES}>{children}</ThemeScalesContext.Provider>;
}

export function useThemeScales(): ThemeScales {
  return useContext(ThemeScalesContext);
}
