import { IBMPlexSans_400Regular } from '@expo-google-fonts/ibm-plex-sans/400Regular';
import { IBMPlexSans_700Bold } from '@expo-google-fonts/ibm-plex-sans/700Bold';
import { fonts } from './tokens';

/**
 * The two faces the app draws with, keyed by the family names the text styles use; hand this to
 * `useFonts` (expo-font) at start-up. Each weight is imported by its own path so the other
 * twelve faces of the family stay out of the bundle.
 */
export const FONT_ASSETS = {
  [fonts.main]: IBMPlexSans_400Regular,
  [fonts.mainBold]: IBMPlexSans_700Bold,
} as const;

/**
 * Texts and inputs of the app never follow the system's font-size setting. React 19 ignores
 * `defaultProps` on function components, so every text and input component passes this itself.
 */
export const NO_FONT_SCALING = { allowFontScaling: false } as const;
