import { BOLD_FACE, REGULAR_FACE } from './fontFiles';
import { fonts } from './tokens';

/**
 * The two faces the app draws with, keyed by the family names the text styles use; hand this to
 * `useFonts` (expo-font) at start-up.
 */
export const FONT_ASSETS = {
  [fonts.main]: REGULAR_FACE,
  [fonts.mainBold]: BOLD_FACE,
} as const;

/**
 * Texts and inputs of the app never follow the system's font-size setting. React 19 ignores
 * `defaultProps` on function components, so every text and input component passes this itself.
 */
export const NO_FONT_SCALING = { allowFontScaling: false } as const;
