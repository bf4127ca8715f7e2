export * from './styled';
export { resolveStyleProps, themeColor, DEFAULT_FONT_SIZES, type StyleValue, type ThemeScales } from './styleProps';
