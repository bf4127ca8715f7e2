export * from './tokens';
export { theme, type Theme } from './theme';
export { withShadow, type ShadowLevel, type WithShadowProps } from './shadows';
export { AppThemeProvider, useThemeScales, THEME_SCALES, type ThemeScales } from './ThemeProvider';
export { TypographyText, type TypographyTextProps } from './TypographyText';
export { FONT_ASSETS, NO_FONT_SCALING } from './fonts';
