// In the browser: the same faces as WOFF2 with the Latin character set (Western European
// letters, punctuation, the euro sign), about a tenth of the TrueType files; a character outside
// it is drawn in the browser's fallback font.
export const REGULAR_FACE: number = require('@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-400-normal.woff2');
export const BOLD_FACE: number = require('@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-700-normal.woff2');
