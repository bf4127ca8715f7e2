import { IBMPlexSans_400Regular } from '@expo-google-fonts/ibm-plex-sans/400Regular';
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

/** The family name agency HTML is drawn in. */
export const HTML_FONT_FAMILY = 'IBM-Plex-Sans';

/** Draws its children only once the HTML font has loaded. */
export function FontLoader({ children }: { children: ReactNode }) {
  const [loaded] = useFonts({ [HTML_FONT_FAMILY]: IBMPlexSans_400Regular });
  return loaded ? <>{children}</> : null;
}
