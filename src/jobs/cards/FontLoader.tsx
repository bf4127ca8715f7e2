import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import { FONT_ASSETS, fonts } from '@/ui/theme';

/** The family name agency HTML is drawn in. */
export const HTML_FONT_FAMILY = 'IBM-Plex-Sans';

/** Draws its children only once the HTML font has loaded. */
export function FontLoader({ children }: { children: ReactNode }) {
  const [loaded] = useFonts({ [HTML_FONT_FAMILY]: FONT_ASSETS[fonts.main] });
  return loaded ? <>{children}</> : null;
}
