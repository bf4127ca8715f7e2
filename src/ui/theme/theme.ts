import { withShadow } from './shadows';
import {
  buttonSizes,
  colors,
  duration,
  fonts,
  overlays,
  palette,
  radii,
  sizes,
  textStyles,
  timingFunctions,
  transitionDelays,
} from './tokens';

/** Every design token of the app, read by table and key (`theme.colors.primary`, `theme.palette.primary.base`). */
export const theme = {
  sizes,
  buttonSizes,
  radii,
  colors,
  palette,
  overlays,
  withShadow,
  duration,
  timingFunctions,
  transitionDelays,
  fonts,
  textStyles,
} as const;

export type Theme = typeof theme;
