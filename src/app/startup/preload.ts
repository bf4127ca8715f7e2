import * as images from '@/images';
import { SPLASH } from '@/core/config/constants';

/** The pictures prepared before the first screen: the intro slides and the edition's splash. */
export const PRELOADED_PICTURES: number[] = [
  images.introSlide1,
  images.introSlide2,
  images.introSlide3,
  SPLASH as number,
];
